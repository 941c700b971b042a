import { useEffect, useLayoutEffect, useRef } from 'react';

import { back } from '@/platform/back';

/**
 * While `active`, the back key (the browser's Back and Escape too) goes to `onBack` and no further, so an
 * open sheet or dialog answers it before the screen behind it does.
 */
export function useBackWhile(active: boolean, onBack: () => void): void {
  const handler = useRef(onBack);
  useLayoutEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    return back.addListener(() => {
      handler.current();
      return true;
    });
  }, [active]);
}
