// The reels feed, its likes and comment threads, and the users' own reels on the main server.
import type { ReelComment, ReelsFeedEntry, UserReelItem } from '../../src/api/contract';
import type { DevContext } from '../context';
import { formFields, type DevRequest } from '../http';
import { mediaUrl, type StoredUser } from '../state';
import { bodyFields, ok, parseId, queryFields, refuse, type MainHandlers } from './handler';
import type { StoredComment } from './reelsData';

/** Reels per page of the feed and of a user's own reels. */
export const REELS_PER_PAGE = 2;

/** The thumbnail an uploaded reel gets. */
const UPLOAD_THUMBNAIL = '/reels/clip-b.jpg';

const nextId = (list: { id: number }[]) => list.reduce((max, item) => Math.max(max, item.id), 0) + 1;

/** Now as the server writes times: "YYYY-MM-DD hh:mm:ss", local time. */
function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** One page of a list, newest first, with the page counters of the reply. */
function page<T extends { id: number }>(list: T[], asked: string | undefined) {
  const pageNo = Math.max(parseId(asked) ?? 1, 1);
  const newest = [...list].sort((a, b) => b.id - a.id);
  return {
    currentpage: pageNo,
    totalPages: Math.max(Math.ceil(newest.length / REELS_PER_PAGE), 1),
    items: newest.slice((pageNo - 1) * REELS_PER_PAGE, pageNo * REELS_PER_PAGE),
  };
}

/** The signed-in user a request names, or undefined. */
const askingUser = (ctx: DevContext, value: string | undefined): StoredUser | undefined => {
  const id = parseId(value);
  return id === undefined ? undefined : ctx.state.findUser(id);
};

const toggle = (likes: number[], userId: number, on: boolean) => {
  const without = likes.filter((id) => id !== userId);
  return on ? [...without, userId] : without;
};

/** "1" likes, "0" takes the like back; anything else is no answer. */
const likeValue = (value: string | undefined) => (value === '1' ? true : value === '0' ? false : undefined);

function feed(ctx: DevContext, request: DevRequest) {
  const query = queryFields<'POSTREELS'>(request);
  const user = askingUser(ctx, query.user_id);
  if (!user) return refuse(404, 'User not found');
  const { items, ...counters } = page(ctx.state.reels.reels, query.page);
  const data: ReelsFeedEntry[] = items.map((reel) => ({
    id: reel.id,
    reels: reel.reels,
    user_name: ctx.state.findUser(reel.user_id)?.name ?? '',
    like: reel.likes.length,
    mylike: reel.likes.includes(user.id),
    audio_file_name: reel.audio_file_name,
  }));
  return ok<'POSTREELS'>('Reels fetched', { ...counters, data });
}

function likeReel(ctx: DevContext, request: DevRequest) {
  const query = queryFields<'REELSACTION'>(request);
  const user = askingUser(ctx, query.user_id);
  const reel = ctx.state.reels.reels.find((entry) => entry.id === parseId(query.reels_id));
  const like = likeValue(query.reels_action);
  if (!user) return refuse(404, 'User not found');
  if (!reel) return refuse(404, 'Reel not found');
  if (like === undefined) return refuse(422, 'reels_action must be 0 or 1');
  reel.likes = toggle(reel.likes, user.id, like);
  return ok<'REELSACTION'>(like ? 'Reel liked' : 'Like removed', {});
}

function asComment(ctx: DevContext, comment: StoredComment, userId: number): ReelComment {
  const author = ctx.state.findUser(comment.user_id);
  return {
    id: comment.id,
    profile_image: author ? mediaUrl(ctx.mainRoot, author.profile_pic) : '',
    username: author?.name ?? '',
    created_at: comment.created_at,
    comment: comment.comment,
    delete_btn: comment.user_id === userId,
    my_like: comment.likes.includes(userId),
    comment_like_count: comment.likes.length,
  };
}

function thread(ctx: DevContext, request: DevRequest) {
  const query = queryFields<'FETCHREELSCOMMENT'>(request);
  const user = askingUser(ctx, query.user_id);
  const reelId = parseId(query.reels_id);
  if (!user) return refuse(404, 'User not found');
  if (!ctx.state.reels.reels.some((reel) => reel.id === reelId)) return refuse(404, 'Reel not found');
  const ofReel = ctx.state.reels.comments.filter((comment) => comment.reel_id === reelId);
  const data = ofReel
    .filter((comment) => comment.parent_id === 0)
    .map((comment) => ({
      ...asComment(ctx, comment, user.id),
      reply: ofReel
        .filter((reply) => reply.parent_id === comment.id)
        .map((reply) => asComment(ctx, reply, user.id)),
    }));
  return ok<'FETCHREELSCOMMENT'>('Comments fetched', { data });
}

function addComment(ctx: DevContext, request: DevRequest) {
  const query = queryFields<'ADDREELSCOMMENT'>(request);
  const data = ctx.state.reels;
  const user = askingUser(ctx, query.user_id);
  const reelId = parseId(query.reels_id);
  const parentId = parseId(query.parent_id) ?? 0;
  if (!user) return refuse(404, 'User not found');
  if (!data.reels.some((reel) => reel.id === reelId)) return refuse(404, 'Reel not found');
  // A thread has two levels: a reply answers a top-level comment of the same reel.
  const parent = data.comments.find((comment) => comment.id === parentId);
  if (parentId !== 0 && (!parent || parent.reel_id !== reelId || parent.parent_id !== 0)) {
    return refuse(422, 'parent_id must be a comment of the reel');
  }
  if (!query.comment) return refuse(422, 'comment is required');
  data.comments.push({
    id: nextId(data.comments),
    reel_id: reelId as number,
    user_id: user.id,
    parent_id: parentId,
    comment: query.comment,
    created_at: now(),
    likes: [],
  });
  return ok<'ADDREELSCOMMENT'>('Comment added', {});
}

function likeComment(ctx: DevContext, request: DevRequest) {
  const query = queryFields<'COMMENTLIKE'>(request);
  const user = askingUser(ctx, query.user_id);
  const comment = ctx.state.reels.comments.find((entry) => entry.id === parseId(query.comment_id));
  const like = likeValue(query.like);
  if (!user) return refuse(404, 'User not found');
  if (!comment) return refuse(404, 'Comment not found');
  if (like === undefined) return refuse(422, 'like must be 0 or 1');
  comment.likes = toggle(comment.likes, user.id, like);
  return ok<'COMMENTLIKE'>(like ? 'Comment liked' : 'Like removed', {});
}

function deleteComment(ctx: DevContext, request: DevRequest) {
  const query = queryFields<'DELETE_COMMENT'>(request);
  const data = ctx.state.reels;
  const user = askingUser(ctx, query.user_id);
  const comment = data.comments.find((entry) => entry.id === parseId(query.comment_id));
  if (!user) return refuse(404, 'User not found');
  if (!comment) return refuse(404, 'Comment not found');
  if (comment.user_id !== user.id) return refuse(403, 'Only its author may delete a comment');
  // A comment goes with its replies.
  data.comments = data.comments.filter((entry) => entry.id !== comment.id && entry.parent_id !== comment.id);
  return ok<'DELETE_COMMENT'>('Comment deleted', {});
}

function ownReels(ctx: DevContext, request: DevRequest) {
  const query = queryFields<'USER_POST_REELS'>(request);
  const user = askingUser(ctx, query.user_id);
  if (!user) return refuse(404, 'User not found');
  const mine = ctx.state.reels.reels.filter((reel) => reel.user_id === user.id);
  const { items, ...counters } = page(mine, query.page);
  const data: UserReelItem[] = items.map(({ id, reels, video_thumbnail }) => ({
    id,
    reels,
    video_thumbnail,
  }));
  return ok<'USER_POST_REELS'>('Reels fetched', { ...counters, data });
}

function deleteReel(ctx: DevContext, request: DevRequest) {
  const query = queryFields<'DELETE_REEL'>(request);
  const data = ctx.state.reels;
  const user = askingUser(ctx, query.user_id);
  const reel = data.reels.find((entry) => entry.id === parseId(query.reel_id));
  if (!user) return refuse(404, 'User not found');
  if (!reel || reel.user_id !== user.id) return refuse(404, 'Reel not found');
  data.reels = data.reels.filter((entry) => entry.id !== reel.id);
  data.comments = data.comments.filter((comment) => comment.reel_id !== reel.id);
  return ok<'DELETE_REEL'>('Reel deleted successfully', {});
}

function saveReel(ctx: DevContext, request: DevRequest) {
  const body = bodyFields<'SAVE_REELS'>(request);
  const user = askingUser(ctx, body.user_id);
  if (!user) return refuse(404, 'User not found');
  const video = formFields(request).files.find((part) => part.name === 'video');
  if (!video || video.data.length === 0) return refuse(422, 'video is required');
  const data = ctx.state.reels;
  // The newest id: listed first in the user's reels and in the feed.
  data.reels.push({
    id: nextId(data.reels),
    user_id: user.id,
    reels: ctx.state.cards.store(video, 'reel'),
    video_thumbnail: UPLOAD_THUMBNAIL,
    audio_file_name: body.audio_file_name ?? 'Original Video',
    likes: [],
  });
  return ok<'SAVE_REELS'>('Reel saved successfully', {});
}

export const reelsHandlers: MainHandlers<
  | 'POSTREELS'
  | 'REELSACTION'
  | 'FETCHREELSCOMMENT'
  | 'ADDREELSCOMMENT'
  | 'COMMENTLIKE'
  | 'DELETE_COMMENT'
  | 'USER_POST_REELS'
  | 'DELETE_REEL'
  | 'SAVE_REELS'
> = {
  POSTREELS: { method: 'POST', handle: feed },
  REELSACTION: { method: 'POST', handle: likeReel },
  FETCHREELSCOMMENT: { method: 'POST', handle: thread },
  ADDREELSCOMMENT: { method: 'POST', handle: addComment },
  COMMENTLIKE: { method: 'POST', handle: likeComment },
  DELETE_COMMENT: { method: 'POST', handle: deleteComment },
  USER_POST_REELS: { method: 'POST', handle: ownReels },
  DELETE_REEL: { method: 'POST', handle: deleteReel },
  SAVE_REELS: { method: 'POST', handle: saveReel },
};
