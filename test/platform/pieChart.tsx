import { Text, View } from 'react-native';

import type { PieChartFacility, PieChartProps } from '../../src/platform/types/pieChart';

// The legend as text and the drawing settings as props, for tests to read.
function PieChart(props: PieChartProps) {
  return (
    <View testID={props.testID ?? 'pie-chart'} accessibilityHint={JSON.stringify(props)}>
      {props.slices.map((slice) => (
        <Text key={slice.name} style={{ color: slice.color, fontSize: props.legendFontSize }}>
          {`${slice.value} ${slice.name}`}
        </Text>
      ))}
    </View>
  );
}

export const pieChart: PieChartFacility = { PieChart };
