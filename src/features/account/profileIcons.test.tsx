/*
 * Checks the menu icons in two stages: the label-to-glyph lookup as plain strings, then the props
 * of the element built from it. The colour cases switch the theme in a real store and read the
 * props without rendering. The glyph names are also held against the icon package's own list.
 */
import { switchTheme } from '../../store/records/themesSlice';
import { createAppStore } from '../../store/store';
import { checkProfileIcon, profileIconName } from './profileIcons';
import { ProfileScreeNameList } from '../../utils/constants';

// A store of this file's own; `getColor` and the busy overlay follow it.
const { store } = createAppStore();

describe('checkProfileIcon', () => {
  // The store is shared by these tests, so a theme left on 'orange' would change the default
  // colour seen by a later one.
  afterEach(() => {
    store.dispatch(switchTheme('default'));
  });

  // Labels match whole, so 'Reels Post' does not fall under 'Reels'. The last two rows have no
  // table entry and reach the fallback glyph.
  it.each([
    ['Video Show', 'square-plus'],
    ['My Post', 'fan'],
    ['Survey', 'square-poll-horizontal'],
    ['Voter List', 'square-poll-horizontal'],
    ['Training Videos', 'square-poll-horizontal'],
    ['Business', 'business-time'],
    ['Political', 'landmark-dome'],
    ['Edit Profile', 'user-pen'],
    ['Refer a Friend', 'arrow-up-right-from-square'],
    ['Feedback', 'note-sticky'],
    ['Widthdraw', 'money-bill-transfer'],
    ['Wallet Transaction', 'wallet'],
    ['Rate Us', 'star'],
    ['Privacy Policy', 'shield-halved'],
    ['Term & Services', 'file-invoice'],
    ['Reels', 'peace'],
    ['Reels Post', 'circle-plus'],
    ['Theme', 'circle-half-stroke'],
    ['Logout', 'arrow-right-from-bracket'],
    ['anything else', 'arrow-right-from-bracket'],
  ])('%p shows %p', (label, glyph) => {
    expect(profileIconName(label)).toBe(glyph);
  });

  it('gives every menu entry a glyph of the solid set', () => {
    // The metadata groups glyph names by style; a name that exists in another style alone would
    // fail here.
    const solid: string[] =
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json').solid;
    ProfileScreeNameList.forEach(({ name }) => expect(solid).toContain(profileIconName(name)));
  });

  // The colour is read while the element is built, so `before` keeps the default theme's colour
  // after the switch.
  it("draws a solid glyph at the given size, in the given colour or the theme's primary at call time", () => {
    const before = checkProfileIcon('Theme', 22);
    store.dispatch(switchTheme('orange'));
    const after = checkProfileIcon('Theme', 22);
    expect(before.props).toMatchObject({
      name: 'circle-half-stroke',
      solid: true,
      size: 22,
      color: '#4F2AB6FF',
    });
    expect(after.props).toMatchObject({ size: 22, color: '#C31C0D' });
    // The theme is still 'orange' here, which shows that a given colour wins over the palette.
    expect(checkProfileIcon('Rate Us', 30, '#123456').props).toMatchObject({
      name: 'star',
      size: 30,
      color: '#123456',
    });
  });
});
