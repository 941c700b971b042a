import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

const DURATION = 200;

/**
 * The state of a floating label: its position (0 resting inside the box, 1 raised onto the border)
 * and whether the required mark shows. The label rises whenever `value` is not empty; `lower` is for
 * the field to call when its input loses the focus and nothing keeps the label up.
 */
export function useFloatingLabel(value: string) {
  const [position] = useState(() => new Animated.Value(value !== '' ? 1 : 0));
  const [showMark, setShowMark] = useState(value !== '');
  const [seenValue, setSeenValue] = useState(value);

  // A value that turns non-empty raises the label (mark now, movement in the effect below).
  if (value !== seenValue) {
    setSeenValue(value);
    if (value !== '') setShowMark(true);
  }

  const moveTo = useCallback(
    (toValue: number) =>
      Animated.timing(position, { toValue, duration: DURATION, useNativeDriver: false }).start(),
    [position],
  );
  const raise = useCallback(() => {
    setShowMark(true);
    moveTo(1);
  }, [moveTo]);
  const lower = useCallback(() => {
    setShowMark(false);
    moveTo(0);
  }, [moveTo]);

  useEffect(() => {
    if (value !== '') moveTo(1);
  }, [value, moveTo]);

  return { position, showMark, raise, lower };
}
