import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GesturesFacility } from './types/gestures';

// Browser: the library's web implementation. Only the screens that need gestures import this facility, so
// the library loads in their chunks (the web shell's root is a plain view).
export const gestures: GesturesFacility = { Gesture, GestureDetector, Root: GestureHandlerRootView };
