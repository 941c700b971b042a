import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// The debug log is console output; keep test runs quiet (tests that read it spy on it).
jest.spyOn(console, 'log').mockImplementation(() => undefined);
