import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { usePalette } from '../../store/hooks';

export interface SocialTextInputProps {
  label: string;
  /** A brand icon of FontAwesome 6. */
  icon: string;
  color: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** A bordered row with a brand icon and a text input whose placeholder is the label. */
export function SocialTextInput({ label, icon, color, value, onChangeText }: SocialTextInputProps) {
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.row, { borderColor: palette('300') }]}>
      <FontAwesome6 name={icon as never} size={32} color={color} brand />
      <TextInput
        style={[styles.input, { fontSize: focused ? 16 : 14, color: palette('black') }]}
        placeholder={label}
        placeholderTextColor={palette('500')}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType={label === 'Whatsapp' ? 'numeric' : 'default'}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginVertical: 6,
  },
  input: { flex: 1, height: '100%', marginLeft: 10 },
});
