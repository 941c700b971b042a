// The reels and their comment threads of one run, from fixtures/reels.json.
import fs from 'node:fs';
import path from 'node:path';

import { FIXTURES_DIR } from '../config';

export interface StoredReel {
  id: number;
  user_id: number;
  reels: string;
  video_thumbnail: string;
  audio_file_name: string;
  /** The users who like it. */
  likes: number[];
}

export interface StoredComment {
  id: number;
  reel_id: number;
  user_id: number;
  /** The answered top-level comment; 0 for a top-level comment. */
  parent_id: number;
  comment: string;
  created_at: string;
  likes: number[];
}

interface ReelsFixture {
  reels: StoredReel[];
  comments: StoredComment[];
}

/** The reels and comments of one run. */
export class ReelsData {
  reels: StoredReel[] = [];
  comments: StoredComment[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    const fixture = JSON.parse(
      fs.readFileSync(path.join(FIXTURES_DIR, 'reels.json'), 'utf8'),
    ) as ReelsFixture;
    this.reels = fixture.reels;
    this.comments = fixture.comments;
  }
}
