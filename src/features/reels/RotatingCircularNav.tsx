/*
 * Draws a half-disc menu with two entries that fades in and out as its parent flips one flag. The
 * flag drives an opacity animation, and a second, local flag keeps the menu mounted until the
 * fade-out has finished. Touches follow the parent's flag at once, so a menu that is still fading
 * no longer reacts. Choosing an entry opens its route and tells the parent, which is expected to
 * flip the flag in turn.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';

import { openRoute } from '../../navigation/navigationRef';
import type { RootStackScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { activeBottom } from '../../store/records/activeBottomSlice';
import { getThemeColor } from '../../theme/getColor';

export const MENU_FADE_MS = 800;

/**
 * The top corners are rounded by half the width, 222 / 2 = 111, so they meet in the middle. Of the
 * height of 118, the lowest 7 stay straight.
 */
const DISC_WIDTH = 222;
const DISC_HEIGHT = 118;

export interface RotatingCircularNavProps {
  /** true: the menu fades in and takes touches; false: it fades out and lets touches through. */
  rotate: boolean;
  /** The stack navigation of the tabs' screen; names are opened through `openRoute`. */
  navigation?: RootStackScreenProps<'BottomNavigator'>['navigation'];
  /** Called when an option is chosen. */
  onOptionSelect: () => void;
}

/** The half-disc reels menu above the centre tab. */
export function RotatingCircularNav({ rotate, onOptionSelect }: RotatingCircularNavProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.theme.currentTheme);
  const isActiveBottom = useAppSelector((s) => s.activeBottom.activeBottom);
  // The initialiser runs once, so the same animated value lives through all renders. It starts at
  // 0, so a menu mounted with `rotate` true still fades in.
  const [opacity] = useState(() => new Animated.Value(0));
  // Stays drawn while fading out; dropped once the fade has ended.
  const [drawn, setDrawn] = useState(rotate);
  // Set during render, not in an effect, so the menu is already mounted when the fade-in starts.
  // The check on `drawn` keeps this from looping.
  if (rotate && !drawn) setDrawn(true);

  useEffect(() => {
    // The animation starts from the current opacity, so a flag flipped halfway through turns the
    // fade around without a jump.
    const fade = Animated.timing(opacity, {
      toValue: rotate ? 1 : 0,
      duration: MENU_FADE_MS,
      useNativeDriver: device.nativeAnimations,
    });
    fade.start(({ finished }) => {
      // A stopped fade reports `finished` as false. Without that check, a fade-out cut short by
      // reopening would still remove the menu.
      if (finished && !rotate) setDrawn(false);
    });
    // Runs before the next fade starts and on unmount, so two fades never work on the opacity
    // together.
    return () => fade.stop();
  }, [rotate, opacity]);

  // Must stay below the hooks: returning earlier would change the number of hooks between renders.
  if (!drawn) return null;

  const handleReelsPressed = () => {
    onOptionSelect();
    openRoute('Reels');
  };

  const handleCreateReels = () => {
    // Flips the flag as it was at the last render; true becomes false and the other way round.
    dispatch(activeBottom(!isActiveBottom));
    openRoute('Create Reel');
    onOptionSelect();
  };

  return (
    <Animated.View
      style={[styles.disc, { opacity, backgroundColor: getThemeColor('primary', theme) }]}
      pointerEvents={rotate ? 'auto' : 'none'}
      testID="reels-menu"
    >
      <MenuEntry
        icon="photo-film"
        lines={['Reels']}
        place={styles.left}
        onPress={handleReelsPressed}
        testID="reels-menu-reels"
      />
      <MenuEntry
        icon="clapperboard"
        lines={['Create', 'Reels']}
        place={styles.right}
        onPress={handleCreateReels}
        testID="reels-menu-create"
      />
    </Animated.View>
  );
}

/**
 * One icon with its label beneath, placed by the caller's style. Each line is keyed by its own
 * text, so the lines of an entry must differ. Joined by a space they form the spoken label:
 * 'Create' and 'Reels' give 'Create Reels'.
 */
function MenuEntry({
  icon,
  lines,
  place,
  onPress,
  testID,
}: {
  icon: string;
  lines: string[];
  place: ViewStyle;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.entry, place]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={lines.join(' ')}
      testID={testID}
    >
      <FontAwesome6 name={icon} solid size={30} color="white" />
      {lines.map((line) => (
        <Text key={line} style={styles.label}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

/**
 * The entries are placed by percentages of the disc, so they move along if its size constants
 * change.
 */
const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    bottom: 75,
    width: DISC_WIDTH,
    height: DISC_HEIGHT,
    borderTopLeftRadius: DISC_WIDTH / 2,
    borderTopRightRadius: DISC_WIDTH / 2,
    overflow: 'hidden',
  },
  entry: {
    position: 'absolute',
    top: '30%',
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: '17%' },
  right: { right: '20%' },
  label: { color: 'white', fontSize: 12 },
});
