// Web stand-in for the bottom tabs' ScreenFallback module: react-native-screens' web Screen and
// ScreenContainer by file instead of the whole package, used only while screens are enabled.
import { View } from 'react-native';
import Screen from 'react-native-screens/lib/module/components/Screen';
import ScreenContainer from 'react-native-screens/lib/module/components/ScreenContainer';
import { screensEnabled } from 'react-native-screens/lib/module/core';

export const MaybeScreenContainer = ({ enabled, ...rest }) =>
  screensEnabled() ? <ScreenContainer enabled={enabled} {...rest} /> : <View {...rest} />;

// A tab's screen that is not shown stays laid out (its scroll positions with it) but leaves the page's
// focus order and accessibility tree, as the phone's detached screens do.
const inactive = { visibility: 'hidden' };

export function MaybeScreen({ enabled, active, style, ...rest }) {
  return screensEnabled() ? (
    <Screen enabled={enabled} activityState={active} style={style} {...rest} />
  ) : (
    <View style={[style, enabled && active === 0 && inactive]} {...rest} />
  );
}
