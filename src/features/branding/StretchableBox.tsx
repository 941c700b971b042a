import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../store/hooks';
import { useViewUri } from '../../ui/useViewUri';
import type { TemplateLayer } from './templateTypes';

/** What a tile needs of its layer. */
export type TileLayer = Pick<
  TemplateLayer,
  'id' | 'typeOfBoxContent' | 'text' | 'imageUrl' | 'stickerUrl' | 'startTime'
>;

export interface StretchableBoxProps {
  item: TileLayer;
  /** Gets the layer's start time as the screen holds it (0 when it has none); screens without a video ignore it. */
  handleSegmentPause: (time: number) => void;
  /** `textLength`: the text's length for a text layer (undefined without text), null for the other kinds. */
  onSelect: (id: number, typeOfBoxContent: string, textLength: number | null | undefined) => void;
}

/** The tile of a layer in a template's layer rows: a preview of the layer that opens its editor. */
export function StretchableBox({ item, handleSegmentPause, onSelect }: StretchableBoxProps) {
  const palette = usePalette();
  const kind = item.typeOfBoxContent;
  const picture = useViewUri(
    kind === 'image' ? item.imageUrl : kind === 'sticker' ? item.stickerUrl : undefined,
  );

  const handlePress = () => {
    const textLength = kind === 'text' ? item.text?.length : null;
    handleSegmentPause(typeof item.startTime === 'number' ? item.startTime : 0);
    onSelect(item.id, kind, textLength);
  };

  return (
    <Pressable
      onPress={handlePress}
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={`Edit ${item.typeOfBoxContent} layer`}
      testID={`layer-tile-${item.id}`}
    >
      <View style={[styles.frame, { borderColor: palette('black') }]}>
        <View style={styles.inner}>
          {kind === 'text' ? (
            <Text style={{ color: palette('black') }} numberOfLines={2}>
              {item.text}
            </Text>
          ) : picture ? (
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.veil} pointerEvents="none">
          <FontAwesome6 name="plus" size={16} color="#fff" />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 2.8, margin: '1.3%', alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: 85,
    height: 50,
    borderRadius: 2,
    borderWidth: 0.5,
    overflow: 'hidden',
  },
  inner: {
    flex: 1,
    borderWidth: 2.3,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0.3,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
