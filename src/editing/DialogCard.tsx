import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BaseColor } from '../theme/palettes';
import { TitledSheet } from '../ui/TitledSheet';

export interface DialogCardProps {
  visible: boolean;
  title: string;
  /** Run by the close icon, a tap on the backdrop and the hardware back button. */
  onClose: () => void;
  width?: number;
  height?: number;
  onShow?: () => void;
  children: ReactNode;
  testID?: string;
}

/** A white card centred over a dimmed backdrop, with a green header band holding its title and a close icon. */
export function DialogCard(card: DialogCardProps) {
  return <TitledSheet {...card} placement="centre" headerColor={BaseColor.greenColor} />;
}

/** A button of the dialogs. */
export function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export const dialogStyles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: 'bold', color: '#222', marginTop: 8, marginHorizontal: 12 },
  field: {
    borderWidth: 1,
    borderColor: BaseColor.border,
    borderRadius: 6,
    marginHorizontal: 12,
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    color: '#000',
    textAlign: 'center',
  },
  timeLabels: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginTop: 4 },
  timeCell: { flexDirection: 'row', alignItems: 'center' },
  timeField: {
    width: 80,
    borderWidth: 1,
    borderColor: BaseColor.border,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
    color: '#000',
    textAlign: 'center',
  },
  unit: { marginLeft: 4, color: '#444' },
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginTop: 12,
    backgroundColor: BaseColor.greenColor,
    borderRadius: 6,
    paddingHorizontal: 28,
    paddingVertical: 8,
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
