// The poster editor with the records it keeps, loaded on first use.
export { PhotoViewer } from './PhotoViewer';
export { posterRecords as records } from './records';
