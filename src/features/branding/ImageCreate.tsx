/*
 * Lets an author place text, stickers and images over a picture template and upload the resulting
 * layout. useAuthoringLayers holds the layers, the selection and the open tool, and the canvas,
 * the rows, the colour bar, the toolbar and the pickers all work through that one object. Pickers
 * add layers, the boxes on the canvas change or remove them, and the IMAGE_CREATE event turns the
 * current list into JSON and sends it. Success leads to the Branding screen, while a failure
 * leaves the layout in place.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { toast } from '@/platform/toast';

import { mediaUrl } from '../../api/media';
import { AddStickerModalForVideo } from '../../editing/AddStickerModalForVideo';
import { AddTextModalForVideo } from '../../editing/AddTextModalForVideo';
import { ControlLayer } from '../../editing/ControlLayer';
import { layerBoxStyle, type LayerRecord } from '../../editing/layerRecord';
import { SelectImageModalForVideo } from '../../editing/SelectImageModalForVideo';
import { EventNames, useAppEvent } from '../../navigation/AppEventEmitter';
import { openRoute } from '../../navigation/navigationRef';
import type { RootStackScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector, usePalette } from '../../store/hooks';
import { FilterOptions } from '../../utils/constants';
import { layerListJson } from './authoringRules';
import { AuthoringToolBar, LayerColours, useAuthoringLayers } from './authoringParts';
import { LayerRows } from './LayerRows';
import { adminUpdateLayer } from './records/adminUpdateLayerSlice';
import { usePictureFit } from './usePictureFit';

export const IMAGE_UPLOADED = 'Image Uploaded successfully';

/**
 * Serves both as the handler for a failed upload and as the rows' seek callback, since a picture
 * has no playback position to move.
 */
const ignore = () => undefined;
/** An edit through the plain pickers hands back no type label: the layer keeps its own. */
const keptDesignation = (designation: string | undefined) =>
  designation === undefined ? {} : { designation };

/** Lays layers over a picture template that has none and uploads them as drawn. */
export function ImageCreate({ route, navigation }: RootStackScreenProps<'ImageCreate'>) {
  const { data } = route.params;
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const window = useWindowDimensions();
  const filter = useAppSelector((s) => s.videoEditor.filter);
  const userId = useAppSelector((s) => s.login.data?.user.id);
  const authoring = useAuthoringLayers();
  const { layers } = authoring;
  // Stays undefined when the route brings no template or the template has no file; the canvas then
  // draws no picture.
  const picture = data?.video ? mediaUrl(data.video) : undefined;
  // The same size goes to the canvas and the picture, and the layer area fills the canvas. Layer
  // positions therefore count from the top left corner of the fitted picture, not of the screen.
  const size = usePictureFit(picture, window);

  // The upload starts from a bus event rather than from a button in this component. An empty list
  // sends nothing and shows nothing.
  useAppEvent(EventNames.IMAGE_CREATE, () => {
    if (layers.length === 0) return;
    // Clears the selection, so no box stays marked as active while the upload runs.
    authoring.select(null);
    const upload = { layer: layerListJson(layers), user_id: userId ?? 0, branding_id: data?.id ?? 0 };
    // unwrap turns a failed request into a rejected promise; without it the success branch would
    // run after failures too. The failure handler is the second argument of then, so it covers the
    // request and not errors thrown by the toast or the navigation.
    dispatch(adminUpdateLayer(upload))
      .unwrap()
      .then(
        () => {
          toast.show(IMAGE_UPLOADED, 'short');
          openRoute('Branding');
        },
        // The request has shown its own toast; the layout stays for another try.
        ignore,
      );
  });

  // Shared by the three pickers below. Each is visible while authoring.tool equals its own option,
  // so clearing the tool closes whichever is open. Their start and end arguments are dropped
  // because a picture has no timeline. New stickers and images begin at 200 × 100, while a text
  // begins 200 wide with the height its picker reports and an id from authoring.textId.
  const closeTool = authoring.closeTool;
  const white = palette('white');

  // The effect image comes before the boxes, so it tints the picture but lies beneath the layers.
  // The layer area claims touches that no box inside it takes, and releasing such a touch clears
  // the selection. Mind the argument order in the box callbacks: onTextUpdate gets the id first,
  // whereas handleImageUpdate and onStickerUpdate get the address first and the id second.
  return (
    <View style={[styles.screen, { backgroundColor: white }]} testID="image-create">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[size, { backgroundColor: white }]} testID="image-create-canvas">
          {picture ? <Image source={{ uri: picture }} style={size} /> : null}
          <View
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => authoring.select(null)}
            testID="image-create-layers"
          >
            {filter.img ? (
              <Image
                source={filter.img}
                style={[StyleSheet.absoluteFill, { opacity: filter.opacity }]}
                resizeMode="stretch"
                testID="image-create-effect"
              />
            ) : null}
            {layers.map((layer) => (
              <ControlLayer
                key={layer.id}
                id={layer.id}
                boxStyle={layerBoxStyle(layer)}
                text={layer.text ?? ''}
                sticker={layer.stickerUrl}
                image={layer.imageUrl}
                isActive={layer.id === authoring.selected}
                shouldMove
                navigation={navigation}
                onSelect={() => authoring.selectBox(layer)}
                onUpdate={(id, style) => authoring.change(id, style as Partial<LayerRecord>)}
                onDelete={authoring.remove}
                onTextUpdate={(id, text, designation) =>
                  authoring.change(id, { text, ...keptDesignation(designation) })
                }
                handleImageUpdate={(imageUrl, id, designation) =>
                  authoring.change(id, { imageUrl, ...keptDesignation(designation) })
                }
                onStickerUpdate={(stickerUrl, id, designation) =>
                  authoring.change(id, { stickerUrl, ...keptDesignation(designation) })
                }
              />
            ))}
          </View>
        </View>
        <LayerRows
          layers={layers}
          handleSegmentPause={ignore}
          onSelect={(id) => authoring.select(id)}
          style={styles.rows}
        />
      </ScrollView>
      <LayerColours authoring={authoring} />
      <AuthoringToolBar authoring={authoring} />

      <AddTextModalForVideo
        isModalVisible={authoring.tool === FilterOptions.Text}
        closeModal={closeTool}
        type="show"
        onTextSelect={(text, _start, _end, designation, height) =>
          authoring.add('text', { id: authoring.textId(), text, designation, height, width: 200 })
        }
      />
      <AddStickerModalForVideo
        isModalVisible={authoring.tool === FilterOptions.Stickers}
        closeModal={closeTool}
        type="show"
        onStickerSelect={(stickerUrl, _start, _end, designation) =>
          authoring.add('sticker', { stickerUrl, designation, height: 100, width: 200 })
        }
      />
      <SelectImageModalForVideo
        isModalVisible={authoring.tool === FilterOptions.Photo}
        closeModal={closeTool}
        navigation={navigation}
        type="show"
        onImageSelect={(imageUrl, _start, _end, designation) =>
          authoring.add('image', { imageUrl, designation, height: 100, width: 200 })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { marginTop: 5, marginBottom: 8 },
});
