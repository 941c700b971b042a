/*
 * Draws a fixed, stateless picture of grey shapes that fills its parent; the parent decides when
 * to mount and remove it.
 */
import { StyleSheet, View } from 'react-native';

const BLOCK = '#2b2b2b';
const BONE = '#3d3d3d';

/** A reel page's layout in placeholder blocks, shown until its video draws its first picture. */
export function ReelSkeleton() {
  // With `pointerEvents` at "none", touches pass through to whatever lies beneath the placeholder.
  return (
    <View style={styles.page} testID="reel-skeleton" pointerEvents="none">
      <View style={styles.block} />
      <View style={styles.side}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.sideCircle} />
        ))}
      </View>
      <View style={styles.foot}>
        {[0, 1].map((i) => (
          <View key={i} style={styles.row}>
            <View style={styles.rowCircle} />
            <View style={styles.bar} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The offsets keep the shapes apart. The side column reaches 14 + 50 = 64 from the right, and the
 * block stops at 80. The foot's two rows reach 40 + 30 + 10 + 30 = 110 from the bottom, and the
 * block ends at 140.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: BLOCK },
  block: {
    position: 'absolute',
    top: 70,
    left: 16,
    right: 80,
    bottom: 140,
    borderRadius: 8,
    backgroundColor: BONE,
  },
  side: { position: 'absolute', right: 14, bottom: 40, gap: 18 },
  sideCircle: { width: 50, height: 50, borderRadius: 25, backgroundColor: BONE },
  foot: { position: 'absolute', left: 16, bottom: 40, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowCircle: { width: 30, height: 30, borderRadius: 15, backgroundColor: BONE },
  bar: { width: 140, height: 12, borderRadius: 6, backgroundColor: BONE },
});
