import { useRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { DialogButton, DialogCard, dialogStyles } from './DialogCard';
import { parseTimeField, type TimedPrefill } from './timeField';
import { TimeFields } from './TimeFields';
import { useTimedFields } from './useTimedFields';

export interface AddTextModalForVideoProps {
  isModalVisible: boolean;
  /** Called whenever the sheet closes: after Add, on its close icon and its backdrop. */
  closeModal: () => void;
  /** Start and end are undefined when their field gives no number; height is the text's content height. */
  onTextSelect: (
    text: string,
    start: number | undefined,
    end: number | undefined,
    designation: string,
    height: number,
  ) => void;
  /** "show": no time fields; anything else, or none: start and end are asked. */
  type?: string;
  data?: TimedPrefill;
}

/** The text picker of the timed editors: text, type label and, unless the type is "show", a time window. */
export function AddTextModalForVideo({
  isModalVisible,
  closeModal,
  onTextSelect,
  type,
  data,
}: AddTextModalForVideoProps) {
  const { values, change, clear } = useTimedFields(data);
  const contentHeight = useRef(0);

  const handleAdd = () => {
    onTextSelect(
      values.text,
      parseTimeField(values.start),
      parseTimeField(values.end),
      values.designation,
      contentHeight.current,
    );
    closeModal();
    clear();
  };

  const handleCancel = () => {
    clear();
    closeModal();
  };

  return (
    <DialogCard visible={isModalVisible} title="Add Text" onClose={handleCancel} testID="add-timed-text">
      <Text style={dialogStyles.label}>Add Text</Text>
      <TextInput
        style={[dialogStyles.field, styles.text]}
        placeholder="Add Text Here"
        multiline
        numberOfLines={3}
        value={values.text}
        onChangeText={(text) => change('text', text)}
        onContentSizeChange={(event) => {
          contentHeight.current = event.nativeEvent.contentSize.height;
        }}
      />
      <Text style={dialogStyles.label}>Add Type</Text>
      <TextInput
        style={dialogStyles.field}
        placeholder="Add Type Here"
        value={values.designation}
        onChangeText={(text) => change('designation', text)}
      />
      {type !== 'show' && <TimeFields start={values.start} end={values.end} unit="ms" onChange={change} />}
      <DialogButton label="Add" onPress={handleAdd} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  text: { height: 100, textAlignVertical: 'center' },
});
