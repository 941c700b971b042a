import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface CoolButtonProps {
  onPress?: () => void;
  onLongPress?: () => void;
  title?: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  iconLeftStyle?: StyleProp<ViewStyle>;
  iconRightStyle?: StyleProp<ViewStyle>;
  /** Laid over the default look; a disabled button stays grey whatever it sets. */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Ignores presses and draws the button grey. */
  disabled?: boolean;
  activeOpacity?: number;
  /** Shows a white spinner instead of the caption; presses still go through. */
  loading?: boolean;
  testID?: string;
}

/** The app's button: optional left icon, caption (or spinner) and right icon, centred in one row. */
export function CoolButton({
  onPress,
  onLongPress,
  title,
  iconLeft,
  iconRight,
  iconLeftStyle,
  iconRightStyle,
  buttonStyle,
  textStyle,
  disabled = false,
  activeOpacity,
  loading = false,
  testID = 'cool-button',
}: CoolButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      aria-busy={loading}
      style={[styles.button, buttonStyle, disabled && styles.disabled]}
      testID={testID}
    >
      {iconLeft != null && <View style={iconLeftStyle}>{iconLeft}</View>}
      {loading ? (
        <ActivityIndicator color="white" testID={`${testID}-spinner`} />
      ) : (
        <Text style={[styles.caption, textStyle]}>{title}</Text>
      )}
      {iconRight != null && <View style={iconRightStyle}>{iconRight}</View>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: '#42a5f5',
    borderRadius: 5,
  },
  disabled: { backgroundColor: 'grey' },
  caption: { color: 'white', fontSize: 16 },
});
