/*
 * Lists a template's layers as rows of fixed height, each with a label, a pressable tile and, if
 * the caller supplies windowOf, a time range. Presses are handled by StretchableBox, to which both
 * callbacks are passed on unchanged, so the list keeps no state of its own.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../../store/hooks';
import { StretchableBox, type StretchableBoxProps } from './StretchableBox';
import { clockText } from './templateRules';
import type { TemplateLayer } from './templateTypes';

/**
 * Used for each row and for the container, which must agree: three layers give a container of 3 ×
 * 82 = 246.
 */
const ROW_HEIGHT = 82;

export interface LayerRowsProps {
  layers: readonly TemplateLayer[];
  handleSegmentPause: StretchableBoxProps['handleSegmentPause'];
  onSelect: StretchableBoxProps['onSelect'];
  /** A layer's time window in seconds, shown after the tile as "mm:ss - mm:ss"; without it, no window. */
  windowOf?: (layer: TemplateLayer) => [start: unknown, end: unknown];
  /**
   * Applied after the container's own height and background, so a caller can override either.
   */
  style?: StyleProp<ViewStyle>;
}

/** The rows under a template, one per layer: its designation, its tile and, on video templates, its window. */
export function LayerRows({ layers, handleSegmentPause, onSelect, windowOf, style }: LayerRowsProps) {
  const palette = usePalette();
  const text = { color: palette('black') };
  return (
    <View style={[{ height: ROW_HEIGHT * layers.length, backgroundColor: palette('white') }, style]}>
      {layers.map((layer) => {
        // Worked out once per layer. Its presence also decides the label's share of the row, flex
        // 3 with a window and 2 without.
        const window = windowOf?.(layer);
        return (
          <View key={layer.id} style={[styles.row, { borderBottomColor: palette('700') }]}>
            <Text style={[styles.designation, { flex: window ? 3 : 2 }, text]}>{layer.designation}</Text>
            <StretchableBox item={layer} handleSegmentPause={handleSegmentPause} onSelect={onSelect} />
            {window ? (
              <View style={styles.window}>
                <FontAwesome6 name="clock" size={19} color={text.color} />
                <Text style={[styles.windowText, text]}>
                  {`${clockText(window[0])} - ${clockText(window[1])} `}
                </Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * React Native counts borders within a given height, so the bottom line doesn't push a row past
 * ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    paddingHorizontal: 8,
  },
  designation: { fontWeight: '500', fontSize: 18 },
  window: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  windowText: { fontSize: 16, marginLeft: 4 },
});
