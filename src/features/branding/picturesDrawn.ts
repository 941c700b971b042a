// A layer box's capture waits until the pictures it is given have been drawn.
import { useLayoutEffect, useRef, useState } from 'react';

export type Picture = 'sticker' | 'image';
type Pictures = Record<Picture, string | undefined>;

/** How long a capture waits for the box's pictures to be drawn before it takes the box as it stands. */
export const PICTURE_WAIT_MS = 5000;

/**
 * Whether every picture in `wanted` has been drawn (or has failed), and a wait for that moment, so that a
 * capture never catches a picture still on its way. `settle(kind, uri)` reports the picture drawn for `uri`.
 */
export function usePicturesDrawn(wanted: Pictures) {
  const [settled, setSettled] = useState<Pictures>({ sticker: undefined, image: undefined });
  const drawn = (['sticker', 'image'] as const).every(
    (kind) => !wanted[kind] || settled[kind] === wanted[kind],
  );
  const state = useRef({ drawn, waiters: [] as (() => void)[] });
  useLayoutEffect(() => {
    state.current.drawn = drawn;
    if (drawn) state.current.waiters.splice(0).forEach((wake) => wake());
  });
  return {
    settle: (kind: Picture, uri: string | undefined) => setSettled((now) => ({ ...now, [kind]: uri })),
    whenDrawn: () =>
      new Promise<void>((resolve) => {
        if (state.current.drawn) return resolve();
        const timer = setTimeout(resolve, PICTURE_WAIT_MS);
        state.current.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      }),
  };
}
