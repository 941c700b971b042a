import { StyleSheet, View } from 'react-native';

import type { Point } from './editorModel';

export interface LayerStroke {
  key: string | number;
  points: readonly Point[];
  colour: string;
  width: number;
}

/**
 * Freehand strokes drawn with plain views: a round-ended bar between each two points, and a dot for a single
 * point, so that both targets draw them the same way and a capture of the canvas holds them.
 */
export function StrokeLayer({ strokes }: { strokes: readonly LayerStroke[] }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {strokes.map((stroke) => (
        <View key={stroke.key} style={StyleSheet.absoluteFill}>
          {segments(stroke.points).map(([a, b], i) => {
            const length = Math.hypot(b.x - a.x, b.y - a.y) + stroke.width;
            const angle = Math.atan2(b.y - a.y, b.x - a.x);
            return (
              <View
                key={i}
                style={{
                  position: 'absolute',
                  left: (a.x + b.x) / 2 - length / 2,
                  top: (a.y + b.y) / 2 - stroke.width / 2,
                  width: length,
                  height: stroke.width,
                  borderRadius: stroke.width / 2,
                  backgroundColor: stroke.colour,
                  transform: [{ rotate: `${angle}rad` }],
                }}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** Consecutive point pairs; a single point pairs with itself. */
function segments(points: readonly Point[]): [Point, Point][] {
  if (points.length === 1) return [[points[0], points[0]]];
  return points.slice(1).map((p, i) => [points[i], p]);
}
