/** The post search and greeting records under their store keys. */
export const searchRecords = {};
