import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { openRoute } from '../../navigation/navigationRef';
import type { RootStackScreenProps } from '../../navigation/types';
import { activeBottom } from '../../store/records/activeBottomSlice';
import { getThemeColor } from '../../theme/getColor';

export const MENU_FADE_MS = 800;

const DISC_WIDTH = 220;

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
  const [opacity] = useState(() => new Animated.Value(rotate ? 1 : 0));
  // Stays drawn while fading out; dropped once the fade has ended.
  const [drawn, setDrawn] = useState(rotate);
  if (rotate && !drawn) setDrawn(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: rotate ? 1 : 0,
      duration: MENU_FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !rotate) setDrawn(false);
    });
    return () => fade.stop();
  }, [rotate, opacity]);

  if (!drawn) return null;

  const handleReels = () => {
    onOptionSelect();
    openRoute('Reels');
  };

  const handleCreateReels = () => {
    dispatch(activeBottom(!isActiveBottom));
    openRoute('Create Reel');
    onOptionSelect();
  };

  const primary = getThemeColor('primary', theme);
  const white = getThemeColor('white', theme);

  return (
    <Animated.View
      style={[styles.disc, { opacity, backgroundColor: white, borderColor: primary }]}
      pointerEvents={rotate ? 'auto' : 'none'}
      testID="reels-menu"
    >
      <MenuOption icon="film" label="Reels" color={primary} onPress={handleReels} />
      <MenuOption icon="video" label="Create Reels" color={primary} onPress={handleCreateReels} />
    </Animated.View>
  );
}

function MenuOption({
  icon,
  label,
  color,
  onPress,
}: {
  icon: string;
  label: string;
  color: string | undefined;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.option} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <FontAwesome6 name={icon} solid size={22} color={color} />
      <Text style={[styles.optionLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    bottom: 70,
    width: DISC_WIDTH,
    height: DISC_WIDTH / 2,
    borderTopLeftRadius: DISC_WIDTH / 2,
    borderTopRightRadius: DISC_WIDTH / 2,
    borderWidth: 2,
    borderBottomWidth: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-around',
    paddingBottom: 14,
    elevation: 6,
  },
  option: { alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  optionLabel: { marginTop: 4, fontSize: 13, fontWeight: 'bold' },
});
