import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Text } from 'react-native';

import { PickerCard } from './PickerCard';

export interface PhotoShapeModalProps {
  visible: boolean;
  title: string;
  options: readonly string[];
  /** Glyph names of the icon set by choice; a choice without one shows its text alone. */
  icons: Readonly<Record<string, string>>;
  onSelect: (option: string) => void;
  onClose: () => void;
}

/** Chooses the shape of the photo; a tap beside the card closes it. */
export function PhotoShapeModal({ visible, title, options, icons, onSelect, onClose }: PhotoShapeModalProps) {
  return (
    <PickerCard
      visible={visible}
      title={title}
      items={options}
      keyOf={(option) => option}
      onSelect={onSelect}
      onClose={onClose}
      closeOnOutside
      testID="shape-picker"
      renderItem={(option) => (
        <>
          {icons[option] && <FontAwesome6 name={icons[option]} size={60} color="grey" />}
          <Text style={{ color: 'black' }}>{option}</Text>
        </>
      )}
    />
  );
}
