import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Slider from '@react-native-community/slider';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fs } from '@/platform/fs';
import type { VideoPlayerHandle, VideoProgress } from '@/platform/types/videoPlayer';
import { videoPlayer } from '@/platform/videoPlayer';

import { setBusyOverlay } from '../../api/busyOverlay';
import { AddTextModal } from '../../editing/AddTextModal';
import { VideoUtils } from '../../editing/VideoUtils';
import { AppEventEmitter, type LayerCapture } from '../../navigation/AppEventEmitter';
import { openRoute } from '../../navigation/navigationRef';
import type { RootStackScreenProps } from '../../navigation/types';
import { usePalette } from '../../store/hooks';
import { CustomSpinner } from '../../ui/CustomSpinner';
import { errorHandler } from '../../ui/errorHandler';
import { SelectImageModal } from '../../ui/picker/SelectImageModal';
import { ControlLayerForVideo, type VideoLayerBoxStyle } from './ControlLayerForVideo';
import { useCaptureHandshakeScreen } from './captureHandshake';
import { useBrandingSelector } from './records';
import { StretchableBox } from './StretchableBox';
import {
  clockText,
  cutToTemplate,
  drawableTemplateLayers,
  isShownAt,
  layersOnDisplay,
  textLimits,
} from './templateRules';
import type { TemplateLayer } from './templateTypes';
import { useFreshStarts, useTemplateDownload, useVideoFit } from './templateVideo';
import { VIDEO_SHOW_OUTPUT, videoShowCommand } from './videoShowRender';

/** After a tile's seek the player plays this long, so that the new frame shows, then pauses. */
const SEEK_PAUSE_MS = 50;
const ROW_HEIGHT = 82;

type Picker = { kind: 'text' | 'picture'; id: number } | null;

/** What a layer's box is given of the layer. */
function boxStyleOf(layer: TemplateLayer): VideoLayerBoxStyle {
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

  const round = useFreshStarts(isFocused, { keepAfterRemover: true });
  const cachedVideo = useTemplateDownload(template?.video, round);
  const { fit, onLoad } = useVideoFit('SAVE_VIDEO_SHOW_MEASURE', window);
  const [layers, setLayers] = useState<TemplateLayer[]>([]);
  const [progress, setProgress] = useState<Pick<VideoProgress, 'currentTime' | 'seekableDuration'>>({
    currentTime: 0,
    seekableDuration: 0,
  });
  const [paused, setPaused] = useState(false);
  const [renderMode, setRenderMode] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);
  const player = useRef<VideoPlayerHandle>(null);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each fresh start plays, out of render mode.
  const [startedRound, setStartedRound] = useState(round);
  if (startedRound !== round) {
    setStartedRound(round);
    setRenderMode(false);
    setPaused(false);
  }

  const limits = useRef(new Map<number, number>());
  useEffect(() => {
    limits.current = textLimits(template?.layer);
  }, [template]);

  // The template's own layers on the display, rebuilt whenever the template, the display size or the
  // downloaded video changes (so after every fresh start): the user's replacements go.
  const [builtFrom, setBuiltFrom] = useState<unknown[]>([]);
  const source = [template, fit, cachedVideo, round];
  if (template?.layer && fit && cachedVideo && source.some((value, i) => value !== builtFrom[i])) {
    setBuiltFrom(source);
    setLayers(layersOnDisplay(drawableTemplateLayers(template.layer), fit.display, fit.natural));
  }

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pauseTimer.current) clearTimeout(pauseTimer.current);
    };
  }, []);

  const renderVideo = async (captures: LayerCapture[]) => {
    const measures = AppEventEmitter.getData('SAVE_VIDEO_SHOW_MEASURE');
    if (!cachedVideo || !fit || !measures || captures.length !== layers.length) return;
    const output = `${fs.folder('caches')}/${VIDEO_SHOW_OUTPUT}`;
    const command = videoShowCommand({
      video: cachedVideo,
      layers,
      captures,
      measures,
      duration: fit.duration,
      output,
    });
    const code = await VideoUtils.execute(command);
    if (code !== 0 || !mounted.current) return;
    setBusyOverlay(false);
    openRoute('VideoDownloadShare', { mp4File: output });
  };

  useCaptureHandshakeScreen({
    family: 'VIDEO_RENDER',
    getLayerCount: () => layers.length,
    isVideoReady: () =>
      cachedVideo !== null && fit !== null && fit.duration > 0 && Number.isFinite(fit.duration),
    onCaptureMode: () => setRenderMode(true),
    render: renderVideo,
    onCaptureFailed: errorHandler(' Save'),
  });

  const seekAndPause = (seconds: number) => {
    player.current?.seek(seconds);
    setPaused(false);
    if (pauseTimer.current) clearTimeout(pauseTimer.current);
    pauseTimer.current = setTimeout(() => setPaused(true), SEEK_PAUSE_MS);
  };

  // The pickers hand their result back after they have closed (the picture picker's cut-out even from
  // another screen): the layer they edit is kept apart from their open state.
  const editedId = useRef(0);
  const openPicker = (id: number | undefined, kind: string) => {
    editedId.current = id ?? 0;
    setPicker({ kind: kind === 'text' ? 'text' : 'picture', id: editedId.current });
  };
  const replaceText = (text: string) => {
    const id = editedId.current;
    const cut = cutToTemplate(text, limits.current.get(id));
    setLayers((now) => now.map((layer) => (layer.id === id ? { ...layer, text: cut } : layer)));
  };
  const replacePicture = (uri: string) => {
    const id = editedId.current;
    setLayers((now) => now.map((layer) => (layer.id === id ? { ...layer, stickerUrl: uri } : layer)));
  };

  if (!cachedVideo) {
    return (
      <View style={[styles.screen, { backgroundColor: palette('white') }]} testID="video-show">
        <CustomSpinner icon="spinner" color={palette('primary') ?? '#000'} />
      </View>
    );
  }

  const frame = { width: fit?.display.width ?? 0, height: fit?.display.height ?? 0 };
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

  const black = palette('black');
  const textStyle = { color: black };
  return (
    <View style={[styles.screen, { backgroundColor: palette('white') }]} testID="video-show">
      <ScrollView>
        <View style={frame} testID="video-show-frame">
          <videoPlayer.VideoPlayer
            ref={player}
            uri={`file://${cachedVideo}`}
            loop
            paused={paused}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            onLoad={onLoad}
            onProgress={({ currentTime, seekableDuration }) => setProgress({ currentTime, seekableDuration })}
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

        <View style={[styles.controls, { height: window.height * 0.06, backgroundColor: palette('300') }]}>
          <Pressable
            onPress={() => setPaused((now) => !now)}
            accessibilityRole="button"
            accessibilityLabel={paused ? 'Play' : 'Pause'}
            testID="video-show-play"
          >
            <FontAwesome6 name={paused ? 'play' : 'pause'} size={40} color={black} />
          </Pressable>
          <Text style={textStyle} testID="video-show-time">
            {clockText(progress.currentTime)}
          </Text>
          <Slider
            style={styles.slider}
            minimumValue={0}
            maximumValue={progress.seekableDuration}
            value={progress.currentTime}
            minimumTrackTintColor={black}
            maximumTrackTintColor={palette('500')}
            onSlidingComplete={(value) => player.current?.seek(Math.round(value * 100) / 100)}
            testID="video-show-slider"
          />
          <Text style={textStyle}>{clockText(progress.seekableDuration)}</Text>
        </View>

        <View
          style={[styles.rows, { height: ROW_HEIGHT * layers.length, backgroundColor: palette('white') }]}
        >
          {layers.map((layer) => (
            <View key={layer.id} style={[styles.row, { borderBottomColor: palette('700') }]}>
              <Text style={[styles.designation, textStyle]}>{layer.designation}</Text>
              <StretchableBox item={layer} handleSegmentPause={seekAndPause} onSelect={openPicker} />
              <View style={styles.window}>
                <FontAwesome6 name="clock" size={19} color={black} />
                <Text style={[styles.windowText, textStyle]}>
                  {`${clockText(layer.startTime)} - ${clockText(layer.endTime)} `}
                </Text>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>

      <AddTextModal
        isModalVisible={picker?.kind === 'text'}
        closeModal={() => setPicker(null)}
        textId={picker?.id ?? 0}
        onTextSelect={replaceText}
      />
      <SelectImageModal
        isModalVisible={picker?.kind === 'picture'}
        closeModal={() => setPicker(null)}
        onImageSelect={replacePicture}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  controls: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  slider: { width: '60%', height: 40 },
  rows: { marginBottom: 8 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    paddingHorizontal: 8,
  },
  designation: { flex: 3, fontWeight: '500', fontSize: 18 },
  window: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  windowText: { fontSize: 16, marginLeft: 4 },
});
