/** The poster editor's records (working record, frames, gallery, stickers) under their store keys. */
export const posterRecords = {};
