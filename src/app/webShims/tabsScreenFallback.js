// Web stand-in for the bottom tabs' ScreenFallback module: react-native-screens' web Screen and
// ScreenContainer by file instead of the whole package, used only while screens are enabled.
import { View } from 'react-native';
import Screen from 'react-native-screens/lib/module/components/Screen';
import ScreenContainer from 'react-native-screens/lib/module/components/ScreenContainer';
import { screensEnabled } from 'react-native-screens/lib/module/core';

export const MaybeScreenContainer = ({ enabled, ...rest }) =>
  screensEnabled() ? <ScreenContainer enabled={enabled} {...rest} /> : <View {...rest} />;

export function MaybeScreen({ enabled, active, ...rest }) {
  return screensEnabled() ? (
    <Screen enabled={enabled} activityState={active} {...rest} />
  ) : (
    <View {...rest} />
  );
}
