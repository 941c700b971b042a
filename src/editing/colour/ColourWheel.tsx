import { Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { colourAt, hsvToHex, pointOf } from './colourMath';

// Drawn from the same colour rule as `colourAt` (scripts/make-colour-wheel.ts).
const wheelPicture = require('../../assets/images/colour-wheel.png');

export interface ColourWheelProps {
  /** The colour the thumb shows; undefined puts the thumb in the centre, uncoloured. */
  colour: string | undefined;
  onColourChange: (colour: string) => void;
  size: number;
  thumbSize?: number;
}

/** A hue and saturation wheel at full brightness; a touch or drag picks the colour under it. */
export function ColourWheel({ colour, onColourChange, size, thumbSize = 30 }: ColourWheelProps) {
  const r = size / 2;
  const thumb = pointOf(colour, r);

  const pick = (e: GestureResponderEvent) => {
    const { locationX, locationY } = e.nativeEvent;
    onColourChange(hsvToHex(colourAt(locationX, locationY, r).hsv));
  };

  return (
    <View
      style={{ width: size, height: size }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={pick}
      onResponderMove={pick}
      testID="colour-wheel"
      accessibilityLabel="Colour wheel"
    >
      <View pointerEvents="none">
        <Image source={wheelPicture} style={{ width: size, height: size }} />
      </View>
      <View
        pointerEvents="none"
        testID="colour-wheel-thumb"
        style={[
          wheel.thumb,
          {
            width: thumbSize,
            height: thumbSize,
            borderRadius: thumbSize / 2,
            left: thumb.x - thumbSize / 2,
            top: thumb.y - thumbSize / 2,
            backgroundColor: colour ?? 'transparent',
          },
        ]}
      />
    </View>
  );
}

const wheel = StyleSheet.create({
  thumb: { position: 'absolute', borderWidth: 2, borderColor: '#fff', elevation: 2 },
});
