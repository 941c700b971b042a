import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector, usePalette } from '../../store/hooks';

/** The profile form. For now it tells the user what comes here; the form itself is still to be built. */
export function PersonalDetails({ route }: { route: { params?: { isNewUser?: boolean } } }) {
  const getColor = usePalette();
  const user = useAppSelector((state) => state.profile.data?.user ?? state.login.data?.user);
  const isNewUser = route.params?.isNewUser === true;
  return (
    <View style={[styles.screen, { backgroundColor: getColor('white') }]} testID="profile-form">
      <Text style={[styles.title, { color: getColor('black') }]}>
        {isNewUser ? 'Complete your profile to continue' : 'Update your profile'}
      </Text>
      {user ? <Text style={[styles.line, { color: getColor('700') }]}>{user.name || user.email}</Text> : null}
      <Text style={[styles.line, { color: getColor('600') }]}>
        Name, designation, mobile number, state, district and picture will be asked here.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  line: { fontSize: 15, marginBottom: 8 },
});
