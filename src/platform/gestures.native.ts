import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GesturesFacility } from './types/gestures';

// Android: the library's native recognisers; the entry loads this module first, as the library asks.
export const gestures: GesturesFacility = { Gesture, GestureDetector, Root: GestureHandlerRootView };
