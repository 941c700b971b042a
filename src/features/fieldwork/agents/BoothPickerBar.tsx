import { StyleSheet, View } from 'react-native';

import { SearchableDropdown } from './SearchableDropdown';
import type { BoothPickers } from './useBoothPickers';

export interface BoothPickerBarProps {
  pickers: BoothPickers;
  /** One flag for both pickers: while either is open both read "...". */
  pickerOpen: boolean;
  onOpenChange: (open: boolean) => void;
  /** The booth picker's border and shield turn blue while a picker is open. */
  highlightBooth?: boolean;
}

/** The GP picker beside the booth picker. */
export function BoothPickerBar({
  pickers,
  pickerOpen,
  onOpenChange,
  highlightBooth = false,
}: BoothPickerBarProps) {
  const gpItems = pickers.gpEntries.map((entry) => ({ label: entry.gp, value: entry.gp }));
  const boothItems = pickers.gpBooths.map((booth) => ({ label: booth.address, value: booth.id }));
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <SearchableDropdown
          items={gpItems}
          value={pickers.chosenGp?.gp ?? ''}
          placeholder={pickerOpen ? '...' : 'Select GP'}
          onChange={pickers.pickGp}
          onOpenChange={onOpenChange}
          withShield
          testID="gp-picker"
        />
      </View>
      <View style={styles.cell}>
        <SearchableDropdown
          items={boothItems}
          value={pickers.chosenBooth}
          placeholder={pickerOpen ? '...' : 'Select Booth'}
          onChange={pickers.pickBooth}
          onOpenChange={onOpenChange}
          withShield
          highlight={highlightBooth ? pickerOpen : undefined}
          testID="booth-picker"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 8, backgroundColor: 'white' },
  cell: { flex: 1, marginHorizontal: 4 },
});
