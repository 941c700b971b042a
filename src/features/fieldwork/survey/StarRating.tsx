/*
 * Shows a rating as two stacked rows of stars and lets a touch or drag change it. The grey row
 * lies below, and a gold row above it is clipped to the rating's share of the width. While the
 * finger is down the local value is shown; on release it is dropped and the final value goes to
 * the caller.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { starValue } from './starValue';

export const STAR_SIZE = 30;
/**
 * Five stars of 30 make 150, so a rating of 3.5 clips the gold row at 105: three whole stars and
 * half of the fourth.
 */
const ROW_WIDTH = STAR_SIZE * 5;

export interface StarRatingProps {
  /** The rating shown, 0 to 5. */
  rating: number;
  /** The rating where the finger lifted. */
  onFinishRating: (rating: number) => void;
  testID?: string;
}

const stars = (solid: boolean) =>
  [0, 1, 2, 3, 4].map((i) => (
    <FontAwesome6 key={i} name="star" solid={solid} size={STAR_SIZE} color={solid ? '#f1c40f' : '#9B9B9B'} />
  ));

/**
 * `locationX` is measured from the touched element, which is why both star layers ignore touches
 * and leave the row as the target.
 */
const at = (event: GestureResponderEvent) => starValue(event.nativeEvent.locationX, ROW_WIDTH);

/** Five stars on a transparent ground; dragging across them rates to two decimals, given on release. */
export function StarRating({ rating, onFinishRating, testID = 'star-rating' }: StarRatingProps) {
  const [dragged, setDragged] = useState<number | null>(null);
  // Uses `??` because a dragged value of 0 is a real rating and must not fall back to `rating`.
  const shown = dragged ?? rating;
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 5, now: shown }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => setDragged(at(event))}
      onResponderMove={(event) => setDragged(at(event))}
      onResponderRelease={(event) => {
        // Taken from the release event itself, so the result does not depend on the last move
        // having been rendered.
        const value = at(event);
        // From here the row shows `rating` again, so the caller must store the new value for it to
        // stay visible.
        setDragged(null);
        onFinishRating(value);
      }}
    >
      <View style={styles.layer} pointerEvents="none">
        {stars(false)}
      </View>
      <View style={[styles.layer, styles.fill, { width: (shown / 5) * ROW_WIDTH }]} pointerEvents="none">
        <View style={styles.full}>{stars(true)}</View>
      </View>
    </View>
  );
}

/**
 * `full` keeps the whole row's width inside the narrower `fill`, so the gold stars are cut off at
 * the edge instead of being squeezed.
 */
const styles = StyleSheet.create({
  row: { width: ROW_WIDTH, height: STAR_SIZE, backgroundColor: 'transparent', marginVertical: 6 },
  layer: { position: 'absolute', left: 0, top: 0, flexDirection: 'row', width: ROW_WIDTH },
  fill: { overflow: 'hidden' },
  full: { flexDirection: 'row', width: ROW_WIDTH },
});
