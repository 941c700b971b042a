import type { Ref } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { Shapes, type Shape } from '../../utils/constants';
import { CustomSpinner } from '../CustomSpinner';
import { useViewUri } from '../useViewUri';

export interface StylePreviewProps {
  /** The background-removed picture's data URL, else the picked file's "file://" URI. */
  uri: string;
  shape: Shape | null;
  /** Covers the picture with a grey veil and a turning icon. */
  removing: boolean;
  /** The full-width area that "Use This" captures. */
  areaRef: Ref<View>;
}

const FRAMES: Record<Shape, ViewStyle> = {
  [Shapes.Normal]: { height: 300, width: '80%' },
  [Shapes.oval]: { width: 300, height: 300, borderRadius: 150 },
  [Shapes.diamond]: { width: 300, height: 300, transform: [{ rotate: '45deg' }] },
  [Shapes.square]: { width: 300, height: 300 },
};

/** The picture in the frame of its shape, centred in a full-width area with a 10-point margin. */
export function StylePreview({ uri, shape, removing, areaRef }: StylePreviewProps) {
  const shown = useViewUri(uri);
  const frame = FRAMES[shape ?? Shapes.Normal];
  return (
    <View ref={areaRef} collapsable={false} style={styles.area} testID="style-preview">
      <View style={[styles.frame, frame]} testID="style-preview-frame">
        {shown && (
          <Image
            source={{ uri: shown }}
            style={[styles.picture, shape === Shapes.diamond && styles.upright]}
            resizeMode="cover"
            testID="style-preview-picture"
          />
        )}
      </View>
      {removing && (
        <View style={styles.veil} testID="style-preview-removing">
          <CustomSpinner icon="spinner" color="#fff" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  frame: { margin: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  upright: { transform: [{ rotate: '-45deg' }] },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(128,128,128,0.5)' },
});
