/*
 * Draws a row of spaced buttons from a list of tools and reports presses to the caller. It keeps
 * no state: the caller says which tool is open, and the outline moves only when a new `open` comes
 * in. Pressing the open tool is reported like any other press, so closing it is the caller's
 * decision.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../theme/usePalette';
import type { FilterOption } from '../utils/constants';
import { webAria } from '../ui/webAria';

export interface EditorTool {
  /**
   * Doubles as the React key of the button, so a value may occur only once in a bar.
   */
  tool: FilterOption;
  /**
   * Serves as the visible text, the accessibility name and the end of the test id, so two equal
   * labels would share one test id.
   */
  label: string;
  icon: string;
}

export interface ToolBarProps {
  tools: readonly EditorTool[];
  /** The open tool, outlined. */
  open: FilterOption | null;
  /** A press, with its time in ms since the epoch. */
  onChoose: (tool: FilterOption, pressedAt: number) => void;
  height: number;
  /** Each button's test id is this prefix and its label. */
  testIDPrefix: string;
}

/** The row of tool buttons under an editor; the open tool is outlined. */
export function ToolBar({ tools, open, onChoose, height, testIDPrefix }: ToolBarProps) {
  const palette = usePalette();
  const black = palette('black');
  return (
    <View
      style={[styles.tools, { height, backgroundColor: palette('white'), borderTopColor: palette('600') }]}
    >
      {tools.map(({ tool, label, icon }) => (
        <Pressable
          key={tool}
          onPress={() => onChoose(tool, Date.now())}
          style={[styles.tool, open === tool && styles.toolOn]}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected: open === tool }}
          {...webAria({ pressed: open === tool })}
          testID={`${testIDPrefix}${label}`}
        >
          <FontAwesome6 name={icon} size={20} color={black} />
          <Text style={[styles.toolLabel, { color: black }]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A tool at rest has a transparent border of the same width, so `toolOn` changes a colour only and
 * the row does not shift.
 */
const styles = StyleSheet.create({
  tools: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    width: '100%',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  tool: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 8,
  },
  toolOn: { borderColor: '#74C0FC' },
  toolLabel: { fontSize: 12, marginTop: 2 },
});
