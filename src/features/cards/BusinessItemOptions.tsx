/*
 * Draws the small menu for one card, with an edit and a delete button that each hand the card back
 * to the parent. It holds no state and doesn't close itself, so hiding it after a press is up to
 * the parent.
 */
import { View } from 'react-native';

import { DashedLine } from '../../ui/DashedLine';
import { usePalette } from '../../store/hooks';
import type { BusinessItem } from './businessItems';
import { OptionButton } from './OptionButton';
import { isNarrow, responsiveStyles } from './responsiveStyles';

export interface BusinessItemOptionsProps {
  item: BusinessItem;
  onEdit: (item: BusinessItem) => void;
  /**
   * Runs straight from the press; this menu asks for no confirmation.
   */
  onDelete: (item: BusinessItem) => void;
}

/** The popover of the chosen row: "Edit" and "Delete". */
export function BusinessItemOptions({ item, onEdit, onDelete }: BusinessItemOptionsProps) {
  const color = usePalette();
  const background = color('white');
  // The pointer is drawn only for the narrow layout, in the same shade as the border so that they
  // look like one outline. The wrapper around the dashed line clips dashes that would run past the
  // menu's edge, and `#ccc` stands in when the palette has no such shade.
  return (
    <View
      style={[
        responsiveStyles.popover,
        { backgroundColor: background, borderColor: color('200'), borderWidth: 1 },
      ]}
      testID="business-item-options"
    >
      {isNarrow && <View style={[responsiveStyles.pointer, { borderLeftColor: color('200') }]} />}
      <OptionButton icon="pen" text="Edit" onPress={() => onEdit(item)} />
      <View style={{ overflow: 'hidden' }}>
        <DashedLine dashLength={4} dashGap={3} color={color('300') ?? '#ccc'} />
      </View>
      <OptionButton icon="trash" text="Delete" onPress={() => onDelete(item)} />
    </View>
  );
}
