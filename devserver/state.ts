// In-memory data of one run, loaded from the fixtures and restored by reset.
import fs from 'node:fs';
import path from 'node:path';

import type { UserRecord } from '../src/api/contract';
import { BrandingData } from './api/branding';
import { CardsData } from './api/cardsData';
import { ReelsData } from './api/reelsData';
import { SurveyInbox } from './api/surveyUpload';
import { FIXTURES_DIR } from './config';
import { expandVoterData, type VoterData, type VoterFixture } from './voterRolls';

export type { StoredBooth, StoredVoter, VoterAgent, VoterData } from './voterRolls';

export interface DevAccount {
  id: string;
  name: string;
  email: string;
  /** Media path, or an absolute URL. */
  photo: string;
}

/** A user of the run: the wire record with the sign-in that created it; `profile_pic` may be a media path. */
export interface StoredUser extends UserRecord {
  id: number;
  social: 'google' | 'phone';
  social_id: string;
  is_completed: boolean;
}

function readFixture<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8')) as T;
}

/** An absolute address for a media path; absolute addresses pass unchanged. */
export function mediaUrl(mediaRoot: string, value: string): string {
  if (value === '' || /^[a-z][a-z0-9+.-]*:/i.test(value)) return value;
  return `${mediaRoot}/${value.replace(/^\/+/, '')}`;
}

export class DevState {
  accounts: DevAccount[] = [];
  users: StoredUser[] = [];
  deviceTokens = new Map<number, string>();
  voter: VoterData = { agents: [], locations: [], parties: [], booths: [], voters: [] };
  cards = new CardsData();
  branding = new BrandingData();
  reels = new ReelsData();
  /** The surveys uploaded in this run. */
  surveys = new SurveyInbox();
  /** The users' personal galleries: pictures under the media root. */
  gallery: { id: number; user_id: number; image: string }[] = [];

  constructor() {
    this.reset();
  }

  /** Back to the fixtures: users, device tokens and voter data. */
  reset(): void {
    this.accounts = readFixture<DevAccount[]>('accounts.json');
    this.users = readFixture<StoredUser[]>('users.json');
    this.voter = expandVoterData(readFixture<VoterFixture>('voter.json'));
    this.deviceTokens.clear();
    this.cards.reset();
    this.branding.reset();
    this.reels.reset();
    this.surveys.reset();
    this.gallery = [{ id: 1, user_id: 1, image: 'avatars/kiran.png' }];
  }

  findAccount(by: { id?: string; email?: string }): DevAccount | undefined {
    return this.accounts.find(
      (account) =>
        (by.id !== undefined && account.id === by.id) ||
        (by.email !== undefined && account.email.toLowerCase() === by.email.toLowerCase()),
    );
  }

  findUser(id: number): StoredUser | undefined {
    return this.users.find((user) => user.id === id);
  }

  findUserBySocial(social: StoredUser['social'], socialId: string): StoredUser | undefined {
    return this.users.find((user) => user.social === social && user.social_id === socialId);
  }

  /** Adds a user whose profile is still to be completed. */
  createUser(fields: Pick<StoredUser, 'social' | 'social_id'> & Partial<StoredUser>): StoredUser {
    const id = this.users.reduce((max, user) => Math.max(max, user.id), 0) + 1;
    const user: StoredUser = {
      id,
      social: fields.social,
      social_id: fields.social_id,
      role: 0,
      name: fields.name ?? '',
      email: fields.email ?? '',
      number: fields.number ?? '',
      designation: '',
      refer_id: `VEL${1000 + id}`,
      state: '',
      district: '',
      profile_pic: fields.profile_pic ?? '',
      is_completed: false,
    };
    this.users.push(user);
    return user;
  }

  /** The user as the API replies give it. */
  userRecord(user: StoredUser, mediaRoot: string): UserRecord {
    const { social: _social, social_id: _socialId, ...record } = user;
    return { ...record, profile_pic: mediaUrl(mediaRoot, user.profile_pic) };
  }
}
