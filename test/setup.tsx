import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { injectEveryFeaturesRecords } from './records';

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

// Every test store holds every feature's records, as if each feature had loaded.
injectEveryFeaturesRecords();
