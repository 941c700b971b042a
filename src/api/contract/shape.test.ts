/*
 * Feeds hand-made bodies to the reply shapes and checks whether `fits` accepts or refuses each.
 * The larger groups are tables whose rows hold a label, a body and the expected verdict, so a new
 * case is one more row. Main-server bodies go through `reply`, which adds the `code` and `message`
 * around the fields under test; the voter-data bodies and the survey catalogue are written bare.
 * The last test builds shapes straight from the builders of ./shape, apart from any endpoint.
 */
import { accountReplies } from './replies/account';
import { homeReplies } from './replies/home';
import { reelsReplies } from './replies/reels';
import { dictionaryOf, either, list, literal, num, recordOf, required, text } from './shape';
import { surveyReplies } from './replies/survey';
import { voterReplies } from './replies/voters';

/**
 * A user that passes whole. Cases spread it and override a field, so a refusal can be laid to that
 * one change. Its empty texts are meant to pass, unlike an empty `id`.
 */
const user = {
  id: 7,
  role: 0,
  name: 'Asha Verma',
  email: 'asha@example.com',
  number: '',
  designation: '',
  refer_id: 'R7',
  state: '',
  district: 4,
  profile_pic: 'http://127.0.0.1:4000/avatars/asha.png',
  is_completed: 1,
};
/**
 * `fields` is spread last and can replace the defaults: `reply({ user, message: 5 })` keeps code
 * 200 but carries the number 5 as its message.
 */
const reply = (fields: object) => ({ code: 200, message: 'ok', ...fields });

describe('reply shapes', () => {
  const { LOGIN, USER_PROFILE, GET_BUSINESS_POLITICAL_CATEGORY } = accountReplies;

  // The user and its `id` must be there: the row with nothing but `id: 'u7'` passes, so no other
  // user field is needed. Gaps elsewhere pass, but a field that is present must hold its kind. The
  // last row puts a good reply inside a list, which no record shape takes.
  it.each<[string, unknown, boolean]>([
    ['a whole user', reply({ user }), true],
    [
      'a new user with gaps',
      reply({ user: { ...user, role: undefined, state: null, designation: null } }),
      true,
    ],
    ['a text id', reply({ user: { id: 'u7' } }), true],
    ['fields it does not name', reply({ user: { ...user, wallet: { coins: 3 } }, extra: [1] }), true],
    ['no user', reply({}), false],
    ['a user that is null', reply({ user: null }), false],
    ['a user without an id', reply({ user: { ...user, id: undefined } }), false],
    ['an empty id', reply({ user: { ...user, id: '' } }), false],
    ['a name that is an object', reply({ user: { ...user, name: { first: 'Asha' } } }), false],
    ['an e-mail that is a list', reply({ user: { ...user, email: ['a@example.com'] } }), false],
    ['a completion flag that is a text', reply({ user: { ...user, is_completed: 'yes' } }), false],
    ['a message that is a number', reply({ user, message: 5 }), false],
    ['a list for the reply', [reply({ user })], false],
  ])('sign-in: %s', (_, body, fits) => {
    expect(LOGIN.fits(body)).toBe(fits);
  });

  // Sign-in refuses both of the first two bodies. Here the user may be missing, but one that is
  // sent still needs its `id`.
  it('takes a profile reply without a user, or with null for one', () => {
    expect(USER_PROFILE.fits(reply({}))).toBe(true);
    expect(USER_PROFILE.fits(reply({ user: null }))).toBe(true);
    expect(USER_PROFILE.fits(reply({ user: { name: 'no id' } }))).toBe(false);
  });

  // The list may be absent, but a null item inside it fails: the tolerance for null belongs to
  // record fields, not to list entries.
  it.each<[string, unknown, boolean]>([
    [
      'a list of categories',
      reply({ business_political_category: [{ id: 1, name: 'Party', image: 'p.png' }] }),
      true,
    ],
    ['no list', reply({}), true],
    ['a category without a name', reply({ business_political_category: [{ id: 1, image: 'p.png' }] }), false],
    ['an item that is null', reply({ business_political_category: [null] }), false],
    ['a record for the list', reply({ business_political_category: { id: 1, name: 'Party' } }), false],
  ])('categories: %s', (_, body, fits) => {
    expect(GET_BUSINESS_POLITICAL_CATEGORY.fits(body)).toBe(fits);
  });

  // Each body carries only the field under test, which also shows that the feed's other fields may
  // be missing. The kind 'reel' passes, so `post_type` is not held to the kinds that are drawn.
  it.each<[string, unknown, boolean]>([
    [
      'a post of a kind the feed draws blank',
      reply({ daily_post: [{ id: 1, post_type: 'reel', item_url: 'a' }] }),
      true,
    ],
    [
      'a post whose picture is a number',
      reply({ daily_post: [{ id: 1, post_type: 'image', item_url: 4 }] }),
      false,
    ],
    ['a custom category without a name', reply({ custom_category: [{ id: 12 }] }), false],
    ['a party logo record without a logo', reply({ party_details: {} }), true],
    ['a party logo that is a list', reply({ party_details: ['logo.png'] }), false],
  ])('feed: %s', (_, body, fits) => {
    expect(homeReplies.Daily_Posts.fits(body)).toBe(fits);
  });

  // `{ name: 4 }` fails by kind and `{}` by the required name. `data` itself is not marked
  // required, so a reply without it would pass.
  it('takes survey areas only as a list of named areas', () => {
    const { GetAllArea } = surveyReplies;
    expect(GetAllArea.fits({ status: 'success', data: [{ name: 'Ward 4' }] })).toBe(true);
    expect(GetAllArea.fits({ status: 'success', data: 7 })).toBe(false);
    expect(GetAllArea.fits({ status: 'success', data: [{ name: 4 }] })).toBe(false);
    expect(GetAllArea.fits({ status: 'success', data: [{}] })).toBe(false);
  });

  // One missing field in one booth refuses the whole reply: the second body lacks `address`, the
  // third `id`.
  it('takes booths only with what their pickers list and choose them by', () => {
    const { GetAllBooth } = voterReplies;
    expect(GetAllBooth.fits({ data: [{ id: 'B1', gp: 'GP 1', address: 'School' }] })).toBe(true);
    expect(GetAllBooth.fits({ data: [{ id: 'B1', gp: 'GP 1' }] })).toBe(false);
    expect(GetAllBooth.fits({ data: [{ gp: 'GP 1', address: 'School' }] })).toBe(false);
  });

  // `order_key` may be an object because its shape is `anything`, and `either` is tried for each
  // entry of `showvalue`, so 3 and '4' can share a list. The second row also leaves out names and
  // question ids, which pass as gaps; only `question` is required.
  it.each<[string, unknown, boolean]>([
    [
      'a whole catalogue',
      {
        data: [
          { id: 1, category_name: 'A', question: [{ id: 2, order_key: { any: 1 }, answer_option: [] }] },
        ],
      },
      true,
    ],
    [
      'an option shown by ids of both kinds',
      { data: [{ id: 1, question: [{ answer_option: [{ showvalue: [3, '4'] }] }] }] },
      true,
    ],
    ['a category without its questions', { data: [{ id: 1, category_name: 'A' }] }, false],
    ['a question title that is a record', { data: [{ id: 1, question: [{ question_title: {} }] }] }, false],
  ])('survey catalogue: %s', (_, body, fits) => {
    expect(surveyReplies.SURVEY_QUESTIONS.fits(body)).toBe(fits);
  });

  // `required` refuses undefined and null but not an empty list, so the failing rows fail by the
  // list they leave out, not by the empty one they hold.
  it.each<[string, unknown, boolean]>([
    [
      'both lists, a district key that is a number',
      { districts: [{ name: 'Puri' }], constituency: [{ did: 3 }] },
      true,
    ],
    ['no districts', { constituency: [] }, false],
    ['no constituencies', { districts: [] }, false],
  ])('survey locations: %s', (_, data, fits) => {
    expect(surveyReplies.SURVEY_LOCATION_DETAILS.fits(reply({ data }))).toBe(fits);
  });

  // Keys are free, so a label in any script works, and a language with no videos passes. One bad
  // entry under one language refuses the whole catalogue.
  it.each<[string, unknown, boolean]>([
    ['videos by language, one without a video', { English: [{ id: 1, title: 'A' }], हिंदी: [] }, true],
    ['a title that is a list', { English: [{ id: 1, title: ['A'], video: 'v' }] }, false],
    ['a language holding a record', { English: { id: 1 } }, false],
    ['a list of videos for the catalogue', [{ id: 1 }], false],
  ])('training videos: %s', (_, body, fits) => {
    expect(surveyReplies.TrainingVideoUrl.fits(body)).toBe(fits);
  });

  // The two items differ only in `video_thumbnail`, so that field alone decides the verdict.
  it("takes the user's reels only with the place of each thumbnail", () => {
    const page = (item: object) => reply({ currentpage: 1, totalPages: 1, data: [item] });
    expect(
      reelsReplies.USER_POST_REELS.fits(page({ id: 1, reels: 'r.mp4', video_thumbnail: '/t.jpg' })),
    ).toBe(true);
    expect(reelsReplies.USER_POST_REELS.fits(page({ id: 1, reels: 'r.mp4' }))).toBe(false);
  });

  it('builds shapes of literals, alternatives, lists and required fields', () => {
    const shape = recordOf<{ kind: 'a' | 'b'; size?: number | string; tags: string[] }>()({
      kind: required(literal('a', 'b')),
      size: either(num, text),
      tags: list(text),
    });
    expect(shape.fits({ kind: 'a', size: '3', tags: [] })).toBe(true);
    // `size` and `tags` are left out, and neither is required.
    expect(shape.fits({ kind: 'b' })).toBe(true);
    expect(shape.fits({ kind: 'c' })).toBe(false);
    // The good `size` does not help: the missing `kind` is required.
    expect(shape.fits({ size: 3 })).toBe(false);
    expect(shape.fits({ kind: 'a', size: true })).toBe(false);
    expect(shape.fits({ kind: 'a', tags: ['x', 1] })).toBe(false);
    // `typeof Infinity` is 'number', so only the finiteness test in `num` stops it; NaN fails the
    // same way.
    expect(num.fits(Infinity)).toBe(false);
    expect(dictionaryOf(num).fits({ a: 1, b: 2 })).toBe(true);
    // A dictionary hands null to the item's shape, and `num` refuses it. A record field holding
    // null would pass unless required.
    expect(dictionaryOf(num).fits({ a: 1, b: null })).toBe(false);
  });
});
