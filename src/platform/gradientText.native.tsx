import Svg, { Defs, LinearGradient, Stop, Text } from 'react-native-svg';

import type { GradientTextFacility, GradientTextProps } from './types/gradientText';

// Android: react-native-svg.
function GradientText(props: GradientTextProps) {
  const { text, fontSize, width, height, viewBox, x, y, gradientId, from, to, testID } = props;
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID={testID}>
      <Defs>
        <LinearGradient id={gradientId} x1="0%" y1="0%" x2="100%" y2="100%">
          <Stop offset="0%" stopColor={from} stopOpacity={1} />
          <Stop offset="100%" stopColor={to} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Text x={x} y={y} fontWeight="bold" fontSize={fontSize} fill={`url(#${gradientId})`}>
        {text}
      </Text>
    </Svg>
  );
}

export const gradientText: GradientTextFacility = { GradientText };
