import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GesturesFacility } from '../../src/platform/types/gestures';

// The library itself, over the native stand-ins of its own Jest set-up (`setupFiles` in jest.config.js).
export const gestures: GesturesFacility = { Gesture, GestureDetector, Root: GestureHandlerRootView };
