import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigationRef';
import { useAppDispatch } from '../../store/hooks';
import { finishIntro } from './accountFlows';

/** The intro page shown once per user and phone. */
export function Skip1() {
  const dispatch = useAppDispatch();
  const handleGetStated = () => {
    dispatch(finishIntro());
    openRoute('BottomNavigator');
  };
  return (
    <View style={styles.screen} testID="intro-screen">
      <Pressable style={styles.skip} onPress={() => openRoute('BottomNavigator')} accessibilityRole="button">
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
      <View style={styles.panel}>
        <Text style={styles.heading}>
          All Types Of <Text style={styles.gold}>Festival, Business & Political</Text> Posters Available
        </Text>
        <Text style={styles.text}>
          All types of Festival Posters, Business Posters & Indian Political Posters can be create easily
        </Text>
        <Pressable style={styles.start} onPress={handleGetStated} accessibilityRole="button">
          <Text style={styles.startText}>Get Started</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#2a1670', justifyContent: 'flex-end' },
  skip: {
    position: 'absolute',
    top: 24,
    right: 20,
    backgroundColor: '#fff',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  skipText: { color: '#2a1670', fontWeight: 'bold' },
  panel: { padding: 24, paddingBottom: 48, backgroundColor: '#4F2AB6' },
  heading: { color: '#fff', fontSize: 24, fontWeight: 'bold', marginBottom: 12 },
  gold: { color: '#FDC60A' },
  text: { color: '#fff', fontSize: 15, marginBottom: 24 },
  start: { backgroundColor: '#FDC60A', borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  startText: { color: '#2a1670', fontWeight: 'bold', fontSize: 16 },
});
