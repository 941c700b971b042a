import type { MediaPickerError, MediaPickerErrorCode } from '../types/mediaPicker';

/** The error a pick rejects with. */
export function mediaPickerError(
  code: MediaPickerErrorCode,
  message: string,
  cause?: unknown,
): MediaPickerError {
  return Object.assign(new Error(message, cause === undefined ? undefined : { cause }), { code });
}
