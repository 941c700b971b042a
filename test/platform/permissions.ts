import type {
  PermissionRationale,
  PermissionResult,
  PermissionsFacility,
} from '../../src/platform/types/permissions';

const granted = new Set<string>();
export const permissionRequests: { permission: string; rationale?: PermissionRationale }[] = [];
let answer: PermissionResult = 'granted';
const nextAnswers: PermissionResult[] = [];
let settingsOpened = 0;

export const permissions: PermissionsFacility = {
  async check(permission) {
    return granted.has(permission);
  },
  async request(permission, rationale) {
    permissionRequests.push({ permission, rationale });
    const result = nextAnswers.shift() ?? answer;
    if (result === 'granted') granted.add(permission);
    return result;
  },
  async openSettings() {
    settingsOpened += 1;
  },
};

export const permissionsControl = {
  grant(permission: string) {
    granted.add(permission);
  },
  answerWith(result: PermissionResult) {
    answer = result;
  },
  /** Answers for the next requests, one each, before `answerWith`'s answer applies again. */
  answerNext(...results: PermissionResult[]) {
    nextAnswers.push(...results);
  },
  settingsOpened: () => settingsOpened,
  reset() {
    granted.clear();
    permissionRequests.length = 0;
    nextAnswers.length = 0;
    settingsOpened = 0;
    answer = 'granted';
  },
};
