/*
 * Draws three buttons from one table of label, icon, colours and handler. The row keeps no state:
 * pressing a button just calls the function its parent passed in.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../store/hooks';
import { BaseColor } from '../../theme/palettes';

/** The row of "Share", "Download" and "Edit" under a feed post. */
export function ActionRow({
  onShare,
  onDownload,
  onEdit,
}: {
  onShare: () => void;
  onDownload: () => void;
  onEdit: () => void;
}) {
  // Looks colours up in the current palette by key; the green and red backgrounds come from
  // `BaseColor` instead and do not go through it.
  const getColor = usePalette();
  const white = getColor('white');
  // The label does three jobs: visible text, React key and, in lower case, the test id, so "Share"
  // gives "post-share". Labels must stay unique, and rewording one also renames its test id.
  const buttons = [
    { label: 'Share', icon: 'share-nodes', background: BaseColor.greenColor, color: white, onPress: onShare },
    {
      label: 'Download',
      icon: 'download',
      background: BaseColor.redColor,
      color: white,
      onPress: onDownload,
    },
    { label: 'Edit', icon: 'pen', background: getColor('600'), color: getColor('200'), onPress: onEdit },
  ];
  // The table's order is the order on screen. Each button's colour tints both icon and text, so a
  // new entry needs a colour readable on its background.
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <Pressable
          key={button.label}
          onPress={button.onPress}
          style={[styles.button, { backgroundColor: button.background }]}
          accessibilityRole="button"
          testID={`post-${button.label.toLowerCase()}`}
        >
          <FontAwesome6 name={button.icon} size={17} color={button.color} />
          <Text style={[styles.label, { color: button.color }]}>{button.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
  },
  label: { fontSize: 17, fontWeight: '600' },
});
