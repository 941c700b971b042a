// The reply shapes of the reels endpoints (see ../shape.ts), loaded with the first reply they check.
import type { MainReply } from '../endpoint';
import {
  bool,
  either,
  list,
  mainReplyOf,
  num,
  readerChecked,
  recordOf,
  required,
  text,
  type ReplyShapes,
} from '../shape';
import type {
  ReelComment,
  ReelThreadReply,
  ReelsContracts,
  ReelsFeedEntry,
  ReelsFeedReply,
  UserReelItem,
  UserReelsReply,
} from '../reels';

const plain = mainReplyOf<MainReply>()({});

const commentFields = {
  id: num,
  profile_image: text,
  username: text,
  created_at: text,
  comment: text,
  delete_btn: bool,
  my_like: bool,
  comment_like_count: num,
};
// Replies are the last level: their own `reply` is not read.
const replyComment = recordOf<ReelComment>()({ ...commentFields, reply: readerChecked<ReelComment[]>() });
const reelComment = recordOf<ReelComment>()({ ...commentFields, reply: list(replyComment) });

const feedEntry = recordOf<ReelsFeedEntry>()({
  id: num,
  reels: text,
  user_name: text,
  like: num,
  mylike: either(bool, num),
  audio_file_name: text,
});
// The grid draws each reel by its thumbnail's place.
const userReel = recordOf<UserReelItem>()({ id: num, reels: text, video_thumbnail: required(text) });

/** The shape of every reply of this fragment's endpoints. */
export const reelsReplies: ReplyShapes<ReelsContracts> = {
  POSTREELS: mainReplyOf<ReelsFeedReply>()({ currentpage: num, totalPages: num, data: list(feedEntry) }),
  REELSACTION: plain,
  USER_POST_REELS: mainReplyOf<UserReelsReply>()({ currentpage: num, totalPages: num, data: list(userReel) }),
  SAVE_REELS: plain,
  ADDREELSCOMMENT: plain,
  FETCHREELSCOMMENT: mainReplyOf<ReelThreadReply>()({ data: list(reelComment) }),
  COMMENTLIKE: plain,
  DELETE_COMMENT: plain,
  DELETE_REEL: plain,
};
