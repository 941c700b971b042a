import { useState } from 'react';

import { lazyPart } from '../platform/shared/lazyPart';

import type { SelectImageModalProps } from './SelectImageModal';

// The picker loads when it is first opened, from the module the profile-picture control loads it from: a
// module that two screen chunks import, or that is loaded from two places, moves into the chunk loaded at start.
const Picker = lazyPart(
  () => import('./profilePicturePicker').then((m) => m.SelectImageModal),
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
