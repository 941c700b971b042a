/*
 * Draws one reply as a row of picture, text column and heart. It dispatches nothing itself: a like
 * goes through `useCommentLike` to the parent's `onPressReply`, and a press on the trash icon
 * hands the whole reply to `onDelete`, leaving the deletion and the reload of the thread to the
 * parent.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReelComment } from '../../api/contract';
import { commentRelativeDate } from '../../utils/utilities';
import { CommentHeart } from './CommentHeart';
import { useCommentLike, type CommentLike } from './useCommentLike';

export interface CommentReplyProps {
  item: ReelComment;
  onPressReply: (like: CommentLike) => void;
  /** Deletes the reply; only offered where the server allows it. */
  onDelete: (reply: ReelComment) => void;
}

/** A reply under a comment: the replier, the age, the text, its delete where allowed and its heart. */
export function CommentReply({ item, onPressReply, onDelete }: CommentReplyProps) {
  // The heart draws the hook's `myLike` and `count` rather than fields of `item`, and its press
  // goes to the hook's handler, not directly to `onPressReply`.
  const { myLike, count, handleCommentState } = useCommentLike(item, onPressReply);
  return (
    <View style={styles.row} testID={`comment-reply-${item.id}`}>
      <Image source={{ uri: item.profile_image }} style={styles.picture} />
      <View style={styles.column}>
        <View style={styles.heading}>
          <Text style={styles.name}>{item.username}</Text>
          <Text>{commentRelativeDate(item.created_at)}</Text>
        </View>
        <Text style={styles.text}>{item.comment}</Text>
        {item.delete_btn === true && (
          <Pressable
            onPress={() => onDelete(item)}
            accessibilityRole="button"
            accessibilityLabel="Delete reply"
            testID={`comment-delete-${item.id}`}
          >
            <FontAwesome6 name="trash" solid size={14} color="#737373" />
          </Pressable>
        )}
      </View>
      <CommentHeart
        liked={myLike}
        count={count}
        onPress={handleCommentState}
        testID={`comment-like-${item.id}`}
      />
    </View>
  );
}

/**
 * `column` takes the free width and so keeps the heart at the right edge. The radius of 15 is half
 * the picture's side, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6, gap: 8 },
  picture: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
  },
  column: { flex: 1, gap: 2 },
  heading: { flexDirection: 'row', gap: 6 },
  name: { color: 'black', fontWeight: '500', fontSize: 12.5 },
  text: { color: 'black', fontWeight: '500', fontSize: 14 },
});
