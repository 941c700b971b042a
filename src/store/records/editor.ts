/** The video editor's records (base media, music) under their store keys. */
export const editorRecords = {};
