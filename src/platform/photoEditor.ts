import { photoEditorFacility } from './shared/photoEditor/session';
import type { PhotoEditorFacility } from './types/photoEditor';

// Browser: the app's own React Native editor, loaded in a chunk of its own with the first opening.
export const photoEditor: PhotoEditorFacility = photoEditorFacility;
