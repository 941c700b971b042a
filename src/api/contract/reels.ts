// Reels feed and composer: endpoint paths and contracts.
import { onMain, type Untyped } from './endpoint';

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

export interface ReelsContracts {
  POSTREELS: Untyped;
  REELSACTION: Untyped;
  USER_POST_REELS: Untyped;
  SAVE_REELS: Untyped;
  ADDREELSCOMMENT: Untyped;
  FETCHREELSCOMMENT: Untyped;
  COMMENTLIKE: Untyped;
  DELETE_COMMENT: Untyped;
  DELETE_REEL: Untyped;
}
