// What the entry loads before anything else, in the browser: Expo's runtime, which loads the chunks that
// `import()` splits off (lazy screens, icon glyph tables). No gesture handler: the web stack needs none
// (see GestureRoot).
import 'expo';
