/*
 * Draws the second sheet, where the picked picture gets a shape and can lose its background. The
 * state lives in the `styling` object from the parent: a shape button or "Remove BG" changes it
 * there, and the next render brings the new values back. The other actions go through the parent's
 * callbacks.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { usePalette } from '../../theme/usePalette';
import { Shapes, type Shape } from '../../utils/constants';
import { windowHeight, windowWidth } from '../../utils/window';
import { TitledSheet } from '../TitledSheet';
import { StylePreview } from './StylePreview';
import type { ImageStyling } from './useImageStyling';
import { webAria } from '../webAria';

/**
 * `sample` styles only the small grey figure on a button; the preview has its own frame for each
 * shape. The diamond is a 14-point square turned by 45 degrees, about 20 points from corner to
 * corner, so it looks close in size to the 18-point samples.
 */
const SHAPE_BUTTONS: { label: string; shape: Shape; sample: ViewStyle }[] = [
  { label: 'Normal', shape: Shapes.Normal, sample: { width: 22, height: 16 } },
  { label: 'Oval', shape: Shapes.oval, sample: { width: 18, height: 18, borderRadius: 9 } },
  {
    label: 'Diamond',
    shape: Shapes.diamond,
    sample: { width: 14, height: 14, transform: [{ rotate: '45deg' }] },
  },
  { label: 'Square', shape: Shapes.square, sample: { width: 18, height: 18 } },
];

export interface StyleImageSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Has to be the hook result that the parent's callbacks use, because its `preview` ref marks the
   * view they capture.
   */
  styling: ImageStyling;
  onManualRemove: () => void;
  onUseOriginal: () => void;
  onUseThis: () => void;
}

/** "Style Image": the picked picture in its shape, the shape row and the background-removal and use buttons. */
export function StyleImageSheet({
  visible,
  onClose,
  styling,
  onManualRemove,
  onUseOriginal,
  onUseThis,
}: StyleImageSheetProps) {
  const color = usePalette();
  // A null `shape` means that no button was tapped yet. The preview frames it like Normal, but no
  // button is highlighted and, without a cut-out, "Use This" stays hidden.
  const { pickedUri, shape, setShape, bgRemoved, removing, preview } = styling;
  const actionStyle = [styles.action, { backgroundColor: color('primary') }];

  return (
    <TitledSheet
      visible={visible}
      title="Style Image"
      onClose={onClose}
      headerColor={color('primary')}
      testID="style-image"
    >
      <StylePreview uri={bgRemoved ?? pickedUri} shape={shape} removing={removing} areaRef={preview} />
      <View style={styles.buttons}>
        {SHAPE_BUTTONS.map(({ label, shape: value, sample }) => (
          <Pressable
            key={label}
            onPress={() => setShape(value)}
            style={[styles.shape, shape === value && { borderColor: color('primary') }]}
            accessibilityRole="button"
            accessibilityState={{ selected: shape === value }}
            {...webAria({ pressed: shape === value })}
          >
            <View style={[styles.sample, sample]} />
            <Text style={styles.shapeText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.buttons}>
        {bgRemoved ? (
          <Pressable style={actionStyle} onPress={onManualRemove} accessibilityRole="button">
            <Text style={styles.actionText}>Manual Remove</Text>
          </Pressable>
        ) : (
          <Pressable style={actionStyle} onPress={styling.removeBg} accessibilityRole="button">
            <Text style={styles.actionText}>Remove BG</Text>
          </Pressable>
        )}
        <Pressable style={actionStyle} onPress={onUseOriginal} accessibilityRole="button">
          <Text style={styles.actionText}>Use Original</Text>
        </Pressable>
        {(shape !== null || bgRemoved !== null) && (
          <Pressable style={actionStyle} onPress={onUseThis} accessibilityRole="button">
            <Text style={styles.actionText}>Use This</Text>
          </Pressable>
        )}
      </View>
    </TitledSheet>
  );
}

/**
 * The action sizes are worked out once, when the module loads: a 400-point wide window gives
 * buttons of 100 points. The transparent border on `shape` holds its place, so highlighting a
 * button doesn't shift the row.
 */
const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 8,
  },
  shape: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 8,
  },
  sample: { backgroundColor: '#9e9e9e', marginBottom: 4 },
  shapeText: { fontSize: 13, color: '#333' },
  action: {
    width: windowWidth / 4,
    height: windowHeight / 14,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: '#fff', fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
});
