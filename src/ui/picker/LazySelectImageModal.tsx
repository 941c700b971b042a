import { lazy, Suspense, useState } from 'react';

import type { SelectImageModalProps } from './SelectImageModal';

// The picker, with its cropper and styling, loads when it is first opened.
const Picker = lazy(() => import('./SelectImageModal').then((m) => ({ default: m.SelectImageModal })));

/** `SelectImageModal`, loaded on first opening. */
export function LazySelectImageModal(props: SelectImageModalProps) {
  // Once opened it stays drawn, as the picker itself would.
  const [opened, setOpened] = useState(props.isModalVisible);
  if (props.isModalVisible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <Picker {...props} />
    </Suspense>
  );
}
