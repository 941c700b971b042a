/*
 * Fills the shared intro layout with the poster texts and a round arrow button that opens the
 * second intro page. The exit dialog is rendered beside the layout, not inside it, so the shared
 * layout needs to know nothing about the back key.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet } from 'react-native';

import { openRoute } from '../../navigation/navigationRef';
import { AlertModal } from '../../ui/AlertModal';
import { useExitDialog } from '../../ui/exitDialog';
import { IntroPage } from './IntroPage';

const picture = require('../../assets/images/a_intro_first_bg.png');

/** The first intro page, about posters; the back key asks whether to leave the app. */
export function IntroPostersPage() {
  // The hook supplies the dialog's current record and the function that closes it; both must reach
  // the AlertModal below for the exit question to appear and go away.
  const [dialog, closeDialog] = useExitDialog();
  const handleNext = () => openRoute('Splash2');
  return (
    <>
      <IntroPage
        testID="intro-screen"
        picture={picture}
        pictureHeight="45%"
        heading={['All Types Of', 'Festival, Business & Political', 'Posters Available']}
        text="All types of Festival Posters, Business Posters & Indian Political Posters can be create easily"
        forward={
          <Pressable
            style={styles.next}
            onPress={handleNext}
            accessibilityRole="button"
            accessibilityLabel="Next"
          >
            <FontAwesome6 name="arrow-right" size={22} color="#fff" />
          </Pressable>
        }
      />
      <AlertModal {...dialog} closeModal={closeDialog} />
    </>
  );
}

/**
 * The radius is half of the 56 side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  next: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FDC60A',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
