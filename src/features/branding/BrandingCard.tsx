import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { capture } from '@/platform/capture';

import { mediaUrl } from '../../api/media';
import { AddTextModal } from '../../editing/AddTextModal';
import { ControlLayer, type LayerBoxStyle } from '../../editing/ControlLayer';
import { EventNames, useAppEvent } from '../../navigation/AppEventEmitter';
import { openRoute } from '../../navigation/navigationRef';
import type { RootStackScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector, usePalette } from '../../store/hooks';
import { activateLoader } from '../../store/records/loaderSlice';
import { errorHandler } from '../../ui/errorHandler';
import { SelectImageModal } from '../../ui/picker/SelectImageModal';
import { fitToWindow } from '../../utils/fitToWindow';
import { log } from '../../utils/log';
import { StretchableBox } from './StretchableBox';
import { cutToTemplate, drawableTemplateLayers, textLimits } from './templateRules';
import type { TemplateLayer } from './templateTypes';

const ROW_HEIGHT = 82;
const ignore = () => undefined;

type Picker = { kind: 'text' | 'picture'; id: number } | null;

/** What a fixed layer box is given of the layer: as stored, in the author's display units. */
function boxStyleOf(layer: TemplateLayer): LayerBoxStyle {
  return {
    left: layer.left,
    top: layer.top,
    width: layer.width,
    height: layer.height,
    transform: layer.transform,
    opacity: layer.opacity,
    order: layer.order,
    textSize: layer.textSize,
    zIndex: layer.zIndex ?? 0,
    color: layer.color,
    fontSize: layer.fontSize,
  };
}

/** Fills in a picture template: the user's texts and pictures over it, captured as a PNG card on Save. */
export function BrandingCard({ route, navigation }: RootStackScreenProps<'BrandingCard'>) {
  const { data } = route.params;
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const window = useWindowDimensions();
  const filter = useAppSelector((s) => s.videoEditor.filter);

  const [layers, setLayers] = useState<TemplateLayer[]>(() => drawableTemplateLayers(data?.layer));
  const limits = useRef(textLimits(data?.layer));
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [picker, setPicker] = useState<Picker>(null);
  const editedId = useRef(0);
  const card = useRef<View>(null);

  const started = useRef(data);
  useEffect(() => {
    if (started.current === data) return;
    started.current = data;
    setLayers(drawableTemplateLayers(data?.layer));
    limits.current = textLimits(data?.layer);
  }, [data]);

  const picture = data?.video ? mediaUrl(data.video) : undefined;
  useEffect(() => {
    if (!picture) return;
    let live = true;
    Image.getSize(
      picture,
      (width, height) => {
        if (live && width > 0 && height > 0) setSize(fitToWindow({ width, height }, window));
      },
      (error) => log('Template picture size unknown', error),
    );
    return () => {
      live = false;
    };
    // Measured again only for another picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picture]);

  useAppEvent(EventNames.BUSINESS_CARD, () => {
    dispatch(activateLoader(true));
    capture.captureView(card, { format: 'png', quality: 1, result: 'tmpfile' }).then(
      (uri) => {
        openRoute('BrandingPreviewScreen', { card: uri });
        dispatch(activateLoader(false));
      },
      (error: unknown) => {
        log('Card capture failed', error);
        dispatch(activateLoader(false));
        errorHandler(' Save')();
      },
    );
  });

  const openPicker = (id: number | undefined, kind: string) => {
    editedId.current = id ?? 0;
    setPicker({ kind: kind === 'text' ? 'text' : 'picture', id: editedId.current });
  };
  const replace = (patch: (layer: TemplateLayer) => Partial<TemplateLayer>) => {
    const id = editedId.current;
    setLayers((now) => now.map((layer) => (layer.id === id ? { ...layer, ...patch(layer) } : layer)));
  };

  const black = palette('black');
  const white = palette('white');
  return (
    <View style={[styles.screen, { backgroundColor: white }]} testID="branding-card-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View
          ref={card}
          collapsable={false}
          style={[size, { backgroundColor: white }]}
          testID="branding-card"
        >
          {picture ? <Image source={{ uri: picture }} style={size} testID="branding-card-picture" /> : null}
          {filter.img ? (
            <Image
              source={filter.img}
              style={[StyleSheet.absoluteFill, { opacity: filter.opacity }]}
              resizeMode="stretch"
              testID="branding-card-effect"
            />
          ) : null}
          {layers.map((layer) => (
            <ControlLayer
              key={layer.id}
              id={layer.id}
              boxStyle={boxStyleOf(layer)}
              text={layer.text ?? ''}
              sticker={layer.stickerUrl}
              image={layer.imageUrl}
              isActive={false}
              shouldMove={false}
              onUpdate={ignore}
              onSelect={ignore}
              onDelete={ignore}
              onTextUpdate={ignore}
              onStickerUpdate={ignore}
              handleImageUpdate={ignore}
            />
          ))}
        </View>

        <View style={[styles.rows, { height: ROW_HEIGHT * layers.length, backgroundColor: white }]}>
          {layers.map((layer) => (
            <View key={layer.id} style={[styles.row, { borderBottomColor: palette('700') }]}>
              <Text style={[styles.designation, { color: black }]}>{layer.designation}</Text>
              <StretchableBox item={layer} handleSegmentPause={ignore} onSelect={openPicker} />
            </View>
          ))}
        </View>
      </ScrollView>

      <AddTextModal
        isModalVisible={picker?.kind === 'text'}
        closeModal={() => setPicker(null)}
        textId={picker?.id ?? 0}
        onTextSelect={(text) =>
          replace(() => ({ text: cutToTemplate(text, limits.current.get(editedId.current)) }))
        }
      />
      <SelectImageModal
        isModalVisible={picker?.kind === 'picture'}
        closeModal={() => setPicker(null)}
        onImageSelect={(uri) => replace(() => ({ stickerUrl: uri }))}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { marginTop: 5, marginBottom: 8 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    paddingHorizontal: 8,
  },
  designation: { flex: 2, fontWeight: '500', fontSize: 18 },
});
