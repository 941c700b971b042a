// The editor and its share screen load as one chunk: the share screen's video player is the editor's own.
export { VideoDownloadShare } from './VideoDownloadShare';
export { VideoEditor } from './VideoEditor';
