/*
 * Draws a pressable heart with a number beneath it and keeps no state of its own: the fill, the
 * colour, the label and the selected state all follow `liked`, so after a press the picture
 * changes once the caller passes new props.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, Text } from 'react-native';

/** A comment's heart over its like count. */
export function CommentHeart({
  liked,
  count,
  onPress,
  testID,
}: {
  liked: boolean;
  count: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.heart}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Liked' : 'Like'}
      accessibilityState={{ selected: liked }}
      testID={testID}
    >
      <FontAwesome6 name="heart" solid={liked} size={16} color={liked ? 'red' : 'black'} />
      <Text style={styles.count} testID={`${testID}-count`}>
        {count}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heart: { alignItems: 'center', paddingHorizontal: 8, minWidth: 36 },
  count: { fontSize: 12, color: 'black' },
});
