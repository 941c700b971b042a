import type { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

/** Touch gestures recognised natively (pinch, pan …): react-native-gesture-handler on both targets. */
export interface GesturesFacility {
  /** Builds gestures (`Gesture.Pinch()` …). */
  Gesture: typeof Gesture;
  /** Recognises a gesture on the view it wraps. */
  GestureDetector: typeof GestureDetector;
  /** The root view the recognisers need above every detector. */
  Root: typeof GestureHandlerRootView;
}
