/*
 * Draws the trimmer's two strips, one for the video and one for the music, and passes touches on
 * them to the parent. No window state is kept here: positions and widths come in as props, drags
 * go out as raw touch events, and the parent answers with new props. A handle or the music window
 * claims the touch when it starts, reports moves while it is held, and ends with the same
 * seekVideo callback whether the touch was released or taken away.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { useViewUri } from '../../ui/useViewUri';
import { windowWidth } from '../../utils/window';
import { tileWidth, type MusicWindow, type VideoWindow } from './trimmerRules';

/** A strip tile: a grey box while its frame is being made, else the frame picture. */
export type FrameEntry = { status: 'LOADING' } | string;

/**
 * Worked out once at module load, so the tiles keep this width for the life of the app.
 */
const TILE = tileWidth(windowWidth);
const STRIP_HEIGHT = 80;
const OUTLINE = '#2CD9BA';
/**
 * Used three times: as the handle's width, as the shift of the right handle, and as the extra
 * width of the outline. Changing it in one place alone would open a gap between them.
 */
const HANDLE = 10;
/**
 * A view gets move and release events only after it has answered true to the start question.
 */
const claim = () => true;

/**
 * A component of its own because useViewUri is a hook and must run once per tile. The hook is
 * called with null for a loading tile, so the order of hooks does not change when the picture
 * arrives.
 */
function Tile({ entry }: { entry: FrameEntry }) {
  const uri = useViewUri(typeof entry === 'string' ? entry : null);
  // The grey box also covers the time when the frame's file is known but the hook has not yet
  // given a uri for it.
  if (typeof entry !== 'string' || !uri)
    return <View style={[styles.tile, styles.loading]} testID="trim-tile-loading" />;
  return <Image source={{ uri }} style={styles.tile} testID="trim-tile" />;
}

/**
 * Keyed by place and not by content, so a tile that goes from loading to a picture is updated
 * where it stands and not mounted anew.
 */
export function renderFrame(entry: FrameEntry, index: number) {
  return <Tile key={index} entry={entry} />;
}

/** A wave of fixed bars standing for the track on each music tile. */
function WaveTile() {
  // The heights are percentages of the tile: at 80 points, 30% is a bar of 24 and 75% one of 60.
  return (
    <View style={[styles.tile, styles.wave]}>
      {[30, 60, 45, 75, 40, 65, 35].map((height, i) => (
        <View key={i} style={[styles.bar, { height: `${height}%` }]} />
      ))}
    </View>
  );
}

export interface VideoTrimComponentProps {
  frames: readonly FrameEntry[];
  durationWindowState: VideoWindow;
  handleSlideLeftBar: (event: GestureResponderEvent) => void;
  handleSlideRightBar: (event: GestureResponderEvent) => void;
  seekVideo: () => void;
  /**
   * Both positions are points from the left edge of the strip. This one is the left edge of the
   * left handle.
   */
  positionLeft: number;
  positionRight: number;
  /** The strip box's laid-out width. */
  onStripLayout?: (width: number) => void;
}

/** The video strip: ten frames under two handles and the frame between them. */
export function VideoTrimComponent(props: VideoTrimComponentProps) {
  const { frames, durationWindowState, positionLeft, positionRight } = props;
  const onLayout = (event: LayoutChangeEvent) => props.onStripLayout?.(event.nativeEvent.layout.width);
  // With positions 0 and 100 the left handle covers 0 to 10 and the right one 110 to 120, since it
  // is drawn one handle width further on. The outline is then 100 - 0 + 10 = 110 wide and ends
  // where the right handle begins.
  const handle = (side: 'left' | 'right') => (
    <View
      style={[styles.handle, { left: side === 'left' ? positionLeft : positionRight + HANDLE }]}
      onStartShouldSetResponder={claim}
      onResponderMove={side === 'left' ? props.handleSlideLeftBar : props.handleSlideRightBar}
      onResponderRelease={props.seekVideo}
      onResponderTerminate={props.seekVideo}
      accessibilityLabel={side === 'left' ? 'Window start' : 'Window end'}
      testID={`trim-handle-${side}`}
    >
      <FontAwesome6 name={side === 'left' ? 'angles-left' : 'angles-right'} size={8} color="black" />
    </View>
  );
  // The handles lie in an absolute layer, so moving them never shifts the tiles below. They come
  // after the outline and are therefore drawn over it.
  return (
    <View style={styles.strip} onLayout={onLayout} testID="video-strip">
      <View style={styles.tiles}>{frames.map(renderFrame)}</View>
      <View style={[styles.over, { width: durationWindowState.windowWidth }]}>
        <View
          pointerEvents="none"
          style={[styles.frame, { left: positionLeft, width: positionRight - positionLeft + HANDLE }]}
          testID="trim-window"
        />
        {handle('left')}
        {handle('right')}
      </View>
    </View>
  );
}

export interface TrimComponentProps {
  frames: readonly FrameEntry[];
  durationWindowState: MusicWindow;
  handleSlide: (event: GestureResponderEvent) => void;
  seekVideo: () => void;
  /**
   * Left edge of the yellow window, in points from the start of the strip.
   */
  position: number;
}

/** The music strip: a yellow window over the track, labelled with its whole seconds. */
export function TrimComponent({ durationWindowState, handleSlide, seekVideo, position }: TrimComponentProps) {
  // The ten wave tiles are the same for any track; the window's place, width and label are what
  // changes. Losing the touch to another view counts as a release, so the parent still gets its
  // seek.
  return (
    <View style={styles.strip} testID="music-strip">
      <View style={styles.tiles}>
        {Array.from({ length: 10 }, (_, i) => (
          <WaveTile key={i} />
        ))}
      </View>
      <View
        style={[styles.music, { width: durationWindowState.windowWidth, left: position }]}
        onStartShouldSetResponder={claim}
        onResponderMove={handleSlide}
        onResponderRelease={seekVideo}
        onResponderTerminate={seekVideo}
        testID="music-window"
      >
        <Text style={styles.musicLabel}>{`${durationWindowState.windowDuration} sec.`}</Text>
      </View>
    </View>
  );
}

/**
 * Each tile takes TILE + 2 points of the row because of its right margin. The music window is
 * slightly see-through, so the wave stays visible below it.
 */
const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, marginBottom: 12 },
  tiles: { flexDirection: 'row', height: STRIP_HEIGHT },
  tile: { width: TILE, height: STRIP_HEIGHT, marginRight: 2 },
  loading: { backgroundColor: 'grey' },
  wave: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#333',
  },
  bar: { width: 3, backgroundColor: '#9ad' },
  over: { position: 'absolute', top: 0, left: 0, height: STRIP_HEIGHT, flexDirection: 'row' },
  frame: {
    position: 'absolute',
    top: 0,
    height: STRIP_HEIGHT,
    borderWidth: 2,
    borderColor: OUTLINE,
  },
  handle: {
    position: 'absolute',
    top: 0,
    width: HANDLE,
    height: STRIP_HEIGHT,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: OUTLINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  music: {
    position: 'absolute',
    top: 0,
    height: STRIP_HEIGHT,
    backgroundColor: 'yellow',
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.8,
  },
  musicLabel: { color: 'black', fontWeight: 'bold' },
});
