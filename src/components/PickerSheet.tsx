import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { usePalette } from '../store/hooks';
import { BottomSheet } from './BottomSheet';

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
    <BottomSheet
      visible={visible}
      title={title}
      onClose={onClose}
      sheetStyle={styles.sheet}
      headerStyle={{ backgroundColor: color('primary') }}
      testID={testID}
    >
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff' },
});
