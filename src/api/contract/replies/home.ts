// The reply shapes of the home endpoints (see ../shape.ts), loaded with the first reply they check.
import { anything, list, mainReplyOf, num, recordOf, required, text, type ReplyShapes } from '../shape';
import type { CustomCategory, DailyPostFeed, GreetingSet, HomeContracts, PostItem } from '../home';

const postItem = recordOf<PostItem>()({
  id: num,
  post_type: text,
  item_url: text,
  audio_url: text,
  thumb_url: text,
});
// A custom category is drawn as a chip labelled with its name.
const customCategory = recordOf<CustomCategory>()({ id: num, name: required(text) });
const greetingSet = recordOf<GreetingSet>()({ name: text, posts: list(postItem) });
type Reply<K extends keyof HomeContracts> = HomeContracts[K]['reply'];

/** The shape of every reply of this fragment's endpoints. */
export const homeReplies: ReplyShapes<HomeContracts> = {
  Daily_Posts: mainReplyOf<DailyPostFeed>()({
    daily_post: list(postItem),
    custom_category: list(customCategory),
    party_details: recordOf<NonNullable<DailyPostFeed['party_details']>>()({ image: text }),
    party_members: list(anything),
  }),
  SEARCH_BY_FILTER: mainReplyOf<Reply<'SEARCH_BY_FILTER'>>()({ posts: list(postItem) }),
  GREETING: mainReplyOf<Reply<'GREETING'>>()({ greetings: list(greetingSet) }),
};
