/*
 * Draws two tabs from one small builder and keeps no state: the parent passes the chosen flag in
 * and gets the pressed one back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface VotedTabsProps {
  /** true: "Voted" is chosen; false: "Not Voted". */
  voted: boolean;
  onChange: (voted: boolean) => void;
}

/** The "Not Voted" and "Voted" tabs; the chosen one is underlined. */
export function VotedTabs({ voted, onChange }: VotedTabsProps) {
  // Pressing the tab that is already chosen still calls `onChange`, with the same value.
  const tab = (label: string, value: boolean) => (
    <Pressable
      onPress={() => onChange(value)}
      style={[styles.tab, voted === value && styles.chosen]}
      accessibilityRole="tab"
      accessibilityState={{ selected: voted === value }}
      testID={value ? 'tab-voted' : 'tab-not-voted'}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {tab('Not Voted', false)}
      {tab('Voted', true)}
    </View>
  );
}

/**
 * Both tabs carry the 3-unit border, transparent until chosen, so a choice recolours it without
 * shifting the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderColor: 'transparent',
  },
  chosen: { borderColor: '#2B6DFF' },
  label: { fontSize: 16, fontWeight: 'bold', color: '#000' },
});
