/*
 * Draws the composer's sound sheet inside a timed sheet and reports what is pressed. It holds no
 * state of its own: whether it shows and whether the sound is off come in as props, and a press
 * only calls back, so nothing changes until the parent passes new props. A downward swipe over the
 * body ends in the same close callback that the surrounding sheet is given.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../store/hooks';
import { BaseColor } from '../../theme/palettes';
import { TimedSheet } from '../../ui/TimedSheet';

export interface AudioSheetProps {
  visible: boolean;
  onClose: () => void;
  muted: boolean;
  onToggleMute: () => void;
  onAddMusic: () => void;
  /** The current theme's name: the dark themes draw the sheet in their "200". */
  themeName: string | undefined;
}

const DARK = ['dark', 'blue-dark', 'orange-dark'];
/** How far down a swipe must go to close the sheet. */
const SWIPE_CLOSE = 50;

/** The composer's sound sheet: the media's own sound on or off, and the way to the music list. */
export function AudioSheet({
  visible,
  onClose,
  muted,
  onToggleMute,
  onAddMusic,
  themeName,
}: AudioSheetProps) {
  const palette = usePalette();
  // Rebuilt when onClose changes, so that a release calls the current callback and not an older
  // one.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The gesture is claimed only for a move of more than 10 down that is steeper than it is
        // wide, so plain taps still reach the buttons inside. With dy 20 and dx 5 it is claimed,
        // with dy 20 and dx 30 it is not.
        onMoveShouldSetPanResponder: (_event, { dy, dx }) => dy > 10 && Math.abs(dy) > Math.abs(dx),
        // A release at exactly 50 leaves the sheet open, at 51 it closes.
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > SWIPE_CLOSE) onClose();
        },
      }),
    [onClose],
  );
  // A missing theme name becomes an empty string, which is not in the list, so the sheet takes the
  // modal colour.
  const ground = DARK.includes(themeName ?? '') ? palette('200') : BaseColor.modalcolor;
  const white = palette('white');

  return (
    <TimedSheet
      visible={visible}
      onClose={onClose}
      panelStyle={[styles.panel, { backgroundColor: ground }]}
      testID="reel-audio-sheet"
    >
      <View {...swipe.panHandlers} testID="reel-audio-sheet-body">
        <Text style={[styles.title, { color: white }]}>Audio</Text>
        <View style={styles.row}>
          <Text style={[styles.label, { color: palette('400') }]}>Orginal Video</Text>
          <Pressable
            onPress={onToggleMute}
            style={[styles.mute, { backgroundColor: palette('400') }]}
            accessibilityRole="button"
            accessibilityLabel={muted ? 'Sound off' : 'Sound on'}
            testID="reel-mute"
          >
            <FontAwesome6 name={muted ? 'volume-xmark' : 'volume-high'} size={20} color={white} />
          </Pressable>
        </View>
        <Pressable
          onPress={onAddMusic}
          style={[styles.add, { backgroundColor: palette('primary') }]}
          accessibilityRole="button"
          testID="reel-add-music"
        >
          <FontAwesome6 name="music" size={14} color={white} />
          <Text style={[styles.addLabel, { color: white }]}>Add Music</Text>
        </Pressable>
      </View>
    </TimedSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    minHeight: 220,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginHorizontal: 12,
    padding: 16,
  },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  label: { fontSize: 20 },
  mute: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 10,
  },
  addLabel: { fontSize: 16, marginLeft: 8 },
});
