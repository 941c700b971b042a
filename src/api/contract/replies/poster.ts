// The reply shapes of the poster endpoints (see ../shape.ts), loaded with the first reply they check.
import type { MainReply } from '../endpoint';
import { list, mainReplyOf, num, recordOf, text, type ReplyShapes } from '../shape';
import type { BackgroundEntry, GalleryItem, PosterContracts, Sticker, StickerCategory } from '../poster';

const sticker = recordOf<Sticker>()({ id: num, item_url: text });
const stickerCategory = recordOf<StickerCategory>()({ id: num, name: text, stickers: list(sticker) });
const backgroundEntry = recordOf<BackgroundEntry>()({ id: num, item_url: text });
const galleryItem = recordOf<GalleryItem>()({ id: num, image: text });
const plainReply = mainReplyOf<MainReply>()({});
type Reply<K extends keyof PosterContracts> = PosterContracts[K]['reply'];

/** The shape of every reply of this fragment's endpoints. */
export const posterReplies: ReplyShapes<PosterContracts> = {
  STICKERS: mainReplyOf<Reply<'STICKERS'>>()({ stickercategory: list(stickerCategory) }),
  FRAMES: mainReplyOf<Reply<'FRAMES'>>()({ backgrounds: list(backgroundEntry) }),
  GETUSER_GALARY: mainReplyOf<Reply<'GETUSER_GALARY'>>()({ user_gallery: list(galleryItem) }),
  DELETEUSER_GALARY: plainReply,
  ADDUSER_GALARY: plainReply,
};
