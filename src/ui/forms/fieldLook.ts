import { StyleSheet } from 'react-native';

import type { usePalette } from '../../theme/usePalette';

/** The colour of a field's text: palette "400" when locked, red when invalid, else palette "black". */
export function fieldTextColor(getColor: ReturnType<typeof usePalette>, editable: boolean, invalid: boolean) {
  if (!editable) return getColor('400');
  return invalid ? 'red' : getColor('black');
}

/** The shared metrics of the text fields: 10 units free above a 50-unit bordered box. */
export const fieldStyles = StyleSheet.create({
  control: { paddingTop: 10 },
  box: { height: 50, borderWidth: 1.2, borderRadius: 6 },
  text: { fontSize: 16 },
});
