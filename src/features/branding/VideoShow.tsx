/*
 * Plays a ready-made video template with its layers on top, lets the user replace their texts and
 * pictures, and renders the result to a file. The download and the player's load give the video
 * and its measures; from these the template's layers are scaled to the display and kept as an
 * editable copy. A save event moves the screen to a view with all layers and no player, where each
 * box is captured, and ffmpeg then joins the pictures with the video. A fresh start discards the
 * copy and begins again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fs } from '@/platform/fs';

import { setBusyOverlay } from '../../api/busyOverlay';
import { VideoUtils } from '../../editing/VideoUtils';
import { AppEventEmitter, type LayerCapture } from '../../navigation/AppEventEmitter';
import { openRoute } from '../../navigation/navigationRef';
import type { RootStackScreenProps } from '../../navigation/types';
import { usePalette } from '../../store/hooks';
import { CustomSpinner } from '../../ui/CustomSpinner';
import { errorHandler } from '../../ui/errorHandler';
import { ControlLayerForVideo, type VideoLayerBoxStyle } from './ControlLayerForVideo';
import { useCaptureHandshakeScreen } from './captureHandshake';
import { useBrandingSelector } from './records';
import { LayerRows } from './LayerRows';
import { PlaybackRow, TemplateVideo, usePlayback } from './templatePlayback';
import { drawableTemplateLayers, isShownAt, layersOnDisplay } from './templateRules';
import type { TemplateLayer } from './templateTypes';
import { ReplacementPickers, useLayerReplacements } from './layerReplacements';
import { useFreshStarts, useMountedRef, useTemplateDownload, useVideoFit } from './templateVideo';
import { VIDEO_SHOW_OUTPUT, videoShowCommand } from './videoShowRender';

/** What a layer's box is given of the layer. */
function boxStyleOf(layer: TemplateLayer): VideoLayerBoxStyle {
  // The layer's order doubles as its stacking height, so boxes overlap on screen in that order. A
  // layer without a picture size gets 0 by 0.
  return {
    left: layer.left,
    top: layer.top,
    width: layer.width,
    height: layer.height,
    transform: layer.transform,
    opacity: layer.opacity,
    order: layer.order,
    zIndex: layer.order,
    imageSize: layer.imageSize ?? { width: 0, height: 0 },
  };
}

/** Fills in a video template chosen in the video list and renders it with the user's texts and pictures. */
export function VideoShow({ navigation }: RootStackScreenProps<'VideoShow'>) {
  const template = useBrandingSelector((s) => s.videoShow.videoEachItem);
  const palette = usePalette();
  const window = useWindowDimensions();
  const isFocused = useIsFocused();

  // Returning from the manual remover does not begin a new round: the user is in the middle of
  // replacing a picture, and a new round would throw the replacements away.
  const round = useFreshStarts(isFocused, { keepAfterRemover: true });
  const cachedVideo = useTemplateDownload(template?.video, round);
  const { fit, onLoad } = useVideoFit('SAVE_VIDEO_SHOW_MEASURE', window);
  const fill = useLayerReplacements(template?.layer, () => []);
  const { layers, setLayers } = fill;
  const { player, paused, setPaused, progress, onProgress, seek, seekAndPause } = usePlayback();
  const [renderMode, setRenderMode] = useState(false);

  // Each fresh start plays, out of render mode.
  const [startedRound, setStartedRound] = useState(round);
  // Setting state while rendering makes React start over before showing the old mode. Recording
  // the round in the same step is what ends the repetition.
  if (startedRound !== round) {
    setStartedRound(round);
    setRenderMode(false);
    setPaused(false);
  }

  // The template's own layers on the display, rebuilt whenever the template, the display size or the
  // downloaded video changes (so after every fresh start): the user's replacements go.
  const [builtFrom, setBuiltFrom] = useState<unknown[]>([]);
  // Compared item by item and by identity. The remembered list starts empty, so the first complete
  // set always builds. Each value has to keep its identity between renders, or the layers would be
  // rebuilt without end and lose every edit.
  const source = [template, fit, cachedVideo, round];
  if (template?.layer && fit && cachedVideo && source.some((value, i) => value !== builtFrom[i])) {
    setBuiltFrom(source);
    setLayers(layersOnDisplay(drawableTemplateLayers(template.layer), fit.display, fit.natural));
  }

  const mounted = useMountedRef();

  // Called by the handshake with the finished captures. It returns early when the video, its
  // measures or a capture for some layer is lacking, as the command needs all of them.
  const renderVideo = async (captures: LayerCapture[]) => {
    const measures = AppEventEmitter.getData('SAVE_VIDEO_SHOW_MEASURE');
    if (!cachedVideo || !fit || !measures || captures.length !== layers.length) return;
    const output = `${fs.folder('caches')}/${VIDEO_SHOW_OUTPUT}`;
    // The duration tells how long each still is repeated: for a clip of 2 s each picture is looped
    // for 2 s, so it lasts through any window.
    const command = videoShowCommand({
      video: cachedVideo,
      layers,
      captures,
      measures,
      duration: fit.duration,
      output,
    });
    const code = await VideoUtils.execute(command);
    // The user may have left during the render, and then the share screen must not open over
    // whatever is showing now.
    if (code !== 0 || !mounted.current) return;
    // The overlay goes first, so that it does not cover the screen opened next.
    setBusyOverlay(false);
    openRoute('VideoDownloadShare', { mp4File: output });
  };

  useCaptureHandshakeScreen({
    family: 'VIDEO_RENDER',
    getLayerCount: () => layers.length,
    // The stills are looped for the video's duration, so a length of 0, NaN or infinity counts as
    // not ready, even with the file in place.
    isVideoReady: () =>
      cachedVideo !== null && fit !== null && fit.duration > 0 && Number.isFinite(fit.duration),
    onCaptureMode: () => setRenderMode(true),
    render: renderVideo,
    onCaptureFailed: errorHandler(' Save'),
  });

  // The early returns come after the last hook, because React needs the same hooks in the same
  // order on each render.
  if (!cachedVideo) {
    return (
      <View style={[styles.screen, { backgroundColor: palette('white') }]} testID="video-show">
        <CustomSpinner icon="spinner" color={palette('primary') ?? '#000'} />
      </View>
    );
  }

  const frame = { width: fit?.display.width ?? 0, height: fit?.display.height ?? 0 };
  // Each layer is drawn visible whatever its window, as the handshake waits for one capture per
  // layer; the windows are applied later, by the command. Leaving out the player keeps the video
  // out of the pictures.
  if (renderMode) {
    return (
      <View style={[styles.screen, { backgroundColor: palette('white') }]} testID="video-show">
        <View style={frame} testID="video-show-capture">
          {layers.map((layer) => (
            <ControlLayerForVideo
              key={layer.id}
              id={layer.id}
              boxStyle={boxStyleOf(layer)}
              text={layer.typeOfBoxContent ? (layer.text ?? '') : ''}
              sticker={layer.stickerUrl}
              isVisible
              isActive={false}
              isVideoPaused={paused}
            />
          ))}
        </View>
      </View>
    );
  }

  // All layers stay mounted during playback and only `isVisible` follows the time. The layer area
  // lets touches through, so editing starts from the rows: a tile seeks to its layer's start,
  // pauses and opens the matching picker. Times are already in seconds here and are passed on
  // unconverted.
  return (
    <View style={[styles.screen, { backgroundColor: palette('white') }]} testID="video-show">
      <ScrollView>
        <View style={frame} testID="video-show-frame">
          <TemplateVideo
            file={cachedVideo}
            playerRef={player}
            paused={paused}
            onLoad={onLoad}
            onProgress={onProgress}
            testID="video-show-player"
          />
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            {layers.map((layer) => (
              <ControlLayerForVideo
                key={layer.id}
                id={layer.id}
                boxStyle={boxStyleOf(layer)}
                text={layer.text ?? ''}
                sticker={layer.stickerUrl}
                isVisible={isShownAt(layer, progress.currentTime)}
                isActive={false}
                isVideoPaused={paused}
              />
            ))}
          </View>
        </View>

        <PlaybackRow
          paused={paused}
          progress={progress}
          onTogglePlay={() => setPaused((now) => !now)}
          onSeek={seek}
          testID="video-show"
        />

        <LayerRows
          layers={layers}
          handleSegmentPause={seekAndPause}
          onSelect={fill.openPicker}
          windowOf={(layer) => [layer.startTime, layer.endTime]}
          style={styles.rows}
        />
      </ScrollView>

      <ReplacementPickers fill={fill} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { marginBottom: 8 },
});
