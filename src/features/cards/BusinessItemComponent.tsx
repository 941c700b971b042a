/*
 * Draws one row of the card list from a ready-made item and reports a press on its ellipsis
 * button. It keeps no state and opens nothing itself: the whole item goes back through `onSelect`,
 * and the parent decides what to show.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Image, Pressable, Text, View } from 'react-native';

import { usePalette } from '../../store/hooks';
import type { BusinessItem } from './businessItems';
import { responsiveStyles } from './responsiveStyles';

export interface BusinessItemComponentProps {
  item: BusinessItem;
  /**
   * Called from the ellipsis button only; pressing the picture or the texts does nothing.
   */
  onSelect: (item: BusinessItem) => void;
  isSelected: boolean;
}

/** One card of the list: picture, three lines and the ellipsis button that opens its popover. */
export function BusinessItemComponent({ item, onSelect }: BusinessItemComponentProps) {
  const color = usePalette();
  // Shared by the three lines. React Native flattens nested style arrays, so the name can wrap
  // this one and add bold.
  const textStyle = [responsiveStyles.text, { color: color('black') }];
  // The row's test id carries the item's id, while the ids inside repeat in every row, so a lookup
  // for one card has to start from its row.
  return (
    <View style={responsiveStyles.row} testID={`business-item-${item.id}`}>
      <Image source={item.image} style={responsiveStyles.picture} testID="business-item-image" />
      <View style={responsiveStyles.texts}>
        <Text style={[textStyle, { fontWeight: 'bold' }]} testID="business-item-name">
          {item.name}
        </Text>
        <Text style={textStyle} testID="business-item-phone">
          {item.phone}
        </Text>
        <Text style={textStyle} testID="business-item-category">
          {item.category}
        </Text>
      </View>
      <Pressable
        onPress={() => onSelect(item)}
        style={responsiveStyles.ellipsis}
        accessibilityRole="button"
        accessibilityLabel="Options"
        testID="business-item-ellipsis"
      >
        <FontAwesome6 name="ellipsis" size={20} color={color('black')} />
      </Pressable>
    </View>
  );
}
