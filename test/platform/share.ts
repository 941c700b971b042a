import { shareError, type SharePlace } from '../../src/platform/shared/shareError';
import type { ShareErrorCode, ShareFacility, ShareTarget } from '../../src/platform/types/share';

// Records every share request and how it ended; a test can take a target app away or make the user
// dismiss (or the share fail) from then on.
export interface ShareRequest {
  place: SharePlace;
  content: Record<string, unknown>;
  outcome: 'shared' | ShareErrorCode;
}

export const shareRequests: ShareRequest[] = [];
const missing = new Set<ShareTarget>();
let answer: 'shared' | 'dismissed' | 'failed' = 'shared';

async function handle(place: SharePlace, content: object): Promise<void> {
  const outcome: ShareRequest['outcome'] =
    place !== 'sheet' && place !== 'email' && place !== 'sms' && missing.has(place) ? 'appMissing' : answer;
  shareRequests.push({ place, content: { ...content }, outcome });
  if (outcome !== 'shared') throw shareError(outcome, `Share ended: ${outcome}`);
}

export const share: ShareFacility = {
  open: (content) => handle('sheet', content),
  shareTo: (target, content) => handle(target, content),
  email: (content) => handle('email', content),
  sms: (content) => handle('sms', content),
  Host: () => null,
};

export const shareControl = {
  /** Makes the target's app missing (true) or installed again (false). */
  setAppMissing(target: ShareTarget, isMissing: boolean) {
    if (isMissing) missing.add(target);
    else missing.delete(target);
  },
  /** How every later share ends: shared, dismissed by the user, or failed. */
  answerWith(outcome: 'shared' | 'dismissed' | 'failed') {
    answer = outcome;
  },
  /** The requests that completed. */
  shared: () => shareRequests.filter((r) => r.outcome === 'shared'),
  reset() {
    shareRequests.length = 0;
    missing.clear();
    answer = 'shared';
  },
};
