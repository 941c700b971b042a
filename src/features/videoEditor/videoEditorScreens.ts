// The video editor and its share screen with the editor's own records, loaded on first use.
export { VideoDownloadShare } from './VideoDownloadShare';
export { VideoEditor } from './VideoEditor';
export { videoEditorRecords as records } from './records';
