import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppEventEmitter, EventNames, type SignalEventName } from '../navigation/AppEventEmitter';

const LABELS: Partial<Record<SignalEventName, string>> = {
  [EventNames.VIDEO_CREATE_A]: 'Preview',
  [EventNames.VIDEO_CREATE_SAVE]: 'Upload Video',
  [EventNames.IMAGE_CREATE]: 'Upload Image',
};

/** The label the header button shows for an event name. */
export function videoSaveButtonLabel(eventValue: SignalEventName): string {
  return LABELS[eventValue] ?? 'Save';
}

export interface VideoSaveButtonProps {
  /** An event that carries no argument. */
  eventValue: SignalEventName;
}

/** Header button that publishes its event name on the app bus, with no argument. */
export function VideoSaveButton({ eventValue }: VideoSaveButtonProps) {
  const label = videoSaveButtonLabel(eventValue);
  return (
    <Pressable
      style={styles.box}
      onPress={() => AppEventEmitter.dispatch(eventValue)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`header-button-${eventValue}`}
    >
      <FontAwesome6 name="floppy-disk" solid size={18} color="black" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 10,
  },
  label: { color: 'black', fontSize: 16 },
});
