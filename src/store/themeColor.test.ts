import { switchTheme } from './records/themesSlice';
import { createAppStore } from './store';
import { getThemeColor } from '../theme/getColor';
import { getColor } from './themeColor';
import { PALETTE_NAMES, palettes } from '../theme/palettes';

// A store of this file's own; `getColor` and the busy overlay follow it.
const { store } = createAppStore();

describe('getColor', () => {
  afterEach(() => {
    store.dispatch(switchTheme('default'));
  });

  it('follows the theme record at the moment of the call', () => {
    expect(getColor('primary')).toBe('#4F2AB6FF');
    store.dispatch(switchTheme('dark'));
    expect(getColor('primary')).toBe('#6C3EEDFF');
    expect(getColor('white')).toBe('#000000');
  });

  it.each([
    ['default', '#4F2AB6FF', '#FF6F61', '#000000', '#FFFFFF', '#F7FAFC', '#1A202C'],
    ['dark', '#6C3EEDFF', '#F0F0F0', '#FFFFFF', '#000000', '#1A202C', '#F7FAFC'],
    ['blue', '#4299E1', '#FF6F61', '#000000', '#FFFFFF', '#F7FAFC', '#1A202C'],
    ['blue-dark', '#63B3ED', '#F0F0F0', '#FFFFFF', '#000000', '#1A202C', '#F7FAFC'],
    ['orange', '#C31C0D', '#FF6F61', '#000000', '#FFFFFF', '#F7FAFC', '#1A202C'],
    ['orange-dark', '#FF8A65', '#F0F0F0', '#FFFFFF', '#000000', '#1A202C', '#F7FAFC'],
  ] as const)('palette %s', (name, primary, counter, black, white, g100, g900) => {
    store.dispatch(switchTheme(name));
    expect([getColor('primary'), getColor('counter'), getColor('black'), getColor('white')]).toEqual([
      primary,
      counter,
      black,
      white,
    ]);
    expect([getColor('100'), getColor('900')]).toEqual([g100, g900]);
    expect(getColor('500')).toBe('#A0AEC0');
  });

  it('mirrors the grey scale between light and dark palettes', () => {
    const keys = ['100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;
    expect(keys.map((k) => palettes.dark[k])).toEqual(keys.map((k) => palettes.default[k]).reverse());
    expect(PALETTE_NAMES).toHaveLength(6);
  });

  it('gives no colour for an unknown key and reads "default" for an empty name', () => {
    expect(getColor('accent')).toBeUndefined();
    expect(getThemeColor('primary', '')).toBe('#4F2AB6FF');
  });
});
