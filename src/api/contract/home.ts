// Home feed, post search and greetings: endpoint paths and contracts.
import { onMain, type Untyped } from './endpoint';

export const homeEndpoints = {
  Daily_Posts: onMain(4, 'dailyPosts'),
  SEARCH_BY_FILTER: onMain(15, 'postsbypage'),
  GREETING: onMain(16, 'greetingdata'),
} as const;

export interface HomeContracts {
  Daily_Posts: Untyped;
  SEARCH_BY_FILTER: Untyped;
  GREETING: Untyped;
}
