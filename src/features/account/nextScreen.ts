import { kv } from '@/platform/kv';

import { openRoute } from '../../navigation/navigationRef';
import { profile } from '../../store/records/profileSlice';
import type { ProfileReply } from '../../store/types';
import { log } from '../../utils/log';

/** Key of the intro marker in the key-value store. */
export const INTRO_MARKER_KEY = 'myDataKey';

export interface IntroMarker {
  userId: number;
  userName: string;
  previosLogin: boolean;
}

/** A screen a sign-in or launch flow leads to. */
export type NextScreen =
  | { name: 'Login' | 'BottomNavigator' | 'Splash1'; params?: undefined }
  | { name: 'CreateProfile'; params: { isNewUser: true } };

/** The reply body of a completed profile request, when it was accepted with HTTP status 200. */
export function profileReplyOf(done: { type: string; payload?: unknown }): ProfileReply | undefined {
  if (!profile.fulfilled.match(done)) return undefined;
  return done.payload?.status === 200 ? done.payload.data : undefined;
}

/** Whether a profile reply holds a user with a complete profile. */
export function isProfileComplete(reply: ProfileReply | null | undefined): boolean {
  const done = reply?.user?.is_completed;
  return done === true || done === 1;
}

async function readMarker(): Promise<IntroMarker | null> {
  try {
    const text = await kv.getItem(INTRO_MARKER_KEY);
    return text ? (JSON.parse(text) as IntroMarker) : null;
  } catch (error) {
    log('Error fetching data:', error);
    return null;
  }
}

/**
 * The screen after any sign-in: a complete profile goes to the tabs when this user finished the intro on
 * this phone, else to the intro; anything else (incomplete, failed, no reply) to the profile form.
 */
export async function nextScreenAfterSignIn(reply: ProfileReply | null | undefined): Promise<NextScreen> {
  if (!isProfileComplete(reply)) return { name: 'CreateProfile', params: { isNewUser: true } };
  const marker = await readMarker();
  if (marker && marker.previosLogin === true && marker.userId === reply?.user?.id) {
    return { name: 'BottomNavigator' };
  }
  return { name: 'Splash1' };
}

/** Opens the screen a flow chose. */
export function openNextScreen(next: NextScreen): void {
  if (next.name === 'CreateProfile') openRoute(next.name, next.params);
  else openRoute(next.name);
}
