import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useAppDispatch } from '../store/hooks';
import { setText } from '../store/records/videoEditorSlice';
import { DialogButton, DialogCard, dialogStyles } from './DialogCard';

export interface AddTextModalProps {
  isModalVisible: boolean;
  /** Asks the host to hide the dialog. */
  closeModal: () => void;
  /** The id the text is recorded under in the editor record; 0 is an ordinary id. */
  textId: number;
  /** The typed text and the height its content takes in the field. */
  onTextSelect: (text: string, contentHeight: number) => void;
}

/** The text of a text layer: recorded under `textId`, then handed back with its content height. */
export function AddTextModal({ isModalVisible, closeModal, textId, onTextSelect }: AddTextModalProps) {
  const dispatch = useAppDispatch();
  // Kept for as long as the host keeps the picker; the field shows it again at the next opening.
  const [text, setTyped] = useState('');
  const contentHeight = useRef(0);
  const field = useRef<TextInput>(null);

  useEffect(() => {
    if (!isModalVisible) return;
    const timer = setTimeout(() => field.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, [isModalVisible]);

  const handleAdd = () => {
    dispatch(setText({ id: textId, label: text }));
    onTextSelect(text, contentHeight.current);
    closeModal();
  };

  return (
    <DialogCard visible={isModalVisible} title="Add Text" onClose={closeModal} height={200} testID="add-text">
      <TextInput
        ref={field}
        style={[dialogStyles.field, styles.field]}
        placeholder="Add Text Here"
        multiline
        numberOfLines={4}
        value={text}
        onChangeText={setTyped}
        onContentSizeChange={(event) => {
          contentHeight.current = event.nativeEvent.contentSize.height;
        }}
      />
      <DialogButton label="Add" onPress={handleAdd} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  field: { height: 100, marginTop: 12, textAlignVertical: 'center' },
});
