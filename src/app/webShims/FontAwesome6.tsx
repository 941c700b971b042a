// Web stand-in for @expo/vector-icons' FontAwesome6 (metro.config.js swaps it in): the same icon set, but
// its glyph tables (about 90 KB) and the icon-set code load in chunks of their own when the first icon is drawn, as its fonts
// do, rather than with the main chunk. The app uses the component only, none of the set's statics.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { log } from '../../utils/log';

// Font assets, as the library lists them.
const regular = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf');
const solid = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf');
const brands = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf');

const fontMap = {
  Regular: regular,
  Light: regular,
  Solid: solid,
  Brands: brands,
  Sharp_Regular: regular,
  Sharp_Light: regular,
  Sharp_Solid: solid,
  Duotone: solid,
  Thin: regular,
};

type IconProps = Record<string, unknown>;
type IconSet = ComponentType<IconProps>;

let iconSet: IconSet | null = null;
let loading: Promise<IconSet> | null = null;

function loadIconSet(): Promise<IconSet> {
  if (!loading) {
    // The icon-set code and its font loader come with the tables.
    loading = Promise.all([
      import('@expo/vector-icons/build/createIconSetFromFontAwesome6'),
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json'),
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json'),
    ]).then(([{ createFA6iconSet }, glyphs, meta]) => {
      iconSet = createFA6iconSet(glyphs.default, meta.default, fontMap, false) as IconSet;
      return iconSet;
    });
    // A failed load is tried again by the next icon drawn.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

/** A FontAwesome 6 icon; until the glyph tables are in, it draws what the set draws while its font loads. */
export default function FontAwesome6(props: IconProps) {
  const [set, setSet] = useState<IconSet | null>(() => iconSet);
  useEffect(() => {
    if (set) return;
    let live = true;
    loadIconSet().then(
      (loaded) => {
        if (live) setSet(() => loaded);
      },
      (error: unknown) => log('icon glyphs', error),
    );
    return () => {
      live = false;
    };
  }, [set]);
  return set ? createElement(set, props) : <Text />;
}
