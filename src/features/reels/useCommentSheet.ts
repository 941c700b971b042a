import { useState } from 'react';

import type { ReelComment } from '../../api/contract';
import { useAppDispatch } from '../../store/hooks';
import { addreelsComment, fetchreelsComment, reelsCommentlike } from './records/reelsCommentSlice';
import { hasText } from './reelRules';
import type { CommentLike } from './useCommentLike';

type UserId = number | string | undefined | null;

/**
 * The comment sheet's state for one visit of the feed (shown flag, reel, typed text, reply target) and what
 * its controls do. The text and the target outlast a closing of the sheet; opening it on
 * another reel drops the target, which answers a comment of the reel before.
 */
export function useCommentSheet(userId: UserId) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const [reelsId, setReelsId] = useState<number | undefined>(undefined);
  const [text, setText] = useState('');
  const [replyTarget, setReplyTarget] = useState<ReelComment | null>(null);

  const CommentListRender = async () => {
    if (reelsId === undefined || userId === undefined || userId === null) return;
    await dispatch(fetchreelsComment({ reels_id: Number(reelsId), user_id: Number(userId) }));
  };

  // A row asks for the thread again once its change has reached the server.
  const fetchReplySuccess = (flag: boolean) => {
    if (flag) void CommentListRender();
  };

  const handleOnpressComment = (reel: { id: number }) => {
    if (reel.id !== reelsId) setReplyTarget(null);
    setReelsId(reel.id);
    setVisible(true);
    if (userId !== undefined && userId !== null) {
      void dispatch(fetchreelsComment({ user_id: userId, reels_id: reel.id }));
    }
  };

  // A send that did not reach the server keeps the text and the target for another try; the thread is
  // fetched again either way.
  const handleSendComment = async () => {
    if (!hasText(text) || reelsId === undefined || userId === undefined || userId === null) return;
    const sent = await dispatch(
      addreelsComment({
        reels_id: Number(reelsId),
        user_id: Number(userId),
        comment: text,
        parent_id: replyTarget ? replyTarget.id : 0,
        comment_id: 0,
      }),
    );
    if (addreelsComment.fulfilled.match(sent) && sent.payload?.status === 200) {
      setText('');
      setReplyTarget(null);
    }
    await CommentListRender();
  };

  const handleCommentlike = ({ id, liked }: CommentLike) => {
    if (userId === undefined || userId === null) return;
    void dispatch(reelsCommentlike({ user_id: userId, comment_id: id, like: liked }));
  };

  return {
    visible,
    reelsId,
    text,
    setText,
    replyTarget,
    close: () => setVisible(false),
    handleOnpressComment,
    handleSendComment: () => void handleSendComment(),
    handleReplyActive: (comment: ReelComment) => setReplyTarget(comment),
    handleRemoveClose: () => setReplyTarget(null),
    handleCommentlike,
    fetchReplySuccess,
  };
}
