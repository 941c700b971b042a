import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, Text } from 'react-native';

import { usePalette } from '../../store/hooks';
import { responsiveStyles } from './responsiveStyles';

export interface OptionButtonProps {
  icon: string;
  text: string;
  onPress: () => void;
}

/** One entry of a row's popover: the icon, then the text. */
export function OptionButton({ icon, text, onPress }: OptionButtonProps) {
  const color = usePalette();
  return (
    <Pressable onPress={onPress} style={responsiveStyles.option} accessibilityRole="button">
      <FontAwesome6 name={icon as never} size={16} color={color('black')} />
      <Text style={[responsiveStyles.optionText, { color: color('black') }]}>{text}</Text>
    </Pressable>
  );
}
