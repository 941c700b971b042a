import './src/app/entrySetup';
// Loading the root component creates the store and starts restoring the kept records.
import App from './src/app/App';
import { registerEntryHandlers } from './src/app/entry';
import { AppRegistry } from 'react-native';

import { device } from '@/platform/device';
import appRecord from './app.json';

registerEntryHandlers();

if (process.env.EXPO_PUBLIC_E2E === '1') {
  // Only a build for the browser tests carries this module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./e2e/harness/hook').installE2eHook();
}

AppRegistry.registerComponent(appRecord.name, () => App);

if (device.os === 'web') {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
