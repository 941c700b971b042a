import { render, screen } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import path from 'node:path';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';

import { loadBeforeTests } from '../../../test/oneTimeCosts';
import FontAwesome6 from './FontAwesome6';

const ROOT = path.resolve(__dirname, '../../..');

// The fonts count as loaded, so that an icon draws its glyph as soon as the icon set exists.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => undefined }));
const { withWebStandIn } = require('./standIns');

/** Where the bundler takes a library file from for a platform. */
function resolveFor(file: string, platform = 'web'): string {
  return withWebStandIn({ type: 'sourceFile', filePath: libraryFile(file) }, platform).filePath;
}

function libraryFile(file: string): string {
  return path.join(ROOT, 'node_modules', file);
}

// The icon set's code loads with the first icon.
loadBeforeTests(
  () => import('@expo/vector-icons/build/createIconSetFromFontAwesome6'),
  () =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json'),
);

describe('web stand-ins', () => {
  it.each([
    ['@react-navigation/stack/lib/module/views/InteractionManager.js', 'stackInteractionManager.js'],
    ['@expo/vector-icons/build/FontAwesome6.js', 'FontAwesome6.tsx'],
    ['@react-navigation/stack/lib/module/views/Screens.js', 'stackScreens.js'],
    ['@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js', 'tabsScreenFallback.js'],
    ['color/index.js', 'color.js'],
    ['react-native-web/dist/vendor/react-native/Animated/Animated.js', 'animated.js'],
  ])('the web build takes %s from %s, Android the library itself', (file, standIn) => {
    expect(existsSync(libraryFile(file))).toBe(true);
    expect(resolveFor(file)).toBe(path.join(__dirname, standIn));
    expect(resolveFor(file, 'android')).toBe(libraryFile(file));
  });

  it("Animated keeps every member of react-native-web's but the two list components", () => {
    const real = require('react-native-web/dist/vendor/react-native/Animated/Animated').default;
    const standIn = require('./animated').default;
    const lists = ['FlatList', 'SectionList'];
    expect(Object.keys(standIn).sort()).toEqual(
      Object.keys(real)
        .filter((key) => !lists.includes(key))
        .sort(),
    );
    for (const key of Object.keys(standIn)) expect(standIn[key]).toBe(real[key]);
  });

  it('leaves every other module as the bundler finds it', () => {
    const file = '@react-navigation/stack/lib/module/views/Stack/Card.js';
    expect(resolveFor(file)).toBe(libraryFile(file));
    expect(withWebStandIn({ type: 'empty' }, 'web')).toEqual({ type: 'empty' });
  });

  it.each([
    ['house', { solid: true }, 'FontAwesome6Free-Solid'],
    ['google', { brand: true }, 'FontAwesome6Brands-Regular'],
    ['star', {}, 'FontAwesome6Free-Regular'],
  ])('FontAwesome6 draws %s in its style font once the glyph tables are in', async (name, style, font) => {
    render(<FontAwesome6 name={name} size={20} color="#fff" {...style} />);
    const glyph = String.fromCodePoint((glyphMap as Record<string, number>)[name]);
    expect(await screen.findByText(glyph)).toHaveStyle({ fontFamily: font });
  });
});
