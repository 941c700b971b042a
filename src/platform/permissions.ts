import type { PermissionRationale, PermissionsFacility } from './types/permissions';

// Browser: nothing is gated by Android runtime permissions.
export const permissions: PermissionsFacility = {
  async check(_permission: string) {
    return true;
  },
  async request(_permission: string, _rationale?: PermissionRationale) {
    return 'granted';
  },
  // Nothing is blocked, so there is no settings page to open.
  async openSettings() {},
};
