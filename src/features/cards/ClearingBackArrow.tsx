import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet } from 'react-native';

import { goBack } from '../../navigation/navigationRef';
import { clearBusinessType } from '../../store/records/businessTypeSlice';
import { useAppDispatch } from '../../store/hooks';

/** The "MyBusiness" header's own white arrow: clears the card list, then goes back. */
export function ClearingBackArrow() {
  const dispatch = useAppDispatch();
  const handlePress = () => {
    dispatch(clearBusinessType());
    goBack();
  };
  return (
    <Pressable
      onPress={handlePress}
      style={styles.arrow}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <FontAwesome6 name="arrow-left" size={20} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { paddingHorizontal: 16, paddingVertical: 8 },
});
