// The template video's playback on the video template screens: the play state, the last progress, the seek
// of a layer tile, and the row of controls under the video.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { VideoLoad, VideoPlayerHandle, VideoProgress } from '@/platform/types/videoPlayer';
import { videoPlayer } from '@/platform/videoPlayer';

import { usePalette } from '../../store/hooks';
import { clockText } from './templateRules';
import { sliderAria } from '../../ui/sliderAria';

/** After a tile's seek the player plays this long, so that the new frame shows, then pauses. */
export const SEEK_PAUSE_MS = 50;

type Progress = Pick<VideoProgress, 'currentTime' | 'seekableDuration'>;

/** The player handle, its paused flag and last progress, and the tile's seek-then-pause. */
export function usePlayback() {
  const player = useRef<VideoPlayerHandle>(null);
  const [paused, setPaused] = useState(false);
  const [progress, setProgress] = useState<Progress>({ currentTime: 0, seekableDuration: 0 });
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pauseTimer.current) clearTimeout(pauseTimer.current);
    },
    [],
  );

  return {
    player,
    paused,
    setPaused,
    progress,
    onProgress: ({ currentTime, seekableDuration }: VideoProgress) =>
      setProgress({ currentTime, seekableDuration }),
    seek: (seconds: number) => player.current?.seek(seconds),
    /** Seeks, plays for a moment so that the frame shows, then pauses. */
    seekAndPause(seconds: number) {
      player.current?.seek(seconds);
      setPaused(false);
      if (pauseTimer.current) clearTimeout(pauseTimer.current);
      pauseTimer.current = setTimeout(() => setPaused(true), SEEK_PAUSE_MS);
    },
  };
}

export interface TemplateVideoProps {
  /** The downloaded template video's path. */
  file: string;
  playerRef: RefObject<VideoPlayerHandle | null>;
  paused: boolean;
  onLoad: (load: VideoLoad) => void;
  onProgress: (progress: VideoProgress) => void;
  testID: string;
}

/** The template video looping over its whole frame, fitted inside it. */
export function TemplateVideo({ file, playerRef, paused, onLoad, onProgress, testID }: TemplateVideoProps) {
  return (
    <videoPlayer.VideoPlayer
      ref={playerRef}
      uri={`file://${file}`}
      loop
      paused={paused}
      contentFit="contain"
      style={StyleSheet.absoluteFill}
      onLoad={onLoad}
      onProgress={onProgress}
      testID={testID}
    />
  );
}

export interface PlaybackRowProps {
  paused: boolean;
  progress: Progress;
  onTogglePlay: () => void;
  onSeek: (seconds: number) => void;
  testID: string;
}

/** Play or pause, the time as mm:ss, a slider over the video's length (seeking to hundredths), the length. */
export function PlaybackRow({ paused, progress, onTogglePlay, onSeek, testID }: PlaybackRowProps) {
  const palette = usePalette();
  const window = useWindowDimensions();
  const black = palette('black');
  const textStyle = { color: black };
  return (
    <View style={[styles.controls, { height: window.height * 0.06, backgroundColor: palette('300') }]}>
      <Pressable
        onPress={onTogglePlay}
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play' : 'Pause'}
        testID={`${testID}-play`}
      >
        <FontAwesome6 name={paused ? 'play' : 'pause'} size={40} color={black} />
      </Pressable>
      <Text style={textStyle} testID={`${testID}-time`}>
        {clockText(progress.currentTime)}
      </Text>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={progress.seekableDuration}
        value={progress.currentTime}
        minimumTrackTintColor={black}
        maximumTrackTintColor={palette('500')}
        onSlidingComplete={(value) => onSeek(Math.round(value * 100) / 100)}
        {...sliderAria('Playback position', {
          min: 0,
          max: progress.seekableDuration,
          now: progress.currentTime,
          text: clockText(progress.currentTime),
        })}
        testID={`${testID}-slider`}
      />
      <Text style={textStyle}>{clockText(progress.seekableDuration)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  slider: { width: '60%', height: 40 },
});
