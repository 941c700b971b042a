import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { View, StyleSheet } from 'react-native';

import { back } from '@/platform/back';
import { device } from '@/platform/device';
import { permissions } from '@/platform/permissions';

import { Loader } from './Loader';
import { clearTemporaryFiles } from '../store/clearTemporaryFiles';
import { log } from '../utils/log';
import { goBack, navigationRef } from '../navigation/navigationRef';
import { RootStack } from './RootStack';
import { usePushTokenSteps } from './pushToken';

const NOTIFICATION_PERMISSION = 'android.permission.POST_NOTIFICATIONS';

/** Asks for the notification permission on Android; the answer is not used. */
export async function askNotificationPermission(): Promise<void> {
  try {
    if (await permissions.check(NOTIFICATION_PERMISSION)) return;
    await permissions.request(NOTIFICATION_PERMISSION, {
      title: 'Notification',
      message: 'App needs access to your notification ',
      buttonNegative: 'Cancel',
      buttonPositive: 'Grant',
    });
  } catch (error) {
    log('notification permission', error);
  }
}

/** The start-up steps that follow the container's first drawing. */
export function runStartSteps(): void {
  if (device.os === 'android') void askNotificationPermission();
  void clearTemporaryFiles();
}

/** The navigation container: the root stack with the busy overlay above it. */
export function Navigation() {
  // The token steps start first, then the permission and the wipe.
  usePushTokenSteps();
  useEffect(() => {
    back.setDefaultHandler(() => {
      if (!goBack()) back.exitApp();
    });
    runStartSteps();
  }, []);

  return (
    <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
      <View style={styles.fill}>
        <RootStack />
        <Loader />
      </View>
    </NavigationContainer>
  );
}

// The browser's page title: the screen's title, or its route name where the header's title is empty.
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    options?.title || route?.name || 'Velmora',
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
