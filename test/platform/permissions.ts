import type {
  PermissionRationale,
  PermissionResult,
  PermissionsFacility,
} from '../../src/platform/types/permissions';

const granted = new Set<string>();
export const permissionRequests: { permission: string; rationale?: PermissionRationale }[] = [];
let answer: PermissionResult = 'granted';

export const permissions: PermissionsFacility = {
  async check(permission) {
    return granted.has(permission);
  },
  async request(permission, rationale) {
    permissionRequests.push({ permission, rationale });
    if (answer === 'granted') granted.add(permission);
    return answer;
  },
};

export const permissionsControl = {
  grant(permission: string) {
    granted.add(permission);
  },
  answerWith(result: PermissionResult) {
    answer = result;
  },
  reset() {
    granted.clear();
    permissionRequests.length = 0;
    answer = 'granted';
  },
};
