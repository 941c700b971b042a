import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { auth } from '@/platform/auth';

import { openRoute } from '../../app/navigationRef';
import { AlertModal } from '../../components/AlertModal';
import { useExitDialog } from '../../components/exitDialog';
import { activateLoader } from '../../store/loaderSlice';
import { LoggedThroughSlice } from '../../store/LoggedThroughSlice';
import { login } from '../../store/loginSlice';
import { profile } from '../../store/profileSlice';
import type { RootState } from '../../store/rootReducer';
import { store } from '../../store/store';
import { getColor } from '../../theme/getColor';
import { LogginWays } from '../../utils/constants';
import { log } from '../../utils/log';
import { nextScreenAfterSignIn, profileReplyOf } from './nextScreen';

const logo = require('../../assets/images/logo.png');

interface LargeButtonProps {
  text: string;
  onPress: () => void;
  backgroundColor: string;
  iconName?: string;
}

/** The wide button of the sign-in screens. */
export function LargeButton({ text, onPress, backgroundColor, iconName }: LargeButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.large, { backgroundColor }, !iconName && styles.largeCentred]}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      {iconName ? (
        <View style={styles.badge}>
          <FontAwesome6 name={iconName as never} size={25} color={getColor('white')} brand />
        </View>
      ) : null}
      <Text style={styles.largeText}>{text}</Text>
    </Pressable>
  );
}

/** Signs in with Google, then opens the profile form, the intro or the tabs. */
export async function onGoogleButtonPress(): Promise<void> {
  const { dispatch } = store;
  dispatch(LoggedThroughSlice.actions.setLoggedThrough(LogginWays.google));
  let idToken: string;
  let account: { id: string; name: string; email: string; photo: string | null };
  try {
    await auth.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const result = await auth.signInWithGoogle();
    if (!result?.user || !result.idToken) throw new Error('The sign-in returned no account');
    account = result.user;
    idToken = result.idToken;
    dispatch(activateLoader(true));
  } catch (error) {
    log('Google sign-in', error);
    dispatch(activateLoader(false));
    return;
  }
  const credential = auth.googleCredential(idToken);

  const signIn = dispatch(
    login({
      social: 'google',
      name: account.name,
      email: account.email,
      profile_pic: account.photo,
      social_id: account.id,
      id_token: idToken,
    }),
  );
  auth.signInWithCredential(credential).catch((error) => log('Firebase sign-in', error));

  const signedIn = await signIn;
  const user = login.fulfilled.match(signedIn) ? store.getState().login.data?.user : undefined;
  if (!user) {
    dispatch(activateLoader(false));
    return;
  }
  const done = await dispatch(profile({ user_id: user.id }));
  dispatch(activateLoader(false));
  const next = await nextScreenAfterSignIn(profileReplyOf(done));
  openRoute(next.name, next.params);
}

/** The sign-in screen. */
export function Login() {
  useSelector((state: RootState) => state.theme.currentTheme);
  const [dialog, closeDialog] = useExitDialog();

  const black = getColor('black');
  const primary = getColor('primary');
  return (
    <View style={[styles.screen, { backgroundColor: getColor('white') }]} testID="login-screen">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Velmora" />
      <Text style={[styles.tagline, { color: black }]}>Showcase your creativity using</Text>
      <Text style={[styles.highlight, { color: primary }]}>Stunning, Fun, and</Text>
      <Text style={[styles.highlight, { color: primary }]}>Reels Video Templates</Text>
      <Text style={[styles.heading, { color: primary }]}>LOGIN</Text>
      <Text style={[styles.welcome, { color: black }]}>Welcome! Please login to your account</Text>
      <View style={styles.buttonRow}>
        <LargeButton
          text="Continue With Google"
          iconName="google"
          backgroundColor={primary ?? '#4F2AB6FF'}
          onPress={() => void onGoogleButtonPress()}
        />
      </View>
      <AlertModal {...dialog} closeModal={closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  logo: { width: '60%', height: 160, marginBottom: 24 },
  tagline: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
  highlight: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  heading: { fontSize: 26, fontWeight: 'bold', marginTop: 32 },
  welcome: { fontSize: 15, marginTop: 6, marginBottom: 24, textAlign: 'center' },
  buttonRow: { alignSelf: 'stretch' },
  large: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    paddingVertical: 8,
    paddingHorizontal: 10,
    minHeight: 56,
  },
  largeCentred: { justifyContent: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  largeText: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
});
