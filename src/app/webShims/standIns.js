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
].map(([file, standIn]) => [path.join('node_modules', ...file.split('/')), require.resolve(`./${standIn}`)]);

/** Metro's resolution of a request for `platform`, with a library module swapped for its web stand-in. */
function withWebStandIn(resolved, platform) {
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const standIn = STAND_INS.find(([file]) => resolved.filePath.endsWith(`${path.sep}${file}`));
  return standIn ? { type: 'sourceFile', filePath: standIn[1] } : resolved;
}

module.exports = { withWebStandIn };
