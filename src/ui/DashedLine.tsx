import { StyleSheet, useWindowDimensions, View } from 'react-native';

export interface DashedLineProps {
  dashLength: number;
  dashGap: number;
  color: string;
}

/** How many dashes of a pattern fit across a width. */
export function dashCount(width: number, dashLength: number, dashGap: number): number {
  return Math.max(Math.floor(width / (dashLength + dashGap)), 0);
}

/**
 * A row as wide as the window of equally wide 2-point dashes with `dashGap` between them;
 * `dashLength` only sets how many there are.
 */
export function DashedLine({ dashLength, dashGap, color }: DashedLineProps) {
  const { width } = useWindowDimensions();
  const count = dashCount(width, dashLength, dashGap);
  return (
    <View style={[styles.row, { width }]} testID="dashed-line">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID="dash"
          style={[styles.dash, { backgroundColor: color, marginLeft: i === 0 ? 0 : dashGap }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 6 },
  dash: { flex: 1, height: 2 },
});
