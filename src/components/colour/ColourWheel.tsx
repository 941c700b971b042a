import { useMemo } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import { colourAt, hsvToHex, pointOf } from './colourMath';

const SEGMENTS = 72;

export interface ColourWheelProps {
  /** The colour the thumb shows; undefined puts the thumb in the centre, uncoloured. */
  colour: string | undefined;
  onColourChange: (colour: string) => void;
  size: number;
  thumbSize?: number;
}

function wedge(r: number, from: number, to: number): string {
  const a = (from * Math.PI) / 180;
  const b = (to * Math.PI) / 180;
  const p = (t: number) => `${r + r * Math.cos(t)} ${r + r * Math.sin(t)}`;
  return `M ${r} ${r} L ${p(a)} A ${r} ${r} 0 0 1 ${p(b)} Z`;
}

/** A hue and saturation wheel at full brightness, drawn with SVG; a touch or drag picks the colour under it. */
export function ColourWheel({ colour, onColourChange, size, thumbSize = 30 }: ColourWheelProps) {
  const r = size / 2;
  const wedges = useMemo(
    () =>
      Array.from({ length: SEGMENTS }, (_, i) => {
        const from = (i * 360) / SEGMENTS;
        // A hair of overlap hides the seams between wedges.
        return { d: wedge(r, from, from + 360 / SEGMENTS + 0.6), fill: hsvToHex({ h: from, s: 1, v: 1 }) };
      }),
    [r],
  );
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
      <Svg width={size} height={size} pointerEvents="none">
        <Defs>
          <RadialGradient id="whiteCentre" cx={r} cy={r} r={r} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity="1" />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
          </RadialGradient>
        </Defs>
        {wedges.map((w) => (
          <Path key={w.d} d={w.d} fill={w.fill} />
        ))}
        <Circle cx={r} cy={r} r={r} fill="url(#whiteCentre)" />
      </Svg>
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
