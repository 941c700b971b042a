// Poster editor: endpoint paths and contracts (frames, stickers, the personal gallery).
import { onMain, type Untyped } from './endpoint';

export const posterEndpoints = {
  STICKERS: onMain(17, 'stickercategory'),
  FRAMES: onMain(23, 'backgrounds'),
  GETUSER_GALARY: onMain(34, 'usergallery'),
  DELETEUSER_GALARY: onMain(35, 'deleteusergallery'),
  ADDUSER_GALARY: onMain(36, 'createusergallery'),
} as const;

export interface PosterContracts {
  STICKERS: Untyped;
  FRAMES: Untyped;
  GETUSER_GALARY: Untyped;
  DELETEUSER_GALARY: Untyped;
  ADDUSER_GALARY: Untyped;
}
