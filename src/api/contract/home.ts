// Home feed, post search and greetings: endpoint paths and contracts.
import { onMain, type Endpoint, type Fields, type MainReply } from './endpoint';

export const homeEndpoints = {
  Daily_Posts: onMain(4, 'dailyPosts'),
  SEARCH_BY_FILTER: onMain(15, 'postsbypage'),
  GREETING: onMain(16, 'greetingdata'),
} as const;

/** One post of the home feed, of search and of the greeting lists; every path is under the media root. */
export interface PostItem {
  id: number;
  /** "image": a still poster; "video": a GIF, picture or video with music; any other kind takes a blank page. */
  post_type: string;
  item_url: string;
  audio_url: string;
  thumb_url: string;
}

/** A feed category of the user's own. */
export interface CustomCategory {
  id: number;
  name: string;
}

/** The query of the feed, fields in this order; empty ones are sent with an empty value. */
export interface DailyPostsQuery {
  page: number;
  language: string;
  /** "daily", "business", "political" or a custom category's id as text. */
  search: string;
  type: string;
  user_id: number | string;
}

/** The body of a successful feed reply. */
export type DailyPostFeed = MainReply<{
  daily_post: PostItem[];
  custom_category: CustomCategory[];
  /** `image`: media path of the party logo; may be missing or empty. */
  party_details?: { image?: string | null } | null;
  party_members?: unknown[];
}>;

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
  Daily_Posts: Endpoint<DailyPostsQuery, DailyPostFeed>;
  SEARCH_BY_FILTER: Endpoint<SearchFields, MainReply<{ posts: PostItem[] }>>;
  /** The caller chooses the query fields. */
  GREETING: Endpoint<Fields | undefined, MainReply<{ greetings: GreetingSet[] }>>;
}
