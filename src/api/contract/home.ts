// Home feed, post search and greetings: endpoint paths and contracts.
import type { PostItem } from '../../app/routeRecords';
import { onMain, type Endpoint, type Fields, type MainReply, type Untyped } from './endpoint';

export const homeEndpoints = {
  Daily_Posts: onMain(4, 'dailyPosts'),
  SEARCH_BY_FILTER: onMain(15, 'postsbypage'),
  GREETING: onMain(16, 'greetingdata'),
} as const;

/** The query of a post search, fields in this order; the search sends every one but `search` empty. */
export interface SearchFields {
  API_KEY: string;
  page: string;
  type: string;
  language: string;
  post_type: string;
  item_id: string;
  subcategory: string;
  /** The query text, possibly empty. */
  search: string;
}

/** A set of greeting posters under its title. */
export interface GreetingSet {
  name: string;
  posts: PostItem[];
}

export interface HomeContracts {
  Daily_Posts: Untyped;
  SEARCH_BY_FILTER: Endpoint<SearchFields, MainReply<{ posts: PostItem[] }>>;
  /** The caller chooses the query fields. */
  GREETING: Endpoint<Fields | undefined, MainReply<{ greetings: GreetingSet[] }>>;
}
