// Profile cards, their categories, party members and the users' posts of one run, with the uploaded files.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type {
  PartyMember,
  ProfileCategory,
  ProfileType,
  UserBusinessRecord,
  UserPostItem,
} from '../../src/api/contract';
import { FIXTURES_DIR } from '../config';
import type { MultipartPart } from '../multipart';

export type StoredCard = Omit<UserBusinessRecord, 'category'> & { user_id: number };
export type StoredPost = UserPostItem & { user_id: number };

interface CardsFixture {
  categories: Record<ProfileType, ProfileCategory[]>;
  members: (PartyMember & { party_id: number })[];
  cards: StoredCard[];
  posts: StoredPost[];
}

/** Uploaded files are served under this media path. */
export const UPLOADS_PREFIX = 'uploads/';

const SAFE_EXTENSION = /^\.[a-z0-9]{1,5}$/;

export class CardsData {
  categories: CardsFixture['categories'] = { political: [], business: [] };
  members: CardsFixture['members'] = [];
  cards: StoredCard[] = [];
  posts: StoredPost[] = [];
  private uploadDir: string | undefined;
  private uploads = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    const fixture = JSON.parse(
      fs.readFileSync(path.join(FIXTURES_DIR, 'cards.json'), 'utf8'),
    ) as CardsFixture;
    Object.assign(this, {
      categories: fixture.categories,
      members: fixture.members,
      cards: fixture.cards,
      posts: fixture.posts,
    });
  }

  /** The folder that holds this run's uploads, made on first use. */
  folder(): string {
    this.uploadDir ??= fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-uploads-'));
    return this.uploadDir;
  }

  /** Stores an uploaded file under a name of our own; gives its media path. */
  store(part: MultipartPart, kind: string): string {
    const extension = path.extname(part.filename ?? '').toLowerCase();
    const name = `${kind}-${++this.uploads}${SAFE_EXTENSION.test(extension) ? extension : ''}`;
    fs.writeFileSync(path.join(this.folder(), name), part.data);
    return `${UPLOADS_PREFIX}${name}`;
  }

  nextId(list: { id: number }[]): number {
    return list.reduce((max, item) => Math.max(max, item.id), 0) + 1;
  }
}
