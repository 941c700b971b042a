/*
 * Lets the user choose a time window of a video, and of a music track if there is one, previews
 * it, and cuts the result with FFmpeg on Save. When a player loads, its duration sets the windows;
 * a drag then moves only positions on the strip, and the release turns these into a start and a
 * length in seconds. Save reads the start and length from state, so a drag counts once it is
 * released. The save steps run one after another through files in the caches folder, and a step
 * that does not return 0 ends the chain. A picture takes the same road with no video player or
 * frame strip.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { audio } from '@/platform/audio';
import { fs } from '@/platform/fs';
import type { AudioPlayerHandle } from '@/platform/types/audio';
import type { VideoPlayerHandle } from '@/platform/types/videoPlayer';
import { videoPlayer } from '@/platform/videoPlayer';

import { setBusyOverlay } from '../../api/busyOverlay';
import type { MusicTrack } from '../../api/contract';
import { VideoUtils } from '../../editing/VideoUtils';
import { usePalette } from '../../store/hooks';
import { AlertModal, hiddenDialog, showDialog, type DialogRecord } from '../../ui/AlertModal';
import { errorHandler } from '../../ui/errorHandler';
import { useViewUri } from '../../ui/useViewUri';
import { log } from '../../utils/log';
import { checkCreateReelsExtension } from '../../utils/utilities';
import { windowWidth } from '../../utils/window';
import { hasTrack } from './composerRules';
import {
  pictureVideoCommand,
  reelFiles,
  trackMergeCommand,
  trimMusicCommand,
  trimVideoCommand,
} from './reelCommands';
import { TrimComponent, VideoTrimComponent, type FrameEntry } from './TrimStrips';
import {
  dragLeft,
  dragMusic,
  dragRight,
  frameFiles,
  initialMusicWindow,
  initialVideoWindow,
  INITIAL_HANDLES,
  musicFollowsVideo,
  musicLoaded,
  musicStart,
  videoLoaded,
  videoReleased,
  type MusicWindow,
  type VideoWindow,
} from './trimmerRules';

export interface VideoTrimmerProps {
  /** The picked file's path. */
  uriData: string;
  /** The chosen track with its local file; the empty record when none. */
  audiopath: Partial<MusicTrack>;
  /**
   * Called with false after a save that succeeded; a failed step leaves the trimmer open.
   */
  setViewEdit: (open: boolean) => void;
  /** The finished file, and the track it carries (null: the video's own sound). */
  setEditedVdo: (path: string, track: MusicTrack | null) => void;
}

const S = windowWidth;
/**
 * Shown when a step throws. A step that merely returns a failure code reports itself through its
 * error handler.
 */
const TRIM_FAILED = 'Some error occured while trimming the video!';

/** Runs one step; false when it returned anything but 0 (its failure toasts are shown). */
const step = async (command: string[], name: string) =>
  (await VideoUtils.execute(command, errorHandler(name))) === 0;

/** The trimmer: a video window of 1 to 30 s over a frame strip and a music window, cut and merged on Save. */
export function VideoTrimmer({ uriData, audiopath, setViewEdit, setEditedVdo }: VideoTrimmerProps) {
  const palette = usePalette();
  const { height } = useWindowDimensions();
  const picture = checkCreateReelsExtension(uriData);
  const withTrack = hasTrack(audiopath);
  // A cast that checks nothing at run time: for the empty record the fields are undefined, so
  // withTrack guards the player and the music strip.
  const track = audiopath as MusicTrack;

  // Empty until the video loads, then ten loading entries, then the frame files.
  const [frames, setFrames] = useState<FrameEntry[]>([]);
  // Two flags because there are two players, though the code here changes them together. Both
  // start as false, so playback begins on mount.
  const [paused, setPaused] = useState({ video: false, music: false });
  const [handles, setHandles] = useState(INITIAL_HANDLES);
  // The music window's left edge on its strip, in points. The matching second is music.startIndex,
  // which is set on release.
  const [position, setPosition] = useState(0);
  const [video, setVideo] = useState(() => initialVideoWindow(S));
  const [music, setMusic] = useState(() => initialMusicWindow(S));
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  const [alert, setAlert] = useState<DialogRecord>(hiddenDialog);
  // The strip's laid-out width. A ref is enough, since it is read when a touch arrives and is not
  // drawn; it stays 0 until the first layout.
  const strip = useRef(0);
  const videoRef = useRef<VideoPlayerHandle>(null);
  const musicRef = useRef<AudioPlayerHandle>(null);
  // The hook must run on each render, so a video passes null instead of skipping the call.
  const pictureUri = useViewUri(picture ? `file://${uriData}` : null);

  // The music window follows the video window's whole seconds, whichever changes.
  const latestVideo = useRef(video);
  // A picture has no video window to follow, so its music window is returned as it came.
  const follow = (next: MusicWindow, withVideo: VideoWindow) =>
    picture ? next : musicFollowsVideo(next, withVideo, S);
  // Either player may load first. The ref is written before the state, so a music load handler
  // made in an earlier render still sees the newest video window. The music window is then
  // refitted from its current value.
  const changeVideo = (next: VideoWindow) => {
    latestVideo.current = next;
    setVideo(next);
    setMusic((m) => follow(m, next));
  };

  // The third argument is a frame rate that spreads ten frames over the whole length: for a 4 s
  // video 10 / 4 = 2.5 frames a second, for 20 s it is 0.5. The ten loading entries are set first,
  // so the strip has its full row of boxes while the extraction runs.
  const onVideoLoad = (d: number) => {
    const loaded = videoLoaded(d, S);
    changeVideo(loaded.window);
    setHandles(loaded.handles);
    setFrames(Array.from({ length: 10 }, () => ({ status: 'LOADING' as const })));
    VideoUtils.getFrames(
      uriData,
      10,
      10 / d,
      (pattern) => setFrames(frameFiles(pattern)),
      () => log('error'),
    );
  };

  // Each release plays the window once; the timers are never cancelled.
  const playFor = (seconds: number) => {
    // Seconds become milliseconds for the timer: a 4 s window pauses both players after 4000 ms.
    setPaused({ video: false, music: false });
    setTimeout(() => setPaused({ video: true, music: true }), seconds * 1000);
  };

  // Runs when a video handle is let go. The drags have moved only the handles, so this is where
  // their places become a start and a length, worked out with the measured strip width. The
  // players are sent to their starts before playback is switched on.
  const seekVideo = () => {
    const released = videoReleased(handles, video, music, strip.current, S);
    videoRef.current?.seek(released.video.startIndex);
    musicRef.current?.seek(music.startIndex);
    // Set by hand and not through changeVideo, because the release also yields a new music window,
    // which must be the one fitted to the video.
    latestVideo.current = released.video;
    setVideo(released.video);
    setMusic(follow(released.music, released.video));
    playFor(released.video.windowDuration);
  };

  // Runs when the music window is let go. The video goes back to its own start as well, so that
  // picture and music begin together. Only the start is replaced in the music window; its width
  // and length stay as they were.
  const seekMusic = () => {
    const start = musicStart(position, music, S);
    musicRef.current?.seek(start);
    videoRef.current?.seek(video.startIndex);
    setMusic((m) => ({ ...m, startIndex: start }));
    playFor(music.windowDuration);
  };

  // Measured from the edge of the screen, not of the strip; the drag rules take it in that form.
  const pageX = (event: GestureResponderEvent) => event.nativeEvent.pageX;
  // Passes an updater, so that quick moves build on the newest handles and not on those of the
  // last render. The video window stays unchanged until the release.
  const handleSlideVideoLeftBar = (event: GestureResponderEvent) =>
    setHandles((h) => dragLeft(h, pageX(event), video, strip.current));
  const handleSlideVideoRightBar = (event: GestureResponderEvent) =>
    setHandles((h) => dragRight(h, pageX(event), video, strip.current));
  // Null means that the move is not accepted, and the window stays where it was.
  const handleSlideMusic = (event: GestureResponderEvent) => {
    const next = dragMusic(pageX(event), music, S);
    if (next !== null) setPosition(next);
  };

  // The one way out of a successful save. The busy overlay goes first, then the trimmer closes,
  // then the parent gets the file with the track it carries.
  const finish = (path: string, carried: MusicTrack | null) => {
    setBusyOverlay(false);
    setViewEdit(false);
    setEditedVdo(path, carried);
  };

  // Cuts the video, then the music, then merges the two. The merge reads both cut files, so it has
  // to come last, and each early return keeps it from running on a file that was not made.
  const trimVideoAndAudio = async () => {
    const files = reelFiles(fs.folder('caches'));
    if (
      !(await step(
        trimVideoCommand(uriData, video.startIndex, video.windowDuration, files.cut),
        'Video trimming',
      ))
    ) {
      if (!withTrack) log('video2 trimming failed');
      return;
    }
    // Without a track the cut file is already the result, and null tells the parent that it has
    // the video's own sound.
    if (!withTrack) return finish(files.cut, null);
    if (
      !(await step(
        trimMusicCommand(track.item_url, music.startIndex, music.windowDuration, files.cutMusic),
        'Audio trimming',
      ))
    )
      return;
    if (!(await step(trackMergeCommand(files.cut, files.cutMusic, files.merged), 'Merging video'))) return;
    finish(files.merged, track);
  };

  // A picture has no length of its own, so the music window's duration sets both the music cut and
  // the video made from the picture. The two files are merged only after both steps returned 0.
  const trimImageAndAudio = async () => {
    const files = reelFiles(fs.folder('caches'));
    if (
      !(await step(
        trimMusicCommand(track.item_url, music.startIndex, music.windowDuration, files.cutMusic),
        'Audio trimming',
      ))
    )
      return;
    if (
      !(await step(
        pictureVideoCommand(uriData, natural, music.windowDuration, files.pictureVideo),
        'Video creation',
      ))
    )
      return;
    const merge = trackMergeCommand(files.pictureVideo, files.cutMusic, files.merged, { encodeVideo: true });
    if (!(await step(merge, 'merging'))) return;
    log('Trimming and merging completed');
    finish(files.merged, track);
  };

  // The await inside the try matters: without it a rejected step would pass by the catch, and
  // neither the overlay would be cleared nor the alert shown.
  const save = async () => {
    setBusyOverlay(true);
    try {
      await (picture ? trimImageAndAudio() : trimVideoAndAudio());
    } catch (error) {
      setBusyOverlay(false);
      log(`Error executing FFmpeg command: ${error instanceof Error ? error.message : String(error)}`);
      setAlert(showDialog({ message: TRIM_FAILED, submitTitle: 'Ok', cancelTitle: '' }));
    }
  };

  // The media takes 68% of the window height, for example 544 of 800 points, and leaves the rest
  // to the strips and the Save button.
  const mediaHeight = height * 0.68;

  // With a track the video is muted, so the preview has the chosen music as its only sound. A tap
  // on the video flips both pause flags, which keeps the two players in step.
  return (
    <View style={styles.trimmer} testID="video-trimmer">
      <View style={{ width: '100%', height: mediaHeight }}>
        {picture ? (
          pictureUri ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <Image
                source={{ uri: pictureUri }}
                style={StyleSheet.absoluteFill}
                resizeMode="contain"
                onLoad={() =>
                  Image.getSize(
                    pictureUri,
                    (width, h) => setNatural({ width, height: h }),
                    (error) => log('Trimmer: picture size unknown', error),
                  )
                }
                testID="trimmer-picture"
              />
            </View>
          ) : null
        ) : (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setPaused((p) => ({ video: !p.video, music: !p.music }))}
            accessibilityLabel="Play or pause"
          >
            <videoPlayer.VideoPlayer
              ref={videoRef}
              uri={`file://${uriData}`}
              loop
              contentFit="cover"
              muted={withTrack}
              paused={paused.video}
              onLoad={(load) => onVideoLoad(load.duration)}
              style={StyleSheet.absoluteFill}
              testID="trimmer-video"
            />
          </Pressable>
        )}
      </View>
      {withTrack ? (
        <audio.AudioPlayer
          ref={musicRef}
          uri={`file://${track.item_url}`}
          paused={paused.music}
          onLoad={(a) => setMusic(follow(musicLoaded(a, S), latestVideo.current))}
        />
      ) : null}
      <View style={[styles.strips, { marginTop: S * 0.06 }]}>
        {picture ? null : (
          <VideoTrimComponent
            frames={frames}
            durationWindowState={video}
            handleSlideLeftBar={handleSlideVideoLeftBar}
            handleSlideRightBar={handleSlideVideoRightBar}
            seekVideo={seekVideo}
            positionLeft={handles.left}
            positionRight={handles.right}
            onStripLayout={(width) => {
              // Writing the ref causes no new render, so a layout event cannot start a loop of
              // layouts.
              strip.current = width;
            }}
          />
        )}
        {withTrack ? (
          <TrimComponent
            frames={[]}
            durationWindowState={music}
            handleSlide={handleSlideMusic}
            seekVideo={seekMusic}
            position={position}
          />
        ) : null}
      </View>
      <Pressable
        onPress={() => void save()}
        style={[styles.save, { width: S - 20, backgroundColor: palette('primary') }]}
        accessibilityRole="button"
        testID="trimmer-save"
      >
        <Text style={[styles.saveLabel, { color: palette('white') }]}>Save</Text>
      </Pressable>
      <AlertModal
        {...alert}
        closeModal={() => {
          // Puts the alert back to its hidden record and clears the overlay too, so closing the
          // dialog leaves the trimmer usable.
          setAlert(hiddenDialog());
          setBusyOverlay(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  trimmer: { flex: 1, width: '100%', padding: 10, alignItems: 'center', justifyContent: 'center' },
  strips: { width: '100%' },
  save: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  saveLabel: { fontSize: 16, fontWeight: '600' },
});
