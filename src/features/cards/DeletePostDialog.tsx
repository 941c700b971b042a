import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../store/hooks';

export interface DeletePostDialogProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** A post card's own delete confirmation; any tap but "Delete" closes it. */
export function DeletePostDialog({ visible, onCancel, onConfirm }: DeletePostDialogProps) {
  const color = usePalette();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="delete-post-dialog">
        <View style={[styles.card, { backgroundColor: color('white') }]}>
          <View style={styles.badge}>
            <FontAwesome6 name="trash-can" size={26} color="#fff" />
          </View>
          <Text style={[styles.title, { color: color('black') }]}>Are you sure?</Text>
          <Text style={[styles.text, { color: color('700') }]}>
            This will delet your post permanently.You cannot undo this action.
          </Text>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} accessibilityRole="button">
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.delete]} onPress={onConfirm} accessibilityRole="button">
              <Text style={styles.deleteText}>Delete</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { borderRadius: 14, padding: 20, alignItems: 'center' },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  text: { fontSize: 14, textAlign: 'center', marginBottom: 18 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  cancel: { backgroundColor: '#EEEEEE' },
  delete: { backgroundColor: '#E53935' },
  cancelText: { color: '#333', fontWeight: 'bold' },
  deleteText: { color: '#fff', fontWeight: 'bold' },
});
