import { Pressable, StyleSheet, Text } from 'react-native';

export interface SlipBarButtonProps {
  title: string;
  onPress: () => void;
  /** Purple while the page holds voters of a chosen booth, grey otherwise. */
  active: boolean;
  disabled?: boolean;
  testID: string;
}

/** A button of the slips' bar. */
export function SlipBarButton({ title, onPress, active, disabled = false, testID }: SlipBarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, { backgroundColor: active ? '#4F2AB6' : 'grey' }]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 8 },
  text: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
