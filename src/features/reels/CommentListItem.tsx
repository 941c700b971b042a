/*
 * Draws one top-level comment with its replies and turns presses into parent callbacks or store
 * actions. Likes pass through `useCommentLike`, which is given the parent's handler, and "Reply"
 * hands the comment straight to the parent. Deletion is dispatched here, and the thread is then
 * loaded again by one of two routes: through the parent's `fetchReplySuccess` for the comment
 * itself, or by dispatching `fetchreelsComment` for a reply.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReelComment } from '../../api/contract';
import { useAppDispatch } from '../../store/hooks';
import { commentRelativeDate } from '../../utils/utilities';
import { CommentHeart } from './CommentHeart';
import { CommentReply } from './CommentReply';
import { useReelsSelector } from './records';
import { ActiveDeleteComment } from './records/ActiveDeleteCommentSlice';
import { fetchreelsComment } from './records/reelsCommentSlice';
import { useCommentLike, type CommentLike } from './useCommentLike';

/**
 * Shared by the age, the "Reply" label and the trash icon, so these secondary parts keep one tone.
 */
const GREY = '#737373';

export interface CommentListItemProps {
  item: ReelComment;
  /** The whole thread; the row draws only while there is one. */
  comment: readonly ReelComment[] | undefined;
  /**
   * Used here for the reload after a reply is deleted; while it is undefined that reload is
   * skipped.
   */
  reelsId: number | undefined;
  /** The like of this comment. */
  onPress: (like: CommentLike) => void;
  /** The like of one of its replies. */
  onPressReply: (like: CommentLike) => void;
  /**
   * Gets this top-level comment. The replies below draw no such button, so a target chosen here is
   * never itself a reply.
   */
  handleReplyActive: (comment: ReelComment) => void;
  /** Asks the sheet to fetch the thread again. */
  fetchReplySuccess: (flag: boolean) => void;
}

/** A top-level comment with its replies: the commenter, the age, the text, "Reply", its delete and heart. */
export function CommentListItem({
  item,
  comment,
  reelsId,
  onPress,
  onPressReply,
  handleReplyActive,
  fetchReplySuccess,
}: CommentListItemProps) {
  const dispatch = useAppDispatch();
  const userId = useReelsSelector((s) => s.login.data?.user?.id);
  const { myLike, count, handleCommentState } = useCommentLike(item, onPress);

  // The deletions are not confirmed; the thread is fetched again once the server has answered.
  const handleActiveDelete = async () => {
    // Awaited so that the parent is asked to reload after the deletion has settled; asked earlier,
    // the fetched thread could still hold the comment.
    await dispatch(ActiveDeleteComment({ comment_id: item.id, user_id: Number(userId) }));
    fetchReplySuccess(true);
  };
  // Acts on the reply handed up by `CommentReply`, not on `item`, and reloads the thread itself
  // instead of calling `fetchReplySuccess`.
  const handleReplyDeleteButton = async (reply: ReelComment) => {
    await dispatch(ActiveDeleteComment({ comment_id: reply.id, user_id: Number(userId) }));
    // The request needs both ids. The test is for undefined and not for falsiness, so an id of 0
    // would still pass.
    if (userId !== undefined && reelsId !== undefined) {
      await dispatch(fetchreelsComment({ user_id: userId, reels_id: reelsId }));
    }
  };

  // Stands after the hooks because React needs the same hooks in the same order on every render.
  // An empty array passes this check; undefined does not.
  if (!comment) return null;
  // A missing `reply` list counts as no replies, so the length test and the map below need no
  // check of their own.
  const replies = item.reply ?? [];
  return (
    <View style={styles.item} testID={`comment-${item.id}`}>
      <View style={styles.row}>
        <Image source={{ uri: item.profile_image }} style={styles.picture} />
        <View style={styles.column}>
          <View style={styles.heading}>
            <Text style={styles.name}>{item.username}</Text>
            <Text style={styles.age}>{commentRelativeDate(item.created_at)}</Text>
          </View>
          <View style={styles.body}>
            <View style={styles.textBox}>
              <Text style={styles.text}>{item.comment}</Text>
            </View>
            <CommentHeart
              liked={myLike}
              count={count}
              onPress={handleCommentState}
              testID={`comment-like-${item.id}`}
            />
          </View>
          <View style={styles.actions}>
            <Pressable
              onPress={() => handleReplyActive(item)}
              accessibilityRole="button"
              testID={`comment-reply-button-${item.id}`}
            >
              <Text style={styles.replyLabel}>Reply</Text>
            </Pressable>
            {item.delete_btn === true && (
              <Pressable
                onPress={() => void handleActiveDelete()}
                accessibilityRole="button"
                accessibilityLabel="Delete comment"
                testID={`comment-delete-${item.id}`}
              >
                <FontAwesome6 name="trash" solid size={14} color={GREY} />
              </Pressable>
            )}
          </View>
          {replies.length > 0 &&
            replies.map((reply) => (
              <CommentReply
                key={reply.id}
                item={reply}
                onPressReply={onPressReply}
                onDelete={(target) => void handleReplyDeleteButton(target)}
              />
            ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The picture's radius is half its 35-point side, which makes it a circle. `textBox` takes the
 * width the heart leaves free and stays between 30 and 80 points high.
 */
const styles = StyleSheet.create({
  item: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  picture: { width: 35, height: 35, borderRadius: 17.5 },
  column: { flex: 1 },
  heading: { flexDirection: 'row', gap: 6 },
  name: { color: 'black', fontWeight: '500', fontSize: 12.5 },
  age: { color: GREY, fontSize: 12.5 },
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  textBox: { flex: 1, minHeight: 30, maxHeight: 80, justifyContent: 'center' },
  text: { color: 'black', fontWeight: '500', fontSize: 14 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  replyLabel: { color: GREY, fontSize: 14 },
});
