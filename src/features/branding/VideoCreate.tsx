/*
 * Lets timed text, sticker and picture layers be laid over a downloaded template video. Pickers
 * add layers and the boxes edit them; both paths write to one layer list and send the player back
 * to the start. A preview runs through the capture handshake: the screen swaps the player for a
 * view holding every layer, each box captures itself, and the collected pictures go to ffmpeg.
 * Only after a successful render does the preview route open and the layer list, converted with
 * the video's measures, go to the store for the upload.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fs } from '@/platform/fs';

import { AddStickerModalForVideo } from '../../editing/AddStickerModalForVideo';
import { AddTextModalForVideo } from '../../editing/AddTextModalForVideo';
import { layerBoxStyle, type LayerFields, type LayerKind, type LayerRecord } from '../../editing/layerRecord';
import { SelectImageModalForVideo } from '../../editing/SelectImageModalForVideo';
import { VideoUtils } from '../../editing/VideoUtils';
import { AppEventEmitter, type LayerCapture } from '../../navigation/AppEventEmitter';
import { openRoute } from '../../navigation/navigationRef';
import type { RootStackScreenProps } from '../../navigation/types';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { CustomSpinner } from '../../ui/CustomSpinner';
import { errorHandler } from '../../ui/errorHandler';
import { FilterOptions } from '../../utils/constants';
import {
  isInWindow,
  layerListJson,
  storedVideoLayers,
  VIDEO_CREATE_OUTPUT,
  videoCreateCommand,
} from './authoringRules';
import { AuthoringToolBar, LayerColours, useAuthoringLayers } from './authoringParts';
import { useCaptureHandshakeScreen } from './captureHandshake';
import { LayerRows } from './LayerRows';
import { useBrandingSelector } from './records';
import { setLayerData } from './records/adminUpdateLayerSlice';
import { PlaybackRow, TemplateVideo, usePlayback } from './templatePlayback';
import { numberOr0 } from './templateRules';
import { useFreshStarts, useMountedRef, useTemplateDownload, useVideoFit } from './templateVideo';
import { TimerControlLayer } from './TimerControlLayer';

type Time = number | undefined;

/** A time as the pickers hand it back: a field that gave no number is kept as NaN (stored as null). */
const typedTime = (time: Time) => time ?? Number.NaN;

/** Lays timed layers over a video template that has none, renders a preview and prepares the upload. */
export function VideoCreate({ navigation }: RootStackScreenProps<'VideoCreate'>) {
  // The template comes from the store, not from the route, so it has to be set there before this
  // screen opens.
  const template = useBrandingSelector((s) => s.videoShow.videoEachItem);
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const window = useWindowDimensions();
  const isFocused = useIsFocused();

  // One value drives both the download and the reset below, so the two follow the same fresh
  // start.
  const round = useFreshStarts(isFocused);
  const cachedVideo = useTemplateDownload(template?.video, round);
  // `fit` stays null until the player has loaded the file and called `onLoad`. The measures are
  // kept under the event name given here, and `renderPreview` reads them back by that same name.
  const { fit, onLoad } = useVideoFit('SAVE_VIDEO_CREATE_MEASURE', window);
  const authoring = useAuthoringLayers();
  const { layers } = authoring;
  const { player, paused, setPaused, progress, onProgress, seek, seekAndPause } = usePlayback();
  const [captureMode, setCaptureMode] = useState(false);

  // Each gain of focus plays, out of capture mode; the layers stay.
  const [startedRound, setStartedRound] = useState(round);
  // State is set during the render itself, so React renders again before anything of the old round
  // reaches the screen. `startedRound` has to be updated here too, or the condition would hold on
  // every pass and the render would never settle.
  if (startedRound !== round) {
    setStartedRound(round);
    setCaptureMode(false);
    setPaused(false);
  }

  const mounted = useMountedRef();

  // Turns one finished round of captures into the preview video. The handshake calls it once the
  // boxes have handed in their pictures.
  const renderPreview = async (captures: LayerCapture[]) => {
    const measures = AppEventEmitter.getData('SAVE_VIDEO_CREATE_MEASURE');
    // The command takes a capture for each layer, so a differing count, for instance after a layer
    // was removed in the meantime, ends the attempt before ffmpeg is started.
    if (!cachedVideo || !measures || !template || captures.length !== layers.length) return;
    const output = `${fs.folder('caches')}/${VIDEO_CREATE_OUTPUT}`;
    // The same list serves the command before the wait and the stored record after it, so the
    // record describes what was rendered even if the layers change while ffmpeg runs.
    const drawn = layers;
    const command = videoCreateCommand({ video: cachedVideo, layers: drawn, captures, measures, output });
    const code = await VideoUtils.execute(command);
    // Rendering takes time and the user may have left; a non-zero code or an unmounted screen
    // opens no preview and stores nothing.
    if (code !== 0 || !mounted.current) return;
    openRoute('PreviewCreateVideo', { mp4File: output });
    // The record holds measures of the video, not of the display: on a display twice the video's
    // size, a layer 200 wide is stored as 100.
    dispatch(
      setLayerData({
        branding_id: template.id,
        layer: layerListJson(storedVideoLayers(drawn, measures)),
      }),
    );
  };

  // The family name must match the one `TimerControlLayer` passes, since that is what joins the
  // boxes to this screen.
  useCaptureHandshakeScreen({
    family: 'VIDEO_CREATE',
    // With a count of 0 the preview event changes nothing: the screen stays out of capture mode.
    getLayerCount: () => layers.length,
    // Both are needed by the render: the file as its first input, and the fit as proof that the
    // video has been measured. The player is not mounted in the capture view, so measuring cannot
    // wait until then.
    isVideoReady: () => cachedVideo !== null && fit !== null,
    // The selection is cleared along with the switch, so that every box is captured in its
    // inactive look.
    onCaptureMode: () => {
      authoring.select(null);
      setCaptureMode(true);
    },
    render: renderPreview,
    onCaptureFailed: errorHandler(' Preview'),
  });

  const toStart = () => seek(0);
  /** A picker's new layer with its window and type label; the player goes back to the start. */
  const addTimed = (kind: LayerKind, fields: LayerFields, start: Time, end: Time, designation: string) => {
    // Times stay in milliseconds in the layer, as typed, and become seconds only where they meet
    // the player: 1200 is shown from 1.2 s.
    authoring.add(kind, { ...fields, startTime: typedTime(start), endTime: typedTime(end), designation });
    toStart();
  };
  /** A box's edit: the new content and window; the player goes back to the start. */
  const editTimed = (id: number, patch: Partial<LayerRecord>, start: Time, end: Time) => {
    // The window always comes with the edit, so a field emptied in the picker overwrites the
    // earlier time with NaN. The type label is not part of the change.
    authoring.change(id, { ...patch, startTime: typedTime(start), endTime: typedTime(end) });
    toStart();
  };
  const closeTool = authoring.closeTool;
  // Before the video has loaded the frame is 0 by 0; the player is mounted inside it all the same,
  // because its load is what brings the size.
  const frame = { width: fit?.display.width ?? 0, height: fit?.display.height ?? 0 };

  // Both views draw their boxes through this one function, so a capture shows the same content as
  // the editor; only the answer to a tap differs. The fallbacks to 0 apply to a missing time
  // alone: NaN is not nullish and passes through to the edit picker as it is.
  const box = (layer: LayerRecord, onSelect: () => void) => (
    <TimerControlLayer
      key={layer.id}
      id={layer.id}
      boxStyle={layerBoxStyle(layer)}
      text={layer.text ?? ''}
      type={layer.typeOfBoxContent}
      sticker={layer.stickerUrl}
      image={layer.imageUrl}
      startTime={layer.startTime ?? 0}
      endTime={layer.endTime ?? 0}
      designation={layer.designation}
      navigation={navigation}
      isActive={layer.id === authoring.selected}
      onSelect={onSelect}
      onUpdate={(id, style) => authoring.change(id, style as Partial<LayerRecord>)}
      onDelete={authoring.remove}
      onTextUpdate={(id, text, start, end) => editTimed(id, { text }, start, end)}
      onStickerUpdate={(stickerUrl, id, start, end) => editTimed(id, { stickerUrl }, start, end)}
      onImageUpdate={(imageUrl, id, start, end) => editTimed(id, { imageUrl }, start, end)}
    />
  );

  let content;
  if (!cachedVideo) {
    content = <CustomSpinner icon="spinner" color={palette('primary') ?? '#000'} />;
  } else if (captureMode) {
    // No filter by window here: the handshake expects as many captures as there are layers, and a
    // box that is not mounted could not deliver one. The video is left out, so it does not end up
    // in the pictures.
    content = (
      <View style={frame} testID="video-create-capture">
        {layers.map((layer) => box(layer, () => authoring.select(layer.id)))}
      </View>
    );
  } else {
    // The player reports seconds while the layers hold milliseconds, so the rows below divide by
    // 1000: a layer from 1200 to 1500 is listed as 1.2 to 1.5, and its tile seeks to 1.2.
    const seconds = progress.currentTime;
    // The layer area covers the whole video and claims touches that no box takes; letting go there
    // clears the selection. Boxes outside their window are unmounted, not hidden.
    content = (
      <>
        <ScrollView>
          <View style={frame} testID="video-create-frame">
            <TemplateVideo
              file={cachedVideo}
              playerRef={player}
              paused={paused}
              onLoad={onLoad}
              onProgress={onProgress}
              testID="video-create-player"
            />
            <View
              style={StyleSheet.absoluteFill}
              onStartShouldSetResponder={() => true}
              onResponderRelease={() => authoring.select(null)}
              testID="video-create-layers"
            >
              {layers
                .filter((layer) => isInWindow(layer, seconds))
                .map((layer) => box(layer, () => authoring.selectBox(layer)))}
            </View>
          </View>
          <PlaybackRow
            paused={paused}
            progress={progress}
            onTogglePlay={() => setPaused((now) => !now)}
            onSeek={seek}
            testID="video-create"
          />
          <LayerRows
            layers={layers}
            handleSegmentPause={(start) => seekAndPause(numberOr0(start) / 1000)}
            onSelect={(id) => authoring.select(id)}
            windowOf={(layer) => [Number(layer.startTime) / 1000, Number(layer.endTime) / 1000]}
            style={styles.rows}
          />
        </ScrollView>
        <LayerColours authoring={authoring} />
        <AuthoringToolBar authoring={authoring} />
      </>
    );
  }

  // The pickers give the content and window, this screen the first size: stickers and pictures
  // start 200 by 100, a text 200 wide with the height its picker measured. Only one picker is open
  // at a time, since all three compare the same `tool` value.
  return (
    <View style={[styles.screen, { backgroundColor: palette('white') }]} testID="video-create">
      {content}
      {/* Kept through every view, so that a picture on its way back from the manual remover still lands. */}
      <AddTextModalForVideo
        isModalVisible={authoring.tool === FilterOptions.Text}
        closeModal={closeTool}
        type="create"
        onTextSelect={(text, start, end, designation, height) =>
          addTimed(
            'text',
            { id: authoring.textId(), text, height, width: 200, fontSize: 16 },
            start,
            end,
            designation,
          )
        }
      />
      <AddStickerModalForVideo
        isModalVisible={authoring.tool === FilterOptions.Stickers}
        closeModal={closeTool}
        onStickerSelect={(stickerUrl, start, end, designation) =>
          addTimed('sticker', { stickerUrl, height: 100, width: 200 }, start, end, designation)
        }
      />
      <SelectImageModalForVideo
        isModalVisible={authoring.tool === FilterOptions.Photo}
        closeModal={closeTool}
        navigation={navigation}
        onImageSelect={(imageUrl, start, end, designation) =>
          addTimed('image', { imageUrl, height: 100, width: 200 }, start, end, designation)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { marginBottom: 8 },
});
