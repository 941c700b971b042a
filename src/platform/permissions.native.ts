import { Linking, PermissionsAndroid, type Permission } from 'react-native';

import type { PermissionsFacility } from './types/permissions';

export const permissions: PermissionsFacility = {
  check: (permission) => PermissionsAndroid.check(permission as Permission),
  async request(permission, rationale) {
    const result = await PermissionsAndroid.request(
      permission as Permission,
      rationale
        ? {
            title: rationale.title,
            message: rationale.message,
            buttonNeutral: rationale.buttonNeutral,
            buttonNegative: rationale.buttonNegative,
            buttonPositive: rationale.buttonPositive ?? 'OK',
          }
        : undefined,
    );
    return result;
  },
  openSettings: () => Linking.openSettings(),
};
