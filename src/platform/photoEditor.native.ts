import { photoEditorFacility } from './shared/photoEditor/session';
import type { PhotoEditorFacility } from './types/photoEditor';

// Android: no module offers such an editor, so the phone draws the same React Native editor as the browser.
export const photoEditor: PhotoEditorFacility = photoEditorFacility;
