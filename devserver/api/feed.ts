// The day's posts by category, their media and the party logo.
import fs from 'node:fs';
import path from 'node:path';

import type { CustomCategory, MainEndpointKey, PostItem } from '../../src/api/contract';
import { FIXTURES_DIR } from '../config';
import { ok, queryFields, type MainHandler, type MainHandlers } from './handler';

type FixturePost = Omit<PostItem, 'audio_url' | 'thumb_url'> &
  Partial<Pick<PostItem, 'audio_url' | 'thumb_url'>>;

interface FeedFixture {
  party_logo: string;
  categories: Record<'daily' | 'business' | 'political', FixturePost[]>;
  custom_categories: CustomCategory[];
  custom_posts: Record<string, FixturePost[]>;
}

const fixture = JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, 'feed.json'), 'utf8')) as FeedFixture;

const asPost = (post: FixturePost): PostItem => ({
  audio_url: '',
  thumb_url: post.item_url,
  ...post,
});

/** The posts of a search value: a built-in category's title, or a custom category's id. */
export function postsOf(search: string): PostItem[] {
  const builtIn = fixture.categories[search as keyof FeedFixture['categories']];
  return (builtIn ?? fixture.custom_posts[search] ?? []).map(asPost);
}

const dailyPosts: MainHandlers<'Daily_Posts'> = {
  Daily_Posts: {
    method: 'GET',
    handle: (_ctx, request) => {
      const query = queryFields<'Daily_Posts'>(request);
      return ok<'Daily_Posts'>('Daily posts', {
        daily_post: postsOf(query.search ?? ''),
        custom_category: fixture.custom_categories,
        party_details: { image: fixture.party_logo },
        party_members: [],
      });
    },
  },
};

export const feedHandlers: Partial<{ [K in MainEndpointKey]: MainHandler<K> }> = { ...dailyPosts };
