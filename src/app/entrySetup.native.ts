// What the entry loads before anything else, on Android: the gesture handler, which must come first.
import '@/platform/gestures';
