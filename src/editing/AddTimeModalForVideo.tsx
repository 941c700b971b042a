import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { toast } from '@/platform/toast';

import { useViewUri } from '../ui/useViewUri';
import { DialogButton, DialogCard, dialogStyles } from './DialogCard';
import { parseTimeField, type TimedPrefill } from './timeField';
import { TimeFields } from './TimeFields';
import { useTimedFields } from './useTimedFields';

export interface AddTimeModalForVideoProps {
  isModalVisible: boolean;
  /** Called whenever the sheet closes: after a successful Add, on its close icon and its backdrop. */
  closeModal: () => void;
  /** Start and end are undefined when their field gives no number. */
  onTextSelect: (start: number | undefined, end: number | undefined, designation: string) => void;
  /** The sticker or picture shown at the top. */
  imageUri: string;
  /** "show": only the type label is asked; anything else: start, end and type label. */
  type?: string;
  data?: TimedPrefill;
}

export const MISSING_DETAILS = 'please fill the details';

/** The duration step of the timed pickers: the type label and, unless the type is "show", a time window. */
export function AddTimeModalForVideo({
  isModalVisible,
  closeModal,
  onTextSelect,
  imageUri,
  type,
  data,
}: AddTimeModalForVideoProps) {
  const { values, change, clear } = useTimedFields(data);
  const shown = useViewUri(imageUri);
  const withTimes = type !== 'show';

  const handleAdd = () => {
    const filled = withTimes
      ? values.start !== '' && values.end !== '' && values.designation !== ''
      : values.designation !== '';
    if (!filled) {
      toast.show(MISSING_DETAILS, 'short');
      return;
    }
    onTextSelect(parseTimeField(values.start), parseTimeField(values.end), values.designation);
    clear();
    closeModal();
  };

  const handleCancel = () => {
    clear();
    closeModal();
  };

  return (
    <DialogCard
      visible={isModalVisible}
      title="Add Duration"
      onClose={handleCancel}
      height={350}
      testID="add-duration"
    >
      <View style={styles.pictureBox}>
        {shown ? (
          <Image
            source={{ uri: shown }}
            style={styles.picture}
            resizeMode="contain"
            testID="add-duration-picture"
          />
        ) : null}
      </View>
      <Text style={dialogStyles.label}>Add Type</Text>
      <TextInput
        style={dialogStyles.field}
        placeholder="Add Type Here"
        value={values.designation}
        onChangeText={(text) => change('designation', text)}
      />
      {withTimes && <TimeFields start={values.start} end={values.end} unit="in ms" onChange={change} />}
      <DialogButton label="Add" onPress={handleAdd} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  pictureBox: { width: 100, height: 100, alignSelf: 'center', marginTop: 8 },
  picture: { width: '100%', height: '100%' },
});
