// Web only: library modules that the bundler replaces with the stand-ins beside this file, keyed by the file a
// request resolves to. Each stand-in keeps the module's behaviour and keeps bytes out of the main chunk.
const path = require('node:path');

const STAND_INS = [
  // Takes InteractionManager by name rather than as a property of the whole of react-native, which kept
  // all of react-native-web from the export's tree shaking.
  ['@react-navigation/stack/lib/module/views/InteractionManager.js', 'stackInteractionManager.js'],
  // Loads the icon glyph tables with the first icon drawn rather than at start.
  ['@expo/vector-icons/build/FontAwesome6.js', 'FontAwesome6.tsx'],
  // Take react-native-screens' web Screen and ScreenContainer by file rather than the whole package.
  ['@react-navigation/stack/lib/module/views/Screens.js', 'stackScreens.js'],
  ['@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js', 'tabsScreenFallback.js'],
  // The colour calls of React Navigation over the keyword table react-native-web already has.
  ['color/index.js', 'color.js'],
  // Animated without its list components, which nothing draws.
  ['react-native-web/dist/vendor/react-native/Animated/Animated.js', 'animated.js'],
].map(([file, standIn]) => [path.join('node_modules', ...file.split('/')), require.resolve(`./${standIn}`)]);

// Libraries whose requests for the whole of react-native are answered with only the names they use.
const REACT_NATIVE_BY_NAME = [['@react-native-community/slider/dist/', 'sliderReactNative.js']].map(
  ([folder, standIn]) => [path.join('node_modules', ...folder.split('/')), require.resolve(`./${standIn}`)],
);

// The names a request for the whole of react-native takes on the web (Expo's Babel preset rewrites the first).
const WHOLE_REACT_NATIVE = ['react-native', 'react-native-web', 'react-native-web/dist/index'];

/** The web stand-in for a request of `moduleName` made by the module at `origin`, or undefined. */
function webRequestStandIn(origin, moduleName, platform) {
  if (platform !== 'web' || !WHOLE_REACT_NATIVE.includes(moduleName)) return undefined;
  const match = REACT_NATIVE_BY_NAME.find(([folder]) => origin.includes(`${path.sep}${folder}`));
  return match ? { type: 'sourceFile', filePath: match[1] } : undefined;
}

/** Metro's resolution of a request for `platform`, with a library module swapped for its web stand-in. */
function withWebStandIn(resolved, platform) {
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const standIn = STAND_INS.find(([file]) => resolved.filePath.endsWith(`${path.sep}${file}`));
  return standIn ? { type: 'sourceFile', filePath: standIn[1] } : resolved;
}

module.exports = { withWebStandIn, webRequestStandIn };
