import type { ReactNode } from 'react';

/** How a picked photo is cropped and scaled before it is handed back. */
export interface CropSettings {
  /** Let the user size the crop frame freely rather than at a fixed aspect ratio. */
  freeStyleCrop: boolean;
  /** Draw a circular guide inside the crop frame. */
  circleGuide: boolean;
  /** Allow turning the picture with a two-finger gesture where the platform offers one. */
  rotationGesture: boolean;
  /** The result is scaled down (never up) to fit maxWidth × maxHeight pixels. */
  maxWidth: number;
  maxHeight: number;
  /** Compression quality from 0 to 1 (1 = the highest). */
  quality: number;
  toolbarTitle: string;
  chooseText: string;
  cancelText: string;
}

export interface CameraSettings extends CropSettings {
  /** Open the camera with the front lens chosen. */
  frontCamera: boolean;
}

/** A cropped photo in a local file. */
export interface PickedImage {
  /** Absolute path of the file, without a scheme. */
  path: string;
  mime: string;
  width: number;
  height: number;
}

/** A recorded or picked file as it is, neither cropped nor scaled: a video, or a picture or video. */
export interface PickedMedia {
  /** Absolute path of a local file, without a scheme; its name keeps the file's own extension. */
  path: string;
  mime: string;
}

/** Why a pick failed: the camera's or the photo library's permission is refused, or anything else. */
export type MediaPickerErrorCode = 'cameraPermission' | 'libraryPermission' | 'failed';

/** The error a pick rejects with. */
export interface MediaPickerError extends Error {
  code: MediaPickerErrorCode;
}

/** The phone's photo picker and camera: photos through the cropper, media as they are. */
export interface MediaPickerFacility {
  /**
   * One photo from the gallery, cropped; null when the user cancels. Rejects when the pick fails; a refused
   * permission as a `MediaPickerError` that names it.
   */
  pickImage(settings: CropSettings): Promise<PickedImage | null>;
  /** One photo from the camera, cropped; null when the user cancels. Rejects as `pickImage` does. */
  captureImage(settings: CameraSettings): Promise<PickedImage | null>;
  /**
   * A video recorded with the camera, at full quality, uncropped and of any length; null when the user
   * cancels. Rejects as `pickImage` does.
   */
  captureVideo(): Promise<PickedMedia | null>;
  /** A picture or a video from the gallery, as it is; null when the user cancels. Rejects as `pickImage` does. */
  pickMedia(): Promise<PickedMedia | null>;
  /** Draws the browser's crop view; the phone's cropper is a screen of its own. */
  Host: () => ReactNode;
}
