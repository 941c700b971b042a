import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import type { SignalEventName } from '../navigation/AppEventEmitter';
import { VideoSaveButton } from './VideoSaveButton';

/** Header options of a route whose right-hand control is the save button publishing `eventValue`. */
export function withSaveButton(
  eventValue: SignalEventName,
  options: StackNavigationOptions = {},
): StackNavigationOptions {
  return { ...options, headerRight: () => <VideoSaveButton eventValue={eventValue} /> };
}

/** Header options of a route whose own white arrow replaces the default back arrow. */
export function withOwnArrow(
  onPress: () => void,
  options: StackNavigationOptions = {},
): StackNavigationOptions {
  return {
    ...options,
    headerLeft: () => (
      <Pressable onPress={onPress} style={styles.arrow} accessibilityRole="button" accessibilityLabel="Back">
        <FontAwesome6 name="arrow-left" size={20} color="#fff" />
      </Pressable>
    ),
  };
}

const styles = StyleSheet.create({
  arrow: { paddingHorizontal: 16, paddingVertical: 8 },
});
