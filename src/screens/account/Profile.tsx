import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { getThemeColor } from '../../theme/getColor';

/** The "Profile" tab: for now the signed-in user's name and e-mail. */
export function Profile() {
  const theme = useAppSelector((s) => s.theme.currentTheme);
  const user = useAppSelector((s) => s.login.data?.user);
  return (
    <View style={[styles.screen, { backgroundColor: getThemeColor('white', theme) }]} testID="profile-screen">
      <Text style={[styles.name, { color: getThemeColor('black', theme) }]} testID="profile-name">
        {user?.name ?? ''}
      </Text>
      <Text style={[styles.email, { color: getThemeColor('700', theme) }]} testID="profile-email">
        {user?.email ?? ''}
      </Text>
      <Text style={[styles.note, { color: getThemeColor('500', theme) }]}>
        More profile options are coming soon.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  name: { fontSize: 22, fontWeight: 'bold' },
  email: { fontSize: 16, marginTop: 6 },
  note: { fontSize: 14, marginTop: 20 },
});
