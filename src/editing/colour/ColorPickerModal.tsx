import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { windowHeight, windowWidth } from '../../utils/window';
import { useBackWhile } from '../../ui/useBackWhile';
import { ColourWheel } from './ColourWheel';

export interface ColorPickerModalProps {
  visible: boolean;
  /** The caller's colours; may be shorter than `selectedIndex`. */
  selectedColor: readonly (string | undefined)[];
  selectedIndex: number;
  onColorChange: (colour: string | undefined, index: number) => void;
  onOK: () => void;
  onClose: () => void;
  /** Accepted for callers that pass them; the wheel's settings are fixed. */
  discrete?: boolean;
  swatches?: boolean;
  sliderHidden?: boolean;
}

const CARD = { width: windowWidth / 1.3, height: windowHeight / 2.3 };
const WHEEL = Math.max(80, Math.min(CARD.width - 40, CARD.height - 90));

/**
 * The colour chooser. Its working colour is taken from the caller once, when it is created; only OK reports
 * it, Cancel returns it to the caller's entry, and a tap beside the wheel and buttons just closes.
 */
export function ColorPickerModal({
  visible,
  selectedColor,
  selectedIndex,
  onColorChange,
  onOK,
  onClose,
}: ColorPickerModalProps) {
  const [working, setWorking] = useState(() => selectedColor[selectedIndex]);
  // Back leaves the picker open.
  useBackWhile(visible, () => undefined);

  const handleOK = () => {
    onColorChange(working, selectedIndex);
    onOK();
    onClose();
  };
  const handleCancel = () => {
    setWorking(selectedColor[selectedIndex]);
    onClose();
  };
  const handleOverlayPress = () => onClose();

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={picker.layer} testID="colour-picker">
        <Pressable
          style={picker.dim}
          onPress={handleOverlayPress}
          testID="colour-picker-overlay"
          accessibilityLabel="Close colour picker"
        />
        <View style={[picker.card, CARD]}>
          {/* The card's free area closes like the dimmed layer; wheel and buttons lie above it. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={handleOverlayPress}
            testID="colour-picker-card"
          />
          <View style={picker.wheelBox} pointerEvents="box-none">
            <ColourWheel colour={working} onColourChange={setWorking} size={WHEEL} />
          </View>
          <View style={picker.buttons} pointerEvents="box-none">
            <Pressable
              style={[picker.button, picker.cancel]}
              onPress={handleCancel}
              accessibilityRole="button"
              testID="colour-picker-cancel"
            >
              <Text style={picker.label}>Cancel</Text>
            </Pressable>
            <Pressable
              style={[picker.button, picker.ok]}
              onPress={handleOK}
              accessibilityRole="button"
              testID="colour-picker-ok"
            >
              <Text style={picker.label}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const picker = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 10, justifyContent: 'space-between' },
  wheelBox: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 5, paddingVertical: 10, borderRadius: 6, alignItems: 'center' },
  cancel: { backgroundColor: 'grey' },
  ok: { backgroundColor: 'blue' },
  label: { color: 'white', fontWeight: '600', fontSize: 16 },
});
