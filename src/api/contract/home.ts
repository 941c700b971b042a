// Home feed and poster editor: endpoint paths and contracts.
import { onMain, type Untyped } from './endpoint';

export const homeEndpoints = {
  Daily_Posts: onMain(4, 'dailyPosts'),
  SEARCH_BY_FILTER: onMain(15, 'postsbypage'),
  GREETING: onMain(16, 'greetingdata'),
  STICKERS: onMain(17, 'stickercategory'),
  FRAMES: onMain(23, 'backgrounds'),
  GETUSER_GALARY: onMain(34, 'usergallery'),
  DELETEUSER_GALARY: onMain(35, 'deleteusergallery'),
  ADDUSER_GALARY: onMain(36, 'createusergallery'),
} as const;

export interface HomeContracts {
  Daily_Posts: Untyped;
  SEARCH_BY_FILTER: Untyped;
  GREETING: Untyped;
  STICKERS: Untyped;
  FRAMES: Untyped;
  GETUSER_GALARY: Untyped;
  DELETEUSER_GALARY: Untyped;
  ADDUSER_GALARY: Untyped;
}
