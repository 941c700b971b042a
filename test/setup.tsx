import { configure, render } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { injectEveryFeaturesRecords } from './records';
import { ONE_TIME_LIMIT_MS } from './oneTimeCosts';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// The debug log is console output; keep test runs quiet (tests that read it spy on it).
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// Icon fonts load asynchronously; tests draw each glyph as a plain view named after it.
jest.mock('@expo/vector-icons/FontAwesome6', () => {
  const { View } = require('react-native');
  return function MockIcon(props: { name: string; testID?: string }) {
    return <View testID={props.testID ?? `icon-${props.name}`} {...props} />;
  };
});

// A busy machine can starve the event loop for more than the library's default second: the waits for
// something to appear get five (a wait that succeeds ends as soon as it does).
configure({ asyncUtilTimeout: 5000 });

// Every test store holds every feature's records, as if each feature had loaded.
injectEveryFeaturesRecords();
// React Native requires most of its components when they are first used. In a cold run (an empty transform
// cache) that first use transforms them too, which on a busy machine can take longer than a test's limit:
// one drawing of the common ones before each suite's tests, with a limit of its own, keeps that cost out.
function CommonComponents() {
  return (
    <KeyboardAvoidingView>
      <ScrollView>
        <Pressable>
          <Text>text</Text>
        </Pressable>
        <Image source={{ uri: 'file:///warm-up.png' }} />
        <TextInput value="" />
        <ActivityIndicator />
        <Animated.View />
        <FlatList data={[1]} renderItem={() => <View />} />
      </ScrollView>
      <Modal visible transparent>
        <View />
      </Modal>
    </KeyboardAvoidingView>
  );
}
beforeAll(() => render(<CommonComponents />).unmount(), ONE_TIME_LIMIT_MS);
