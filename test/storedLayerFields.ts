// The first fields of a stored template layer, in the order the upload writes them.
export const STORED_LAYER_HEAD = [
  'id',
  'typeOfBoxContent',
  'top',
  'left',
  'transform',
  'order',
  'textSize',
  'startTime',
  'endTime',
  'designation',
  'imageSize',
  'allcss',
];
