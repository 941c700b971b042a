import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';

/** How far a pull goes before it counts. */
export const PULL_DISTANCE = 80;

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the list inside rests at its top, where a pull starts. */
  atTop: () => boolean;
  children: ReactNode;
}

/**
 * A downward pull from the top of the list inside starts a refresh, with a spinner above the list while it
 * runs. Drawn the same on both targets: the browser's lists have no pull of their own.
 */
export function PullToRefresh({ refreshing, onRefresh, atTop, children }: PullToRefreshProps) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const travel = (event: GestureResponderEvent) => {
    const from = start.current ?? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    return { dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y };
  };
  return (
    <View
      style={styles.box}
      testID="pull-to-refresh"
      onStartShouldSetResponderCapture={(event) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => {
        const { dx, dy } = travel(event);
        return atTop() && dy > 10 && Math.abs(dy) > Math.abs(dx);
      }}
      onResponderTerminationRequest={() => false}
      onResponderRelease={(event) => {
        if (travel(event).dy >= PULL_DISTANCE) onRefresh();
        start.current = null;
      }}
    >
      {refreshing ? <ActivityIndicator style={styles.spinner} testID="pull-refreshing" /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  spinner: { paddingVertical: 10 },
});
