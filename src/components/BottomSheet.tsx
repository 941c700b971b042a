import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BottomSheetProps {
  visible: boolean;
  title: string;
  /** Run by the close icon, a tap on the backdrop and the hardware back button. */
  onClose: () => void;
  /** Opacity of the dimmed backdrop. */
  dim?: number;
  /** The sheet's own look (colour, height). */
  sheetStyle?: StyleProp<ViewStyle>;
  /** The header band's look (its colour). */
  headerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** A sheet that slides up along the bottom edge over a dimmed backdrop, with a titled header and a close icon. */
export function BottomSheet({
  visible,
  title,
  onClose,
  dim = 0.7,
  sheetStyle,
  headerStyle,
  children,
  testID,
}: BottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer} testID={testID}>
        <Pressable
          style={[styles.backdrop, { backgroundColor: `rgba(0,0,0,${dim})` }]}
          onPress={onClose}
          accessibilityLabel="Close"
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.sheet, sheetStyle]}>
          <View style={[styles.header, headerStyle]}>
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
  backdrop: { ...StyleSheet.absoluteFill },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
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
