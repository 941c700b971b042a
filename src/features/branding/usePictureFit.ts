import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { fitToWindow } from '../../utils/fitToWindow';
import { log } from '../../utils/log';

type Size = { width: number; height: number };

/** A template picture's size on the screen by the template fit rule: 0 by 0 until its natural size is known. */
export function usePictureFit(picture: string | undefined, window: Size): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useEffect(() => {
    if (!picture) return;
    let live = true;
    Image.getSize(
      picture,
      (width, height) => {
        if (live && width > 0 && height > 0) setSize(fitToWindow({ width, height }, window));
      },
      (error) => log('Template picture size unknown', error),
    );
    return () => {
      live = false;
    };
    // Measured again only for another picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picture]);
  return size;
}
