// Post search and greetings: the posts of fixtures/search.json, whose media lie under media/search/.
import fs from 'node:fs';
import path from 'node:path';

import type { PostItem } from '../../src/api/contract';
import { FIXTURES_DIR } from '../config';
import type { DevContext } from '../context';
import type { DevRequest } from '../http';
import { ok, queryFields, type MainHandlers } from './handler';

interface SearchFixturePost {
  id: number;
  /** What a query is matched against. */
  title: string;
  post_type: PostItem['post_type'];
  file: string;
  audio?: string;
}

interface SearchFixtures {
  posts: SearchFixturePost[];
  greetings: { name: string; posts: number[] }[];
}

const fixtures = JSON.parse(
  fs.readFileSync(path.join(FIXTURES_DIR, 'search.json'), 'utf8'),
) as SearchFixtures;

const thumbOf = (file: string) => file.replace(/\.[^.]+$/, '-thumb.jpg');

/** A fixture post as the replies give it: media paths relative to the media root. */
export function searchPost(entry: SearchFixturePost): PostItem {
  return {
    id: entry.id,
    post_type: entry.post_type,
    item_url: `search/${entry.file}`,
    audio_url: entry.audio ? `search/${entry.audio}` : '',
    thumb_url: `search/${thumbOf(entry.file)}`,
  };
}

/** The posts whose title holds the query, in any case; an empty query matches every post. */
export function matchingPosts(query: string): PostItem[] {
  const wanted = query.trim().toLowerCase();
  return fixtures.posts.filter((entry) => entry.title.toLowerCase().includes(wanted)).map(searchPost);
}

function search(_ctx: DevContext, request: DevRequest) {
  const query = queryFields<'SEARCH_BY_FILTER'>(request);
  return ok<'SEARCH_BY_FILTER'>('Posts fetched', { posts: matchingPosts(query.search ?? '') });
}

function greetings() {
  const byId = new Map(fixtures.posts.map((entry) => [entry.id, searchPost(entry)]));
  return ok<'GREETING'>('Greetings fetched', {
    greetings: fixtures.greetings.map((set) => ({
      name: set.name,
      posts: set.posts.flatMap((id) => byId.get(id) ?? []),
    })),
  });
}

export const searchHandlers: MainHandlers<'SEARCH_BY_FILTER' | 'GREETING'> = {
  SEARCH_BY_FILTER: { method: 'GET', handle: search },
  GREETING: { method: 'GET', handle: greetings },
};
