/*
 * Fills the shared intro layout with the texts on digital business cards and a "Get Started"
 * button, which dispatches the finishing of the intro and then opens the tabs.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { openRoute } from '../../navigation/navigationRef';
import { useAppDispatch } from '../../store/hooks';
import { finishIntro } from './accountFlows';
import { IntroPage } from './IntroPage';

const picture = require('../../assets/images/a_into_business_card.png');

/** The second intro page, about digital business cards. */
export function IntroCardsPage() {
  const dispatch = useAppDispatch();
  const handleGetStated = () => {
    // The layout's "Skip" opens the same route without this dispatch, so the two ways out are not
    // interchangeable.
    dispatch(finishIntro());
    openRoute('BottomNavigator');
  };
  return (
    <IntroPage
      testID="intro-screen-2"
      picture={picture}
      pictureHeight="45%"
      heading={['Digital', 'Business Card', 'With Just a few and easy steps']}
      text="Easy to make Digital business card and Digital visiting cards."
      forward={
        <Pressable style={styles.start} onPress={handleGetStated} accessibilityRole="button">
          <Text style={styles.startText}>Get Started</Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  start: {
    alignSelf: 'stretch',
    backgroundColor: '#FDC60A',
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  startText: { color: '#2a1670', fontWeight: 'bold', fontSize: 16 },
});
