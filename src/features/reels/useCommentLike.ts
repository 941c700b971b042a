import { useEffect, useReducer } from 'react';

import type { ReelComment } from '../../api/contract';
import { tappedLike } from './reelRules';

/** A like of a comment as the sheet sends it: 1 likes, 0 takes the like back. */
export interface CommentLike {
  id: number;
  liked: 0 | 1;
}

interface LikeState {
  myLike: boolean;
  count: number;
}

type LikeAction = { type: 'COMMENT_LIKE'; value: boolean } | { type: 'COMMENT_LIKE_COUNT'; value: number };

function likeReducer(state: LikeState, action: LikeAction): LikeState {
  switch (action.type) {
    case 'COMMENT_LIKE':
      return { ...state, myLike: action.value };
    case 'COMMENT_LIKE_COUNT':
      return { ...state, count: action.value };
  }
}

/**
 * A comment row's own heart and count: a tap flips them at once and sends the like; every newly fetched
 * item sets them to what the server says.
 */
export function useCommentLike(item: ReelComment, send: (like: CommentLike) => void) {
  const [state, dispatch] = useReducer(likeReducer, { myLike: false, count: 0 });

  useEffect(() => {
    dispatch({ type: 'COMMENT_LIKE', value: Boolean(item.my_like) });
    dispatch({ type: 'COMMENT_LIKE_COUNT', value: Number(item.comment_like_count) || 0 });
  }, [item]);

  const handleCommentState = () => {
    const next = tappedLike(state.myLike, state.count);
    dispatch({ type: 'COMMENT_LIKE', value: next.liked });
    dispatch({ type: 'COMMENT_LIKE_COUNT', value: next.count });
    send({ id: item.id, liked: next.action });
  };

  return { ...state, handleCommentState };
}
