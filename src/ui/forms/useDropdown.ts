import { useId, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { DropdownAnchor } from './DropdownList';

/** Open/closed state of a dropdown, the place of the box it opens from and the id of its list. */
export function useDropdown() {
  const box = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<DropdownAnchor | null>(null);
  // Ties the box to the list it opens, for screen readers.
  const listId = useId();

  const show = () => {
    box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setOpen(true);
  };
  const close = () => setOpen(false);

  return { box, open, anchor, show, close, listId };
}
