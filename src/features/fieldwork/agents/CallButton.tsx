import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet } from 'react-native';

import { device } from '@/platform/device';

import { log } from '../../../utils/log';
import { dialAddress } from './voterContacts';

/** The voter's call button: green and dialling the number when there is one, grey and inert without. */
export function CallButton({ phone }: { phone: string | null | undefined }) {
  const enabled = Boolean(phone);
  const handlePress = () => {
    device.openUrl(dialAddress(phone)).catch((error: unknown) => log('Dialler', error));
  };
  return (
    <Pressable
      onPress={handlePress}
      disabled={!enabled}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Call"
      accessibilityState={{ disabled: !enabled }}
      testID="call-button"
    >
      <FontAwesome6 name="phone" size={20} color={enabled ? 'green' : 'grey'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 } });
