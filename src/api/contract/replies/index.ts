// The reply shape of every endpoint whose fields are written down, put together from the fragments' shapes.
// The request functions load this module with the first reply they check (src/api/replyShapes.ts).
import type { EndpointKey, ReplyOf } from '..';
import type { Shape } from '../shape';
import { accountReplies } from './account';
import { brandingReplies } from './branding';
import { editorReplies } from './editor';
import { homeReplies } from './home';
import { posterReplies } from './poster';
import { reelsReplies } from './reels';
import { shellReplies } from './shell';
import { surveyReplies } from './survey';
import { voterReplies } from './voters';

export { accountReplies, plainReply, userRecord } from './account';
export { brandingReplies } from './branding';
export { editorReplies } from './editor';
export { homeReplies } from './home';
export { posterReplies } from './poster';
export { reelsReplies } from './reels';
export { shellReplies } from './shell';
export { surveyReplies } from './survey';
export { voterReplies } from './voters';

/** The reply shape of every endpoint whose fields are written down; the request functions refuse what misses it. */
export const REPLY_SHAPES: { readonly [K in EndpointKey]?: Shape<ReplyOf<K>> } = {
  ...shellReplies,
  ...accountReplies,
  ...homeReplies,
  ...posterReplies,
  ...editorReplies,
  ...brandingReplies,
  ...surveyReplies,
  ...reelsReplies,
  ...voterReplies,
};
