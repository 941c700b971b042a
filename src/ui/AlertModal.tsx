/*
 * Draws the confirm dialog and routes its four ways out to the caller's callbacks. It holds no
 * state: `isVisible` comes from the caller, and the dialog stays up until the caller reacts to
 * `closeModal`. The two buttons also report a choice through `onSubmit` or `onCancel`, whereas a
 * backdrop tap or hardware back closes without reporting one.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { webAria } from './webAria';

export type { DialogRecord } from './dialogRecord';
export { hiddenDialog, showDialog } from './dialogRecord';

export interface AlertModalProps {
  isVisible: boolean;
  message: string;
  submitTitle: string;
  /** The empty text hides the cancelling button. */
  cancelTitle: string;
  onSubmit: () => void;
  /**
   * Runs from the cancelling button alone, so a caller can't count on it for every dismissal.
   */
  onCancel: () => void;
  /** Asks the caller to hide the dialog; run by both buttons, a backdrop tap and hardware back. */
  closeModal: () => void;
}

/** The confirm dialog: a card that slides up over a backdrop, with one or two buttons. */
export function AlertModal({
  isVisible,
  message,
  submitTitle,
  cancelTitle,
  onSubmit,
  onCancel,
  closeModal,
}: AlertModalProps) {
  // Closes before reporting, so a new dialog that `onCancel` opens through the same state isn't
  // overwritten by the close.
  const handleCancel = () => {
    closeModal();
    onCancel();
  };
  // Reports before closing, the reverse of `handleCancel`: `closeModal` has the last word over
  // dialog state that `onSubmit` sets synchronously, and it isn't reached if `onSubmit` throws.
  const handleSubmit = () => {
    onSubmit();
    closeModal();
  };
  // An exact comparison, so a title of one space still counts. Without a cancelling button its
  // divider goes too, and the submit button's `flex: 1` fills the row.
  const hasCancel = cancelTitle !== '';

  // The backdrop is an earlier sibling of the card, not its parent: the card is painted over it,
  // and a tap on the card doesn't reach `closeModal`.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={closeModal}
      {...webAria({ label: message })}
    >
      <View style={styles.layer} testID="alert-modal">
        <Pressable
          style={styles.backdrop}
          onPress={closeModal}
          testID="alert-modal-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
        />
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.message} testID="alert-modal-message">
            {message}
          </Text>
          <View style={styles.divider} />
          <View style={styles.buttons}>
            {hasCancel && (
              <>
                <Pressable
                  style={styles.button}
                  onPress={handleCancel}
                  testID="alert-modal-cancel"
                  accessibilityRole="button"
                  accessibilityLabel={cancelTitle}
                >
                  <Text style={[styles.label, styles.cancelLabel]}>{cancelTitle}</Text>
                </Pressable>
                <View style={styles.buttonDivider} />
              </>
            )}
            <Pressable
              style={styles.button}
              onPress={handleSubmit}
              testID="alert-modal-submit"
              accessibilityRole="button"
              accessibilityLabel={submitTitle}
            >
              <Text style={[styles.label, styles.submitLabel]}>{submitTitle}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '86%', backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  message: { fontSize: 20, fontWeight: '600', color: '#5c5959', textAlign: 'center', padding: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#c8c8c8' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  buttonDivider: { width: StyleSheet.hairlineWidth, backgroundColor: '#c8c8c8' },
  label: { fontSize: 18, fontWeight: 'bold' },
  cancelLabel: { color: '#ad4203' },
  submitLabel: { color: '#6334E3' },
});
