/*
 * Computes the sizes of the card list's rows and popover from the window width, and exports one
 * ready-made set along with a narrow flag. Both exports read the width while the module loads, so
 * they agree with each other.
 */
import { Dimensions, StyleSheet } from 'react-native';

/** The row and popover styles: base sizes × window width / 375, a wide set above 480 wide. */
export function getResponsiveStyles(windowWidth: number) {
  // 375 is the width at which sizes come out unchanged: s(10) is 10 there and 20 in a window 750
  // wide.
  const s = (size: number) => (size * windowWidth) / 375;
  // Strictly above, so a window of exactly 480 still gets the narrow set.
  const wide = windowWidth > 480;
  // Half of this side is the corner radius, which makes the picture a circle: 60 across with
  // radius 30 at width 375.
  const picture = s(wide ? 70 : 60);
  // `pointer` has no size of its own; with its top and bottom borders transparent, the left border
  // shows as a triangle pointing right. Its colour is not set here.
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', padding: s(wide ? 20 : 10) },
    picture: { width: picture, height: picture, borderRadius: picture / 2 },
    texts: { flex: 1, marginHorizontal: s(wide ? 20 : 10) },
    text: { fontSize: s(wide ? 16 : 14), marginBottom: wide ? 0 : s(3) },
    ellipsis: { padding: s(8) },
    popover: wide
      ? { position: 'absolute', top: s(10), right: s(40), padding: s(8), borderRadius: s(8) }
      : {
          position: 'absolute',
          top: s(10),
          right: s(40),
          width: s(120),
          height: s(90),
          borderRadius: s(8),
          justifyContent: 'center',
        },
    pointer: {
      position: 'absolute',
      right: -s(8),
      top: s(12),
      width: 0,
      height: 0,
      borderTopWidth: s(8),
      borderBottomWidth: s(8),
      borderLeftWidth: s(8),
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
    },
    option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(10), paddingVertical: s(8) },
    optionText: { fontSize: s(wide ? 16 : 14), marginLeft: s(8) },
  });
}

// Built once, the first time the list is loaded; later window changes keep it.
export const responsiveStyles = getResponsiveStyles(Dimensions.get('window').width);

/**
 * The exact opposite of `wide` above; change both limits together, or the layout and the styles
 * will disagree at some widths.
 */
export const isNarrow = Dimensions.get('window').width <= 480;
