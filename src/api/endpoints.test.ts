/*
 * Pins down the addresses the app calls: the whole endpoint table with its order, the base
 * addresses derived from the settings, the encoding of values added to an address, and the masking
 * of the access key. Expected addresses are put together from the same settings the module reads,
 * so the tests follow a change of server or key. One test loads a second copy of the module under
 * mocked settings to check how ports and slashes are normalised; the others use the copy imported
 * here.
 */
import { API_ACCESS_KEY, MAIN_SERVER_ROOT, VOTER_SERVER_ROOT } from '../config/settings';
import {
  BASE_URL,
  MEDIA_ROOT,
  BG_REMOVAL_URL,
  PyBASE_URL,
  redactAddress,
  URLS,
  withPath,
  withQuery,
} from './endpoints';

// [key, path, server], in the order the table must keep.
const TABLE: [string, string, 'main' | 'voter'][] = [
  ['LOGIN', 'login', 'main'],
  ['UPDATE_PROFILE_PIC', 'updateProPic', 'main'],
  ['UPDATE_USER_PROFILE', 'updateUserProfile', 'main'],
  ['Daily_Posts', 'dailyPosts', 'main'],
  ['USER_BUSINESS', 'userbusiness', 'main'],
  ['ADD_USER_BUSINESS', 'adduserbusiness', 'main'],
  ['DELETE_USER_BUSINESS', 'deletebusiness', 'main'],
  ['GET_BUSINESS_POLITICAL_CATEGORY', 'businesspoliticalcategory', 'main'],
  ['GET_PARTY_MEMBERS', 'partymembers', 'main'],
  ['USER_PROFILE', 'profile', 'main'],
  ['USER_POST', 'userposts', 'main'],
  ['DELETE_USER_POST', 'deleteuserpost', 'main'],
  ['BUSINESS_CARDS', 'businesscards', 'main'],
  ['OUR_SERVICES', 'ourservices', 'main'],
  ['SEARCH_BY_FILTER', 'postsbypage', 'main'],
  ['GREETING', 'greetingdata', 'main'],
  ['STICKERS', 'stickercategory', 'main'],
  ['MUSIC', 'musiccategory', 'main'],
  ['UPLOADPOST', 'uploadspost', 'main'],
  ['POSTREELS', 'postreels', 'main'],
  ['REELSACTION', 'reelsaction', 'main'],
  ['VIDEO_SHOW', 'branding', 'main'],
  ['FRAMES', 'backgrounds', 'main'],
  ['USER_POST_REELS', 'userpostreels', 'main'],
  ['SAVE_REELS', 'savereels', 'main'],
  ['ADDREELSCOMMENT', 'addcomment', 'main'],
  ['FETCHREELSCOMMENT', 'reelscomment', 'main'],
  ['UPDATE_DEVICE_TOKEN', 'updatedevicetoken', 'main'],
  ['TERM_SERVICE', 'terms-condition', 'main'],
  ['PRIVACY', 'privacy', 'main'],
  ['GET_ALL_STATE', 'getstates', 'main'],
  ['GET_DISTRICT', 'getcities', 'main'],
  ['ADMIN_UPDATE_LAYER', 'updatelayer', 'main'],
  ['GETUSER_GALARY', 'usergallery', 'main'],
  ['DELETEUSER_GALARY', 'deleteusergallery', 'main'],
  ['ADDUSER_GALARY', 'createusergallery', 'main'],
  ['COMMENTLIKE', 'commentlikedislike', 'main'],
  ['DELETE_COMMENT', 'deletecomment', 'main'],
  ['DELETE_REEL', 'deletereel', 'main'],
  ['SURVEYlOCATION', 'electionlocationhistory', 'main'],
  ['SURVEY_QUESTIONS', 'surveyquestion', 'main'],
  ['SURVEY_LOCATION_DETAILS', 'locationdetails', 'main'],
  ['Agentdetails', 'getagentdetails', 'main'],
  ['AgentAuth', 'agentdetails', 'main'],
  ['GetAllVoterList', 'voter', 'voter'],
  ['GetAllArea', 'voter/survey-locations', 'voter'],
  ['GetAllBooth', 'voter/all/booth_list', 'voter'],
  ['UpdateVoter', 'voter', 'voter'],
  ['SupportersByParty', 'voter/graph/party-supporters', 'voter'],
  ['PartySupportes', 'voterqdr-supporter/', 'voter'],
  ['TrainingVideoUrl', 'videos/', 'voter'],
  ['FeedbackOptions', 'feedbackoptions', 'main'],
  ['SaveFeedBack', 'saveuserfeedback', 'main'],
];

/**
 * Widened to plain text keys, since the keys read from `TABLE` are typed as `string` and cannot
 * index the table's exact type.
 */
const urls = URLS as Record<string, string>;

describe('the endpoint table', () => {
  // `Object.entries` gives the keys in insertion order and the arrays are compared place by place,
  // so a moved, missing or extra key fails as surely as a wrong path. A new endpoint needs its row
  // in `TABLE` at the same position.
  it('holds every key in order, each the base of its server followed by its path', () => {
    // The settings are joined here as they stand, so this expectation needs a main root without a
    // closing slash and a voter root without a slash or port.
    const main = `${MAIN_SERVER_ROOT}/${API_ACCESS_KEY}/`;
    const voter = `${VOTER_SERVER_ROOT}:8080/api/v1/`;
    expect(Object.entries(URLS)).toEqual(
      TABLE.map(([key, path, server]) => [key, `${server === 'main' ? main : voter}${path}`]),
    );
  });

  // The key is a path segment of main-API addresses. The other bases are checked too, since media,
  // voter-data and background removal addresses are built apart from `BASE_URL`.
  it('puts the access key only in main-API addresses', () => {
    for (const [key, , server] of TABLE) {
      const url = urls[key];
      if (server === 'main') expect(url.startsWith(`${MAIN_SERVER_ROOT}/${API_ACCESS_KEY}/`)).toBe(true);
      else expect(url).not.toContain(API_ACCESS_KEY);
    }
    for (const base of [MEDIA_ROOT, PyBASE_URL, BG_REMOVAL_URL]) expect(base).not.toContain(API_ACCESS_KEY);
  });

  // Both have the path 'voter', so the address alone cannot tell the two requests apart; the HTTP
  // method has to.
  it('gives the voter list and the voter update one address', () => {
    expect(URLS.GetAllVoterList).toBe(URLS.UpdateVoter);
  });

  it('builds the base addresses from the settings', () => {
    expect(BASE_URL).toBe(`${MAIN_SERVER_ROOT}/${API_ACCESS_KEY}/`);
    expect(MEDIA_ROOT).toBe(`${MAIN_SERVER_ROOT}/`);
    expect(PyBASE_URL).toBe(`${VOTER_SERVER_ROOT}:8080/api/v1/`);
    // The pattern strips a port only at the very end, so a root ending in `:4000` loses it before
    // `:8000` is added, while the colon after the scheme stays.
    expect(BG_REMOVAL_URL).toBe(`${MAIN_SERVER_ROOT.replace(/:\d+$/, '')}:8000/api/remove`);
  });

  it('keeps one slash and the right ports whatever form the settings take', () => {
    // The module works out its addresses when it loads, so other settings need a fresh copy. The
    // isolated registry keeps that copy away from the one imported at the top.
    jest.isolateModules(() => {
      // `doMock` is not hoisted above the imports as `jest.mock` is, so it must run before the
      // `require` below, which then picks up these settings.
      jest.doMock('../config/settings', () => ({
        MAIN_SERVER_ROOT: 'https://api.example.org:9443/',
        API_ACCESS_KEY: 'AbCdEfGh12345',
        VOTER_SERVER_ROOT: 'https://voter.example.org:5000/',
      }));
      const table = require('./endpoints') as typeof import('./endpoints');
      // The root's closing slash is not doubled, and the main port 9443 is kept.
      expect(table.BASE_URL).toBe('https://api.example.org:9443/AbCdEfGh12345/');
      expect(table.MEDIA_ROOT).toBe('https://api.example.org:9443/');
      // The voter root's own port 5000 gives way to 8080.
      expect(table.PyBASE_URL).toBe('https://voter.example.org:8080/api/v1/');
      // Here the main root's port is replaced: 9443 becomes 8000.
      expect(table.BG_REMOVAL_URL).toBe('https://api.example.org:8000/api/remove');
      expect(table.URLS.LOGIN).toBe('https://api.example.org:9443/AbCdEfGh12345/login');
    });
    // The mock registration outlasts the isolated block, so it is lifted for any later load of the
    // settings.
    jest.dontMock('../config/settings');
  });
});

describe('values added to an address', () => {
  // Without encoding, '12&postid=13' would add a second `postid` field, '#' would start a fragment
  // and the slash in 'Old Town/Ward 4' would split the area into two segments. The rows also cover
  // the joins: `withPath` adds a slash after 'voter' but none after 'voterqdr-supporter/', which
  // ends in one, and a second query field is joined with '&' instead of '?'.
  it.each([
    [
      'a post id',
      withQuery(URLS.DELETE_USER_POST, 'postid', '12&postid=13'),
      `${URLS.DELETE_USER_POST}?postid=12%26postid%3D13`,
    ],
    ['a frame filter', withQuery(URLS.FRAMES, 'filter', 'Holi #2'), `${URLS.FRAMES}?filter=Holi%20%232`],
    ['a user id', withQuery(URLS.Agentdetails, 'user_id', 42), `${URLS.Agentdetails}?user_id=42`],
    [
      'an area',
      withPath(URLS.GetAllVoterList, 'Old Town/Ward 4'),
      `${URLS.GetAllVoterList}/Old%20Town%2FWard%204`,
    ],
    ['a booth id', withPath(URLS.PartySupportes, 'b?7'), `${URLS.PartySupportes}b%3F7`],
    [
      'a second query field',
      withQuery(withQuery(URLS.FRAMES, 'filter', 'a'), 'page', 2),
      `${URLS.FRAMES}?filter=a&page=2`,
    ],
  ])('encodes %s', (_, built, expected) => {
    expect(built).toBe(expected);
  });
});

// Only the key's segment turns into `***`; the server, path and query stay readable in the log,
// the user id included.
it('masks the access key for the debug log', () => {
  const shown = redactAddress(withQuery(URLS.USER_PROFILE, 'user_id', 3));
  expect(shown).not.toContain(API_ACCESS_KEY);
  expect(shown).toBe(`${MAIN_SERVER_ROOT}/***/profile?user_id=3`);
});
