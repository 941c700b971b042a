/*
 * Lets the user pick a colour theme from a row of tiles. themeTiles derives the tiles from the
 * current theme, including which one is current and which theme a press leads to. A press
 * dispatches that next theme; the store change renders the screen again with new tiles and a new
 * palette, so the component keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector, usePalette } from '../../store/hooks';
import { switchTheme } from '../../store/records/themesSlice';
import { windowWidth } from '../../utils/window';
import { themeTiles } from '../../theme/themeTiles';
import { webAria } from '../../ui/webAria';

/**
 * Slightly narrower than the quarter-width cell it sits in: in a window 480 wide the tile is 100
 * and the cell 120, which leaves 10 on each side. Worked out once, when the module loads.
 */
const TILE_WIDTH = windowWidth / 4.8;

/** The Theme screen: four colour families; a press switches the theme and the screen stays. */
export function ThemeSettings() {
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.theme.currentTheme);
  // "white" names a palette entry, not a fixed colour: in the dark theme it is black, and tiles
  // without a colour of their own follow it.
  const getColor = usePalette();

  return (
    <View style={[styles.screen, { backgroundColor: getColor('white') }]} testID="theme-screen">
      <View style={styles.row}>
        {themeTiles(current).map((tile) => (
          <View key={tile.title} style={styles.cell}>
            <Pressable
              onPress={() => dispatch(switchTheme(tile.next))}
              accessibilityRole="button"
              accessibilityLabel={tile.title}
              accessibilityState={{ selected: tile.current }}
              {...webAria({ pressed: tile.current })}
              testID={`theme-tile-${tile.title}`}
              style={[
                styles.tile,
                { backgroundColor: tile.tileColor ?? getColor('white') },
                tile.current
                  ? { height: 98, borderWidth: 2, borderColor: getColor('primary') }
                  : { height: 90, borderWidth: 1, borderColor: '#aaa' },
              ]}
            >
              <View
                style={[styles.disc, { backgroundColor: tile.discColor }]}
                testID={`theme-disc-${tile.title}`}
              />
            </Pressable>
            <Text style={[styles.title, { color: getColor('black') }]}>{tile.title}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Four cells of 25% fill one line, and a further tile would wrap to the next. The tile's height
 * and border are left out here because they depend on whether it is the current one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center' },
  tile: {
    width: TILE_WIDTH,
    borderRadius: 6,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    padding: 6,
  },
  disc: { width: 20, height: 20, borderRadius: 10 },
  title: { fontSize: 14, textAlign: 'center', marginTop: 6 },
});
