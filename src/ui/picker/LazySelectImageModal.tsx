import { useState } from 'react';

import { lazyPart } from '../../platform/shared/lazyPart';

import type { SelectImageModalProps } from './SelectImageModal';

// The picker, with its cropper and styling, loads when it is first opened.
const Picker = lazyPart(
  () => import('./SelectImageModal').then((m) => m.SelectImageModal),
  'SelectImageModal',
);

/** `SelectImageModal`, loaded on first opening. */
export function LazySelectImageModal(props: SelectImageModalProps) {
  // Once opened it stays drawn, as the picker itself would.
  const [opened, setOpened] = useState(props.isModalVisible);
  if (props.isModalVisible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Picker
      {...props}
      onLoadFailed={() => {
        setOpened(false);
        props.closeModal();
      }}
    />
  );
}
