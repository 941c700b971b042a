import Svg, { Circle, Path, Text } from 'react-native-svg';

import { pieLayout } from './shared/pieGeometry';
import type { PieChartFacility, PieChartProps } from './types/pieChart';

// Android: react-native-svg.
function PieChart({ slices, width, height, legendFontSize, testID }: PieChartProps) {
  const { shapes, legend } = pieLayout(slices, width, height, legendFontSize);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID}>
      {shapes.map((shape, i) => (
        <Path key={`s${i}`} d={shape.path} fill={shape.color} />
      ))}
      {legend.map((entry, i) => (
        <Circle key={`d${i}`} cx={entry.dotX} cy={entry.dotY} r={6} fill={entry.color} />
      ))}
      {legend.map((entry, i) => (
        <Text key={`t${i}`} x={entry.textX} y={entry.textY} fontSize={legendFontSize} fill={entry.color}>
          {entry.text}
        </Text>
      ))}
    </Svg>
  );
}

export const pieChart: PieChartFacility = { PieChart };
