/*
 * Shows a base (video or picture) with music, an effect and movable layers on top, and turns them
 * into an MP4 when the save event arrives. When the base loads, its natural size sets the canvas,
 * and the preview box is drawn at half of that. The pickers share one `tool` state, and what they
 * choose goes into the layer list or the store. A save runs in two steps: the event clears the
 * selection and raises a counter, then an effect on that counter starts saveVideo after the
 * render. Until the base and the music have loaded, the canvas and length are zero and a save ends
 * in the failure dialog.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';

import { audio } from '@/platform/audio';
import { canvas as canvasFacility } from '@/platform/canvas';
import type { DrawingSurfaceHandle } from '@/platform/types/canvas';
import { videoPlayer } from '@/platform/videoPlayer';

import { setBusyOverlay } from '../../api/busyOverlay';
import { openRoute } from '../../navigation/navigationRef';
import { AlertModal, hiddenDialog, showDialog, type DialogRecord } from '../../ui/AlertModal';
import { EventNames, useAppEvent } from '../../navigation/AppEventEmitter';
import { SelectImageModal } from '../../ui/picker/SelectImageModal';
import type { RemoverNavigation } from '../../ui/picker/useImageStyling';
import { usePalette, useAppSelector } from '../../store/hooks';
import { FilterOptions, type FilterOption } from '../../utils/constants';
import { log } from '../../utils/log';
import { AddMusicModal } from './AddMusicModal';
import { AddStickerModal } from '../../editing/AddStickerModal';
import { AddTextModal } from '../../editing/AddTextModal';
import { ControlLayer, type LayerBoxStyle } from '../../editing/ControlLayer';
import { FilterComponent } from '../../editing/FilterComponent';
import { ToolBar, type EditorTool } from '../../editing/ToolBar';
import type { LayerRecord } from '../../editing/layerRecord';
import { useLayerList } from '../../editing/useLayerList';
import { musicLength, needsLoop, videoCanvasSize, type Size } from './videoSaveCommands';
import { saveVideo } from './videoSaveFlow';

export const SAVE_FAILED = 'There is some error saving the video!';

/**
 * The `tool` values come back through chooseTool and are compared with the pickers' visibility
 * conditions at the end of the render, so a new entry also needs a picker there.
 */
const TOOLS: EditorTool[] = [
  { tool: FilterOptions.Text, label: 'Text', icon: 'text-height' },
  { tool: FilterOptions.Stickers, label: 'Stickers', icon: 'note-sticky' },
  { tool: FilterOptions.Photo, label: 'Photo', icon: 'image' },
  { tool: FilterOptions.Music, label: 'Music', icon: 'volume-high' },
  { tool: FilterOptions.Effects, label: 'Effects', icon: 'hand-sparkles' },
];

/** What a layer box is given of its record. */
function boxStyleOf(layer: LayerRecord): LayerBoxStyle {
  // The text, sticker and picture are left out because ControlLayer gets them as props of their
  // own. A record without a zIndex counts as 0.
  return {
    id: layer.id,
    width: layer.width,
    height: layer.height,
    top: layer.top,
    left: layer.left,
    transform: layer.transform,
    color: layer.color,
    opacity: layer.opacity,
    order: layer.order,
    fontSize: layer.fontSize,
    typeOfBoxContent: layer.typeOfBoxContent,
    zIndex: layer.zIndex ?? 0,
    textSize: layer.textSize,
  };
}

export interface VideoEditorProps {
  /**
   * Only passed on to the layer boxes and the photo picker; the editor opens its own share screen
   * through openRoute.
   */
  navigation?: RemoverNavigation;
}

/** The video editor: layers, an effect and music over a GIF, picture or video base, rendered to an MP4. */
export function VideoEditor({ navigation }: VideoEditorProps) {
  const video = useAppSelector((s) => s.videoEditor.video);
  const filter = useAppSelector((s) => s.videoEditor.filter);
  const palette = usePalette();
  const window = useWindowDimensions();

  const list = useLayerList();
  // The id of the layer that shows its handles, or null for none; a single value keeps it to one
  // layer at a time.
  const [selected, setSelected] = useState<number | null>(null);
  // One value for all pickers, so opening one closes another; null means that none is open.
  const [tool, setTool] = useState<FilterOption | null>(null);
  // The time Text was pressed, which becomes the id of the layer if the user goes on to add it.
  const [textId, setTextId] = useState<number | null>(null);
  // Zero until the base has been measured. `loaded` below is derived from the width, and a save
  // with this size is refused.
  const [canvas, setCanvas] = useState<Size>({ width: 0, height: 0 });
  const [previewWidth, setPreviewWidth] = useState(0);
  // Music length as prepared by musicLength, so 2.6 s goes into the save as 3. It stays 0 until
  // the player reports a length.
  const [seconds, setSeconds] = useState(0);
  // hiddenDialog is passed uncalled, so React runs it once for the first state.
  const [alert, setAlert] = useState<DialogRecord>(hiddenDialog);
  // A counter and not a flag, so that a second save also changes the value and triggers the
  // effect; 0 means that no save was asked for yet.
  const [saveRequest, setSaveRequest] = useState(0);
  // Holds the URL that failed and not just a flag, so a different base gets its own try in the
  // video player.
  const [unplayable, setUnplayable] = useState<string | null>(null);

  // This view holds the effect and the layers but neither the base nor the music, so a picture of
  // it can be laid over the base.
  const layerArea = useRef<View>(null);
  const surface = useRef<DrawingSurfaceHandle | null>(null);

  // Used by both the player and the picture. For a 30×20 base in a window 60 wide it gives a
  // preview width of 60 and a canvas of 120×80.
  const measureBase = (natural: Size) => {
    const fitted = videoCanvasSize(natural, window);
    setCanvas(fitted.canvas);
    setPreviewWidth(fitted.previewWidth);
  };

  const onPictureLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const source = event?.nativeEvent?.source;
    // A missing or zero size must not reach measureBase, since no fit can be worked out from it;
    // such events go on to the lookup below.
    if (source && source.width > 0 && source.height > 0) {
      measureBase({ width: source.width, height: source.height });
      return;
    }
    // The browser's load event carries no size.
    Image.getSize(
      video.gifurl,
      (width, height) => measureBase({ width, height }),
      (error) => log('Video editor: base size unknown', error),
    );
  };

  // Touches only state setters and module functions, so the empty dependency list cannot leave it
  // with old values.
  const showFailure = useCallback(() => {
    setBusyOverlay(false);
    setAlert(showDialog({ message: SAVE_FAILED, submitTitle: 'Ok', cancelTitle: '' }));
  }, []);

  // The selection is cleared before the counter is raised, so the effect that starts the save
  // finds the handles already gone.
  useAppEvent(EventNames.VIDEO_SAVE, () => {
    setBusyOverlay(true);
    setSelected(null);
    setSaveRequest((n) => n + 1);
  });

  // A render that ends after the user has left opens nothing over the screen they went to.
  const mounted = useRef(false);
  useEffect(() => {
    // Set here and not as the initial value, so the flag turns true again if React runs the
    // effect's cleanup and setup a second time, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs after the render that cleared the selection, so the capture carries no frame or handles.
  useEffect(() => {
    // The effect also runs on mount, when the counter is still 0; without this check, opening the
    // editor would start a save.
    if (saveRequest === 0) return;
    // Waits one more frame, so that the views without the handles can reach the screen before they
    // are captured.
    const frame = requestAnimationFrame(() => {
      void saveVideo({ layerArea, surface, canvas, seconds, video }).then((outcome) => {
        if (!mounted.current) return;
        // An outcome of any other kind passes without a dialog or a route; the overlay is not
        // turned off here for it, nor for a finished save.
        if (outcome.kind === 'done') openRoute('VideoDownloadShare', { mp4File: outcome.mp4File });
        else if (outcome.kind === 'failed') showFailure();
      });
    });
    // Drops a save whose frame has not come yet, on a new request or on leaving. One that has
    // already started runs on, and the `mounted` check deals with its result.
    return () => cancelAnimationFrame(frame);
    // Only a new request starts a save; its inputs are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saveRequest]);

  const closePicker = () => setTool(null);

  const chooseTool = (next: FilterOption, pressedAt: number) => {
    // The press time is kept before the picker opens, so textId is already set when the text is
    // confirmed.
    if (next === FilterOptions.Text) setTextId(pressedAt);
    setTool(next);
  };

  const loaded = canvas.width > 0;
  // Until the base is measured the box is a square of the window's width, which gives the player
  // or picture room to load; after that it takes the fitted size.
  const boxWidth = loaded ? previewWidth : window.width;
  // The canvas is twice the preview, so a canvas height of 80 gives a box 40 high.
  const boxHeight = loaded ? canvas.height / 2 : window.width;
  // A base cached as a video that the player cannot read (a GIF or WebP post) is shown as a picture.
  const videoBase =
    video.cachegifPath !== '' && !needsLoop(video.cachegifPath) && unplayable !== video.gifurl;

  return (
    <View style={[styles.screen, { backgroundColor: palette('white') }]} testID="video-editor">
      <View style={styles.stage}>
        <View style={{ width: boxWidth, height: boxHeight }} testID="video-editor-preview">
          {videoBase ? (
            <videoPlayer.VideoPlayer
              uri={video.gifurl}
              loop
              style={StyleSheet.absoluteFill}
              onLoad={measureBase}
              onError={(error) => {
                // Storing the URL makes videoBase false, so the next render shows the picture
                // instead, and its load event then supplies the size that the player could not.
                log('Video editor: the base is no video', error);
                setUnplayable(video.gifurl);
              }}
              testID="video-editor-base"
            />
          ) : video.gifurl ? (
            <Image
              source={{ uri: video.gifurl }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              onLoad={onPictureLoad}
              testID="video-editor-base"
            />
          ) : null}
          {video.songurl ? (
            <audio.AudioPlayer
              uri={video.songurl}
              loop
              paused={video.paused}
              onLoad={(duration) => setSeconds(musicLength(duration))}
            />
          ) : null}
          <View
            ref={layerArea}
            collapsable={false}
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => setSelected(null)}
            testID="video-editor-layers"
          >
            {filter.img ? (
              <Image
                source={filter.img}
                style={[StyleSheet.absoluteFill, { opacity: filter.opacity }]}
                resizeMode="cover"
                testID="video-editor-effect"
              />
            ) : null}
            {list.layers.map((layer) => (
              <ControlLayer
                key={layer.id}
                id={layer.id}
                boxStyle={boxStyleOf(layer)}
                text={layer.text ?? ''}
                sticker={layer.stickerUrl}
                image={layer.imageUrl}
                isActive={layer.id === selected}
                shouldMove
                editor="edit"
                navigation={navigation}
                onSelect={() => setSelected(layer.id)}
                onUpdate={(id, style) => list.change(id, style as Partial<LayerRecord>)}
                onTextUpdate={list.replaceText}
                onStickerUpdate={list.replaceSticker}
                handleImageUpdate={list.replacePicture}
                onDelete={list.remove}
              />
            ))}
          </View>
        </View>
        <View style={styles.offscreen} pointerEvents="none">
          <canvasFacility.DrawingSurface
            ref={surface}
            width={canvas.width}
            height={canvas.height}
            testID="video-editor-canvas"
          />
        </View>
      </View>

      <ToolBar
        tools={TOOLS}
        open={tool}
        onChoose={chooseTool}
        height={window.height / 10}
        testIDPrefix="video-tool-"
      />

      <AddTextModal
        isModalVisible={tool === FilterOptions.Text}
        closeModal={closePicker}
        textId={textId ?? 0}
        onTextSelect={(text) => list.add('text', { id: textId ?? Date.now(), text })}
      />
      <AddStickerModal
        isModalVisible={tool === FilterOptions.Stickers}
        closeModal={closePicker}
        onStickerSelect={(url) => list.add('sticker', { stickerUrl: url })}
      />
      <SelectImageModal
        isModalVisible={tool === FilterOptions.Photo}
        closeModal={closePicker}
        onImageSelect={(uri) => list.add('image', { imageUrl: uri })}
        navigation={navigation}
      />
      <FilterComponent isModalVisible={tool === FilterOptions.Effects} closeModal={closePicker} />
      {tool === FilterOptions.Music ? <AddMusicModal isModalVisible closeModal={closePicker} /> : null}

      <AlertModal
        isVisible={alert.isVisible}
        message={alert.message}
        submitTitle={alert.submitTitle}
        cancelTitle={alert.cancelTitle}
        onSubmit={alert.onSubmit}
        onCancel={alert.onCancel}
        closeModal={() => {
          // Takes both the dialog and the overlay away, whichever way the dialog is closed, so the
          // user can go on editing with the layers still in place.
          setAlert(hiddenDialog());
          setBusyOverlay(false);
        }}
      />
    </View>
  );
}

/**
 * `stage` clips layers that are moved beyond it. `offscreen` hides the drawing surface without
 * unmounting it, because the save needs its ref; the surface keeps the full canvas size inside the
 * 0×0 parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  offscreen: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
});
