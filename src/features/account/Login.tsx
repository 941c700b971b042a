/*
 * Shows the sign-in screen with its Google button, and exports the wide button for other screens
 * to use. A press dispatches the sign-in flow, and the flow's result names the screen to open
 * next. The back key is covered by the exit dialog, whose record and closing function come from a
 * hook and go straight into the modal at the end of the view. Colours are looked up in the palette
 * on each render.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertModal } from '../../ui/AlertModal';
import { useExitDialog } from '../../ui/exitDialog';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { signInWithGoogle } from './accountFlows';
import { openNextScreen } from './nextScreen';
import { webAria } from '../../ui/webAria';

const logo = require('../../assets/images/logo.png');

interface LargeButtonProps {
  /**
   * Serves as the accessibility label too, so the button can be found by its visible text.
   */
  text: string;
  onPress: () => void;
  backgroundColor: string;
  /**
   * With a name, the icon sits in a round badge at the left; without one, there is no badge and
   * the text is centred.
   */
  iconName?: string;
}

/** The wide button of the sign-in screens. */
export function LargeButton({ text, onPress, backgroundColor, iconName }: LargeButtonProps) {
  const getColor = usePalette();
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

/** The sign-in screen. */
export function Login() {
  const dispatch = useAppDispatch();
  const getColor = usePalette();
  const [dialog, closeDialog] = useExitDialog();

  const onGoogleButtonPress = async () => {
    // An empty result leaves the user on this screen, where the button can be pressed again;
    // navigation happens here and not inside the press handler's caller, which ignores the
    // promise.
    const next = await dispatch(signInWithGoogle());
    if (next) openNextScreen(next);
  };

  const black = getColor('black');
  // The palette may have no value for a name, while LargeButton requires a string; hence the fixed
  // colour given as a fallback at the button.
  const primary = getColor('primary');
  return (
    <View style={[styles.screen, { backgroundColor: getColor('white') }]} testID="login-screen">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Velmora" />
      <Text style={[styles.tagline, { color: black }]}>Showcase your creativity using</Text>
      <Text style={[styles.highlight, { color: primary }]}>Stunning, Fun, and</Text>
      <Text style={[styles.highlight, { color: primary }]}>Reels Video Templates</Text>
      <Text
        style={[styles.heading, { color: primary }]}
        accessibilityRole="header"
        {...webAria({ level: 1 })}
      >
        LOGIN
      </Text>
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

/**
 * The badge's 40 plus the vertical padding of 8 on both sides makes 56, the same as minHeight, so
 * buttons with and without an icon come out equally high.
 */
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
