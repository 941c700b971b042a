import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { capture } from '@/platform/capture';
import { fs } from '@/platform/fs';
import { mediaPicker } from '@/platform/mediaPicker';
import type { CropSettings, PickedImage } from '@/platform/types/mediaPicker';

import { removeBackground } from '../../api/removeBackground';
import type { RootStackParamList } from '../../navigation/types';
import type { Shape } from '../../utils/constants';
import { log } from '../../utils/log';
import { imageMimeForPath } from '../../utils/mime';
import { showRefusedPermission } from './refusedPermission';

/** What the pickers need of the caller's navigation: opening the manual remover. */
export interface RemoverNavigation {
  navigate(name: 'ManualBgRemover', params: RootStackParamList['ManualBgRemover']): void;
}

/** The cropper of both ways in. */
export const CROP_SETTINGS: CropSettings = {
  freeStyleCrop: true,
  circleGuide: true,
  rotationGesture: true,
  maxWidth: 500,
  maxHeight: 500,
  quality: 1,
  toolbarTitle: 'Edit Photo',
  chooseText: 'Choose',
  cancelText: 'Cancel',
};

export type PickSource = 'gallery' | 'camera';

/**
 * The state an image picker keeps of its pick: the picked file, its shape and its cut-out, with the
 * actions of the "Style Image" sheet. A new pick clears the shape and the cut-out.
 */
export function useImageStyling() {
  const [pickedPath, setPickedPath] = useState('');
  const [shape, setShape] = useState<Shape | null>(null);
  const [bgRemoved, setBgRemoved] = useState<string | null>(null);
  const [removing, setRemoving] = useState(false);
  // Every pick starts a new generation; a removal reply counts only for the generation that sent it.
  const generation = useRef(0);
  const preview = useRef<View>(null);

  const takePicked = (picked: PickedImage) => {
    generation.current += 1;
    setRemoving(false);
    if (picked.path !== pickedPath) {
      setShape(null);
      setBgRemoved(null);
    }
    setPickedPath(picked.path);
  };

  return {
    pickedPath,
    /** The picked file as callers get it: a "file://" address, which tells it from a server path. */
    pickedUri: pickedPath && `file://${encodeURI(pickedPath)}`,
    shape,
    setShape,
    bgRemoved,
    removing,
    /** The full-width area that "Use This" captures. */
    preview,

    /** Opens the gallery or the camera with the cropper; true once a picture was picked. */
    async pick(source: PickSource): Promise<boolean> {
      let picked: PickedImage | null;
      try {
        picked =
          source === 'gallery'
            ? await mediaPicker.pickImage(CROP_SETTINGS)
            : await mediaPicker.captureImage({ ...CROP_SETTINGS, frontCamera: true });
      } catch (error) {
        log('image pick failed', error);
        showRefusedPermission(error);
        return false;
      }
      if (!picked) return false;
      takePicked(picked);
      return true;
    },

    /** Sends the picked file to the background-removal service and shows the cut-out it returns. */
    async removeBg(): Promise<void> {
      const sent = generation.current;
      const form = new FormData();
      try {
        await fs.appendFile(form, 'file', pickedPath, imageMimeForPath(pickedPath), `Image${Date.now()}.png`);
      } catch (error) {
        log('background removal failed', error);
        return;
      }
      setRemoving(true);
      try {
        const cutOut = await removeBackground(form);
        if (generation.current !== sent) return;
        setRemoving(false);
        setBgRemoved(cutOut);
      } catch (error) {
        if (generation.current === sent) setRemoving(false);
        log('background removal failed', error);
      }
    },

    /** Opens the manual remover with the picked file and the cut-out; nothing when either is missing. */
    async manualRemove(navigation: RemoverNavigation | undefined, onSaved: (uri: string) => void) {
      if (!navigation || !bgRemoved) return;
      try {
        if (!(await fs.exists(pickedPath))) return;
        const base64 = await fs.readBase64(pickedPath);
        navigation.navigate('ManualBgRemover', {
          originalImage: `data:image/png;base64,${base64}`,
          bgRemovedImage: bgRemoved,
          onImageSelect: onSaved,
        });
      } catch (error) {
        log('manual remover not opened', error);
      }
    },

    /** The styled preview captured as a PNG file at quality 0.7; null when it could not be captured. */
    async captureStyled(): Promise<string | null> {
      try {
        return await capture.captureView(preview, { format: 'png', quality: 0.7, result: 'tmpfile' });
      } catch (error) {
        log('styled picture not captured', error);
        return null;
      }
    },
  };
}

export type ImageStyling = ReturnType<typeof useImageStyling>;
