/*
 * Draws the picker's first sheet, whose two rows only report the chosen source. A tap passes
 * 'gallery' or 'camera' to the parent, which runs the pick and clears `visible` once a picture has
 * come back. The sheet keeps no state of its own, so it stays up after a cancelled or failed pick.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, Text } from 'react-native';

import { usePalette } from '../../theme/usePalette';
import { TitledSheet } from '../TitledSheet';
import type { PickSource } from './useImageStyling';

export interface SelectImageSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The rows ignore what this returns, so an async handler has to deal with its own failures.
   */
  onPick: (source: PickSource) => void;
}

/** "Select Image": from the gallery or from the camera. */
export function SelectImageSheet({ visible, onClose, onPick }: SelectImageSheetProps) {
  const color = usePalette();
  return (
    <TitledSheet
      visible={visible}
      title="Select Image"
      onClose={onClose}
      headerColor={color('primary')}
      testID="select-image"
    >
      <Pressable style={styles.row} onPress={() => onPick('gallery')} accessibilityRole="button">
        <FontAwesome6 name="image" size={22} color={color('primary')} />
        <Text style={styles.rowText}>From Gallery</Text>
      </Pressable>
      <Pressable style={styles.row} onPress={() => onPick('camera')} accessibilityRole="button">
        <FontAwesome6 name="camera" size={22} color={color('primary')} />
        <Text style={styles.rowText}>Capture From Camera</Text>
      </Pressable>
    </TitledSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  rowText: { marginLeft: 16, fontSize: 16, color: '#222' },
});
