import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, TextInput, View } from 'react-native';

export interface NameSearchProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The round search field of the field screens' voter lists. */
export function NameSearch({ value, onChangeText }: NameSearchProps) {
  return (
    <View style={styles.field}>
      <FontAwesome6 name="magnifying-glass" size={16} color="#777" />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search Here..."
        placeholderTextColor="#888"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
        testID="voter-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 25,
    paddingHorizontal: 14,
    marginHorizontal: 10,
    marginVertical: 8,
    backgroundColor: 'white',
    height: 46,
  },
  input: { flex: 1, fontSize: 16, marginLeft: 8, color: '#000' },
});
