// Web stand-in for the stack navigator's Screens module: the same two wrappers over react-native-screens'
// web Screen and ScreenContainer, imported by file, where the library's `require('react-native-screens')`
// kept the whole package (native stack items, header config, flags) in the main chunk.
import Screen from 'react-native-screens/lib/module/components/Screen';
import ScreenContainer from 'react-native-screens/lib/module/components/ScreenContainer';

export const MaybeScreenContainer = ({ enabled, ...rest }) => <ScreenContainer enabled={enabled} {...rest} />;

export const MaybeScreen = ({ enabled, active, ...rest }) => (
  <Screen enabled={enabled} activityState={active} {...rest} />
);
