import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../theme/usePalette';

export interface PickerSheetProps {
  visible: boolean;
  title: string;
  /** Run by the close button, a tap on the backdrop and the hardware back button. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/** A sheet of the image picker: slides up over a dimmed backdrop, with a titled header in the brand colour. */
export function PickerSheet({ visible, title, onClose, children, testID }: PickerSheetProps) {
  const color = usePalette();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityLabel="Close"
          testID={`${testID}-backdrop`}
        />
        <View style={styles.sheet}>
          <View style={[styles.header, { backgroundColor: color('primary') }]}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={`Close ${title}`}
              testID={`${testID}-close`}
              style={styles.close}
            >
              <FontAwesome6 name="xmark" size={22} color="#fff" />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  close: { padding: 4 },
});
