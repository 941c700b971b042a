/*
 * Draws a template picture fitted to the window, lays an optional effect and the template's layers
 * over it, and lists the layers in rows below. Pressing a row opens a picker whose result changes
 * the layer list, which redraws both the card and the rows. The header's Save reaches the screen
 * as an app event: the card view is captured to a temporary PNG and its URI is handed to the
 * preview route. The loader overlay covers the time between the event and the capture's end.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { capture } from '@/platform/capture';

import { mediaUrl } from '../../api/media';
import { ControlLayer, type LayerBoxStyle } from '../../editing/ControlLayer';
import { EventNames, useAppEvent } from '../../navigation/AppEventEmitter';
import { openRoute } from '../../navigation/navigationRef';
import type { RootStackScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector, usePalette } from '../../store/hooks';
import { activateLoader } from '../../store/records/loaderSlice';
import { errorHandler } from '../../ui/errorHandler';
import { log } from '../../utils/log';
import { LayerRows } from './LayerRows';
import { usePictureFit } from './usePictureFit';
import { ReplacementPickers, useLayerReplacements } from './layerReplacements';
import { drawableTemplateLayers } from './templateRules';
import type { TemplateLayer } from './templateTypes';

/**
 * Stands in for the layer callbacks: the layers on this card are inactive and cannot be moved, and
 * changes come through the pickers instead.
 */
const ignore = () => undefined;

/** What a fixed layer box is given of the layer: as stored, in the author's display units. */
function boxStyleOf(layer: TemplateLayer): LayerBoxStyle {
  // The numbers are passed on unscaled, whatever the fitted size of the picture; only a missing
  // zIndex is filled in, with 0.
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

  // The layers are passed twice: as stored, and through a function that gives the drawable ones
  // the card starts with.
  const fill = useLayerReplacements(data?.layer, () => drawableTemplateLayers(data?.layer));
  const { layers, setLayers } = fill;
  // Points at the view holding picture, effect and layers, so the rows below stay out of the
  // capture. That view sets collapsable to false, since Android may otherwise flatten it away and
  // leave nothing to capture.
  const card = useRef<View>(null);

  // Another template handed to the screen starts afresh.
  const [startedWith, setStartedWith] = useState(data);
  // Compared by identity during render, so the old template's layers are replaced before anything
  // is shown. Recording the new data first is what ends the repeat: on the next pass both are
  // equal.
  if (startedWith !== data) {
    setStartedWith(data);
    setLayers(drawableTemplateLayers(data?.layer));
  }

  // A template without a picture path gives undefined, and then no picture is drawn.
  const picture = data?.video ? mediaUrl(data.video) : undefined;
  const size = usePictureFit(picture, window);

  useAppEvent(EventNames.BUSINESS_CARD, () => {
    // Raised before the size check, because both outcomes below lower it again, including the
    // refusal of a card without size.
    dispatch(activateLoader(true));
    // Before the picture has its size the card is 0 by 0: nothing to capture.
    const captured =
      size.width > 0 && size.height > 0
        ? capture.captureView(card, { format: 'png', quality: 1, result: 'tmpfile' })
        : Promise.reject(new Error('The card has no size yet'));
    // The capture and the refusal are both promises, so one pair of handlers serves them: success
    // opens the preview, and failure is logged and reported without leaving the screen.
    captured.then(
      (uri) => {
        openRoute('BrandingPreviewScreen', { card: uri });
        dispatch(activateLoader(false));
      },
      (error: unknown) => {
        log('Card capture failed', error);
        dispatch(activateLoader(false));
        // The handler is built for the action's name and called at once; the name's leading space
        // separates it in the message, "Something is wrong on Save".
        errorHandler(' Save')();
      },
    );
  });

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

        <LayerRows
          layers={layers}
          handleSegmentPause={ignore}
          onSelect={fill.openPicker}
          style={styles.rows}
        />
      </ScrollView>

      <ReplacementPickers fill={fill} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { marginTop: 5, marginBottom: 8 },
});
