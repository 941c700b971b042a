// Reels feed and composer: endpoint paths and contracts.
import { onMain, type Endpoint, type FormFile, type MainReply } from './endpoint';

export const reelsEndpoints = {
  POSTREELS: onMain(20, 'postreels'),
  REELSACTION: onMain(21, 'reelsaction'),
  USER_POST_REELS: onMain(24, 'userpostreels'),
  SAVE_REELS: onMain(25, 'savereels'),
  ADDREELSCOMMENT: onMain(26, 'addcomment'),
  FETCHREELSCOMMENT: onMain(27, 'reelscomment'),
  COMMENTLIKE: onMain(37, 'commentlikedislike'),
  DELETE_COMMENT: onMain(38, 'deletecomment'),
  DELETE_REEL: onMain(39, 'deletereel'),
} as const;

/** A reel as the feed's reply lists it; `reels` is a path under the media root. */
export interface ReelsFeedEntry {
  id: number;
  reels: string;
  user_name: string;
  like: number;
  /** Whether the asking user likes the reel; any true value counts. */
  mylike: boolean | number | null;
  audio_file_name: string;
}

/** One of the signed-in user's own reels, as "userpostreels" lists it. */
export interface UserReelItem {
  id: number;
  /** The video's path under the media root. */
  reels: string;
  /** A path from the server's root that begins with "/", or an absolute address. */
  video_thumbnail: string;
}

/** A comment of a reel's thread; top-level comments carry their replies. */
export interface ReelComment {
  id: number;
  /** Absolute address of the commenter's picture. */
  profile_image: string;
  username: string;
  /** "YYYY-MM-DD hh:mm:ss". */
  created_at: string;
  comment: string;
  /** Whether the asking user may delete it. */
  delete_btn: boolean;
  my_like: boolean;
  comment_like_count: number;
  /** The replies (second and last level); empty when there are none. */
  reply?: ReelComment[];
}

/** A paged list reply: the page it is, how many there are, and the page's items. */
type PageReply<T> = MainReply<{ currentpage: number; totalPages: number; data?: T[] }>;

export type ReelsFeedReply = PageReply<ReelsFeedEntry>;
export type UserReelsReply = PageReply<UserReelItem>;
/** The thread reply: `data` is the list of top-level comments. */
export type ReelThreadReply = MainReply<{ data?: ReelComment[] }>;

/** The user and page of a paged reels list, fields in this order. */
export interface ReelsPageQuery {
  user_id: number | string;
  page: number;
}

/** The upload of a finished reel, parts in this order. */
export interface ReelUploadForm {
  user_id: number | string;
  video: FormFile;
  /** The chosen track's title, or "Original Video". */
  audio_file_name: string;
}

/** A POST whose fields all travel as query fields, in `Query`'s order, without a body. */
type QueryPost<Query, Reply = MainReply> = Endpoint<undefined, Reply, Query>;

export interface ReelsContracts {
  POSTREELS: QueryPost<ReelsPageQuery, ReelsFeedReply>;
  /** `reels_action`: 1 likes, 0 takes the like back. */
  REELSACTION: QueryPost<{ user_id: number | string; reels_id: number | string; reels_action: 0 | 1 }>;
  USER_POST_REELS: QueryPost<ReelsPageQuery, UserReelsReply>;
  /** A multipart POST. */
  SAVE_REELS: Endpoint<ReelUploadForm, MainReply>;
  /** `comment_id` is always 0; `parent_id` the answered comment's id, 0 for a top-level comment. */
  ADDREELSCOMMENT: QueryPost<{
    user_id: number | string;
    reels_id: number | string;
    comment_id: 0;
    parent_id: number;
    comment: string;
  }>;
  FETCHREELSCOMMENT: QueryPost<{ user_id: number | string; reels_id: number | string }, ReelThreadReply>;
  /** `like`: 1 likes, 0 takes the like back. */
  COMMENTLIKE: QueryPost<{ user_id: number | string; comment_id: number; like: 0 | 1 }>;
  DELETE_COMMENT: QueryPost<{ comment_id: number; user_id: number | string }>;
  DELETE_REEL: QueryPost<{ reel_id: number; user_id: number | string }>;
}
