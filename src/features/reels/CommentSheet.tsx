/*
 * Lays out a sheet with a title, a scrolling thread and an input row, all driven by props. The
 * draft text, the reply target and the thread belong to the caller; typing and presses are
 * reported through callbacks and show once new props come back. The rows are drawn by
 * `CommentListItem`, which also handles deletions, so the sheet just passes on what a row needs
 * for them. The send button appears while `hasText` accepts the draft.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ReelComment } from '../../api/contract';
import { TimedSheet } from '../../ui/TimedSheet';
import { truncateText } from '../../utils/utilities';
import { CommentListItem } from './CommentListItem';
import { hasText } from './reelRules';
import type { CommentLike } from './useCommentLike';

/**
 * Colours the grab bar and the hairlines above and below the thread.
 */
const LINE = '#bbb';

/**
 * Holds both halves of the input row's state, the values and the callbacks that change them,
 * because the sheet stores neither.
 */
export interface CommentSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The thread shown: the top-level comments with their replies. */
  thread: readonly ReelComment[] | undefined;
  /**
   * Passed through to the rows, which need it to reload the thread after a reply is deleted.
   */
  reelsId: number | undefined;
  /** The signed-in user's picture in the input row. */
  profilePic: string | undefined;
  /**
   * The input is controlled by this value: a typed character stays only if the caller passes it
   * back here after `onChangeText`.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * While set, a chip with the shortened username stands before the field; null removes the chip
   * and leaves the draft text alone.
   */
  replyTarget: ReelComment | null;
  /**
   * Called from a row's "Reply" with that row's comment. The chip appears once the caller returns
   * it as `replyTarget`.
   */
  handleReplyActive: (comment: ReelComment) => void;
  /**
   * Called by the cross on the chip; the caller has to set `replyTarget` to null, as there is no
   * local copy to clear.
   */
  handleRemoveClose: () => void;
  /**
   * Takes no arguments, since the caller already holds both the text and the reply target.
   */
  handleSendComment: () => void;
  /**
   * Serves top-level comments and replies alike, so the call itself does not show which of the two
   * was pressed.
   */
  handleCommentlike: (like: CommentLike) => void;
  /**
   * Reached after a top-level comment is deleted. Deleting a reply reloads the thread in the row,
   * without this callback.
   */
  fetchReplySuccess: (flag: boolean) => void;
}

/** The "Comments" sheet of the reels feed: a reel's thread and the input row for a comment or a reply. */
export function CommentSheet({
  visible,
  onClose,
  thread,
  reelsId,
  profilePic,
  text,
  onChangeText,
  replyTarget,
  handleReplyActive,
  handleRemoveClose,
  handleSendComment,
  handleCommentlike,
  fetchReplySuccess,
}: CommentSheetProps) {
  // An undefined thread and an empty one both lead to "No comments yet". The rows are given
  // `thread` itself, which is defined whenever there is a row to draw, so their own check on it
  // passes.
  const comments = thread ?? [];
  return (
    <TimedSheet visible={visible} onClose={onClose} panelStyle={styles.panel} testID="comment-sheet">
      <View style={styles.grab} />
      <Text style={styles.title}>Comments</Text>
      <View style={styles.line} />
      <View style={styles.thread}>
        {comments.length > 0 ? (
          <FlatList
            data={comments}
            keyExtractor={(item) => String(item.id)}
            keyboardShouldPersistTaps="always"
            testID="comment-list"
            renderItem={({ item }) => (
              <CommentListItem
                item={item}
                comment={thread}
                reelsId={reelsId}
                onPress={handleCommentlike}
                onPressReply={handleCommentlike}
                handleReplyActive={handleReplyActive}
                fetchReplySuccess={fetchReplySuccess}
              />
            )}
          />
        ) : (
          <View style={styles.empty} testID="comments-empty">
            <Text style={styles.emptyTitle}>No comments yet</Text>
            <Text style={styles.emptyHint}>Start the conversation</Text>
          </View>
        )}
      </View>
      <View style={styles.line} />
      <View style={styles.inputRow}>
        <View style={styles.avatar}>
          {profilePic ? <Image source={{ uri: profilePic }} style={styles.avatar} /> : null}
        </View>
        <View style={styles.inputBox}>
          {replyTarget && (
            <View style={styles.chip} testID="reply-chip">
              <Text style={styles.chipName}>{truncateText(replyTarget.username)}</Text>
              <Pressable
                style={styles.chipClose}
                onPress={handleRemoveClose}
                accessibilityRole="button"
                accessibilityLabel="Cancel reply"
                testID="reply-chip-close"
              >
                <FontAwesome6 name="xmark" solid size={10} color="#a4a4a4" />
              </Pressable>
            </View>
          )}
          <TextInput
            style={styles.field}
            value={text}
            onChangeText={onChangeText}
            placeholder="Type here ......"
            testID="comment-input"
          />
          {hasText(text) && (
            <Pressable
              style={styles.send}
              onPress={handleSendComment}
              accessibilityRole="button"
              accessibilityLabel="Send"
              testID="comment-send"
            >
              <FontAwesome6 name="arrow-up" solid size={14} color="white" />
            </Pressable>
          )}
        </View>
      </View>
    </TimedSheet>
  );
}

/**
 * The fixed thread height of 350 keeps the input row in place whether the list is empty or long.
 * The panel hides its overflow so that the content follows the rounded top corners. `avatar`
 * styles both the frame and the picture inside it, so a grey circle remains when there is no
 * picture.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    minHeight: 480,
    overflow: 'hidden',
  },
  grab: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: LINE, marginTop: 8 },
  title: { alignSelf: 'center', fontSize: 16, fontWeight: 'bold', color: 'black', marginVertical: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: LINE },
  thread: { height: 350 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontSize: 18, fontWeight: '600', color: 'black' },
  emptyHint: { fontSize: 13, fontWeight: '600', color: '#717171' },
  inputRow: { height: 50, margin: 10, flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: '#eee' },
  inputBox: {
    width: '85%',
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#5c89ab',
    borderRadius: 14,
    paddingLeft: 8,
    paddingRight: 2,
    height: 28,
    gap: 4,
  },
  chipName: { color: '#3677a8', fontWeight: '900', fontSize: 14 },
  chipClose: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#a4a4a4',
  },
  field: { flex: 1, height: 38, paddingHorizontal: 8 },
  send: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#0098fe',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
