/*
 * Supplies the shared look of the editor's dialogs: a modal card with a header, a button and a set
 * of styles for form fields. The card holds no state: its host decides visibility, and every way
 * of dismissing it only calls the host's `onClose`. The body comes in as children and is drawn
 * below the header.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseColor } from '../../theme/palettes';

/**
 * The host has to set `visible` to false in answer to `onClose`; the card does not hide itself.
 */
export interface DialogCardProps {
  visible: boolean;
  /**
   * Also names the close icon for screen readers: the title "Music" gives "Close Music", while the
   * backdrop is plain "Close".
   */
  title: string;
  /** Run by the close icon, a tap on the backdrop and the hardware back button. */
  onClose: () => void;
  /**
   * In points; 300 when left out.
   */
  width?: number;
  /**
   * When left out, the card grows with its content.
   */
  height?: number;
  /**
   * Handed to the modal, which calls it once the dialog has been shown, a point where a host can
   * prepare its fields.
   */
  onShow?: () => void;
  children: ReactNode;
  /**
   * Marks the outer layer and is the stem of two more ids: "x" gives "x-backdrop" and "x-close".
   * Without it those two are left unset as well.
   */
  testID?: string;
}

/** A white card centred over a dimmed backdrop, with a green header band holding its title and a close icon. */
export function DialogCard({
  visible,
  title,
  onClose,
  width = 300,
  height,
  onShow,
  children,
  testID,
}: DialogCardProps) {
  // The backdrop is a sibling drawn before the card, not its parent. The card therefore lies on
  // top, and a tap on its empty parts does not reach the backdrop and close the dialog.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} onShow={onShow}>
      <View style={styles.layer} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityLabel="Close"
          testID={testID && `${testID}-backdrop`}
        />
        <View style={[styles.card, { width, height }]}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={`Close ${title}`}
              testID={testID && `${testID}-close`}
              style={styles.close}
            >
              <FontAwesome6 name="xmark" size={20} color="#fff" />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** A button of the dialogs. */
export function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  // A press only runs `onPress`; a dialog that should close afterwards has to do so in that
  // handler.
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * For the bodies that hosts pass as children. `field` has no width and spans the card between its
 * margins, while `timeField` is fixed at 80 points so that several fit side by side in a
 * `timeRow`.
 */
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

/**
 * The layer fills the modal and centres the card. The card's hidden overflow clips the green
 * header to the rounded corners; without it the band's square corners would stick out at the top.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  card: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden', paddingBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: BaseColor.greenColor,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  close: { padding: 4 },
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
