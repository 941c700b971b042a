/*
 * Composes a reel from one picked picture or video and carries it through to a download or a post.
 * BackgroundVideo owns the layers, selection, track, trimmer result and sizes; ComposerView draws
 * them and reports back through callbacks, and gives way to the trimmer while viewEdit is set. The
 * media has to be measured first, because the save reads the resulting size and duration. A save
 * drops the selection, captures the layers after the next drawing, settles which video to use,
 * asks for Download or Post, then renders and delivers. The shared busy overlay spans these steps,
 * so an early exit has to clear it.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { audio } from '@/platform/audio';
import { videoPlayer } from '@/platform/videoPlayer';

import { setBusyOverlay } from '../../api/busyOverlay';
import type { MusicTrack } from '../../api/contract';
import { mediaUrl } from '../../api/media';
import { FilterComponent } from '../../editing/FilterComponent';
import { AddStickerModal } from '../../editing/AddStickerModal';
import { AddTextModal } from '../../editing/AddTextModal';
import { ColorPickerModal } from '../../editing/colour/ColorPickerModal';
import { changeBox, deleteLayer, layerBoxStyle, type LayerRecord } from '../../editing/layerRecord';
import { goBack } from '../../navigation/navigationRef';
import { music } from '../../store/records/musicSlice';
import { useAppDispatch, useAppSelector, usePalette } from '../../store/hooks';
import { AlertModal, hiddenDialog, showDialog, type DialogRecord } from '../../ui/AlertModal';
import { useViewUri } from '../../ui/useViewUri';
import { FilterOptions, type FilterOption } from '../../utils/constants';
import { log } from '../../utils/log';
import { checkCreateReelsExtension } from '../../utils/utilities';
import { AudioSheet } from './AudioSheet';
import {
  addStickerLayer,
  addTextLayer,
  colourLayer,
  fitDisplayBox,
  hasTrack,
  reelTrackName,
  tooLongForReel,
  type Size,
} from './composerRules';
import { ControlLayerForReels } from './ControlLayerForReels';
import { useReelsSelector } from './records';
import { clearSaveReels, reelsSave } from './records/reelsSaveSlice';
import {
  captureLayer,
  copyReelToDownloads,
  pictureReel,
  PICTURE_REEL_SECONDS,
  reelUploadForm,
  renderReel,
  SAVE_TEXTS,
} from './reelSave';
import { SearchModalComponent } from './SearchModalComponent';
import { VideoTrimmer } from './VideoTrimmer';

export interface BackgroundVideoProps {
  uriData: { path: string };
  /**
   * Held by the parent: while it is true, the trimmer takes the place of the composer's view.
   */
  viewEdit: boolean;
  setViewEdit: (open: boolean) => void;
}

/**
 * How long a success message stays up before the composer is left.
 */
const RETURN_MS = 2000;
const NO_TRACK: Partial<MusicTrack> = {};
/**
 * One shared array, so the music list gets the same reference on each render while there are no
 * categories.
 */
const EMPTY: never[] = [];

/** The composer: the picked media fitted to the screen with layers, an effect and a track, and its save. */
export function BackgroundVideo({ uriData, viewEdit, setViewEdit }: BackgroundVideoProps) {
  const dispatch = useAppDispatch();
  const { path } = uriData;
  // True for a still picture. It decides between image and video playback, whether Edit needs a
  // track first, and which branch a save takes.
  const picture = checkCreateReelsExtension(path);

  const [layers, setLayers] = useState<LayerRecord[]>([]);
  const [selected, setSelected] = useState<number | null>(null);
  const [colourTarget, setColourTarget] = useState<number | null>(null);
  const [textBar, setTextBar] = useState(false);
  const [track, setTrack] = useState<Partial<MusicTrack>>(NO_TRACK);
  // Counts the choices and keys the audio player, so choosing the same track again still mounts a
  // fresh player.
  const [trackChoice, setTrackChoice] = useState(0);
  // The trimmer's result; an empty path means nothing has been edited. `take` rises with each
  // result and keys the video player, so a new result remounts it even if the path is the same.
  const [edited, setEdited] = useState<{ path: string; track: MusicTrack | null; take: number }>({
    path: '',
    track: null,
    take: 0,
  });
  const [muted, setMuted] = useState(false);
  // The media's box on the screen and its duration, all 0 until the media has loaded. The media's
  // own size is kept apart in `natural`, which the layer capture is given.
  const [display, setDisplay] = useState({ width: 0, height: 0, duration: 0 });
  const [natural, setNatural] = useState<Size>({ width: 0, height: 0 });
  const [alert, setAlert] = useState<DialogRecord>(hiddenDialog);
  // Counts the presses on Save; each rise starts one run of the save effect below.
  const [saveRequest, setSaveRequest] = useState(0);
  const captureArea = useRef<View>(null);

  const filter = useAppSelector((s) => s.videoEditor.filter);
  const userId = useAppSelector((s) => s.login.data?.user?.id);
  const saveRecord = useReelsSelector((s) => s.reelsSave);

  // Whether the composer is still shown, for the timed return.
  const shown = useRef(false);
  useEffect(() => {
    // Set here and not as the ref's initial value, so that an effect which is cleaned up and run
    // again turns it back on.
    shown.current = true;
    void dispatch(music({}));
    return () => {
      shown.current = false;
      dispatch(clearSaveReels());
    };
  }, [dispatch]);

  useEffect(() => {
    // The save steps below also switch this overlay by hand, before any upload is loading. The
    // effect acts on mount and when the flag changes, so it does not undo their setting on other
    // renders.
    setBusyOverlay(saveRecord.loading);
  }, [saveRecord.loading]);

  const returnLater = () =>
    setTimeout(() => {
      // The user may have left within the two seconds, and going back then would close some other
      // screen.
      if (shown.current) goBack();
    }, RETURN_MS);

  const dialog = (message: string) => setAlert(showDialog({ message, submitTitle: 'Ok', cancelTitle: '' }));

  const handleReelsSave = async (reel: string) => {
    // The last chosen track and the one carried by the edited video can differ: for a picture, a
    // new choice does not open the trimmer, so `edited.track` stays as it was. Both are handed
    // over, and reelTrackName settles the name.
    const name = reelTrackName({ picture, editedVideo: edited.path, chosen: track, merged: edited.track });
    const form = await reelUploadForm(userId ?? '', reel, name);
    const action = await dispatch(reelsSave({ data: form }));
    // The record keeps the reply of a 200 response; its `code` may come as text.
    const response = reelsSave.fulfilled.match(action)
      ? (action.payload as { status?: number; data?: { code?: unknown } } | undefined)
      : undefined;
    // Both the HTTP status and the body's own code must be 200. Number turns the text "200" into
    // 200, while a missing code becomes NaN and does not match.
    if (response?.status === 200 && Number(response.data?.code) === 200) {
      dialog(SAVE_TEXTS.posted);
      returnLater();
    }
  };

  // Renders the final reel, then copies it to the downloads or uploads it. A render failure or a
  // thrown error ends in a dialog, and the finally block clears the overlay on every way out, the
  // early returns included.
  const mergeLayerToVideo = async (layerFile: string, video: string, seconds: number, download: boolean) => {
    try {
      // `overlay` tells the renderer whether the layer file has anything on it: at least one
      // layer, or an effect image. With no layers and no effect it is false.
      const outcome = await renderReel({
        layerFile,
        video,
        seconds,
        display,
        overlay: layers.length > 0 || Boolean(filter.img),
      });
      if ('failure' in outcome) {
        // An empty failure text falls back to the general message.
        dialog(outcome.failure || SAVE_TEXTS.processingFailed);
        return;
      }
      if (download) {
        if (await copyReelToDownloads(outcome.reel)) {
          setBusyOverlay(false);
          dialog(SAVE_TEXTS.saved);
          returnLater();
        } else dialog(SAVE_TEXTS.saveFailed);
        return;
      }
      await handleReelsSave(outcome.reel);
    } catch (error) {
      log('Reel composer: the delivery failed', error);
      // A thrown value need not be an Error, and an Error's message may be empty; both cases take
      // the general text.
      dialog(error instanceof Error && error.message ? error.message : SAVE_TEXTS.processingFailed);
    } finally {
      setBusyOverlay(false);
    }
  };

  // Asks what to do with the reel; nothing is rendered until a button is pressed. The files and
  // the length are bound into both answers, and `display`, `layers` and `filter` come from the
  // render that started the save, so the answer works on the state that was captured.
  const ask = (layerFile: string, video: string, seconds: number) =>
    setAlert(
      showDialog({
        message: SAVE_TEXTS.ask,
        submitTitle: 'Download',
        cancelTitle: 'Post',
        onSubmit: () => void mergeLayerToVideo(layerFile, video, seconds, true),
        // The dialog's cancel slot carries the Post answer, so pressing it uploads the reel.
        onCancel: () => void mergeLayerToVideo(layerFile, video, seconds, false),
      }),
    );

  // Settles which video the layers go onto. An unedited picture needs a track and is made into a
  // video first; a picked video, or a picture that already has an edited video, goes straight to
  // the length check. When the question is reached the overlay is still on, and closing the dialog
  // or finishing the delivery clears it.
  const runSave = async () => {
    const layerFile = await captureLayer(captureArea, natural);
    if (!layerFile) {
      setBusyOverlay(false);
      return;
    }
    if (picture && edited.path === '') {
      if (!hasTrack(track)) {
        setBusyOverlay(false);
        dialog(SAVE_TEXTS.selectAudio);
        return;
      }
      const video = await pictureReel(path, display, String(track.item_url));
      if (!video) {
        setBusyOverlay(false);
        return;
      }
      ask(layerFile, video, PICTURE_REEL_SECONDS);
      return;
    }
    // Checked only on this branch: a reel made from a picture uses the fixed PICTURE_REEL_SECONDS,
    // and its measured duration is 0.
    if (tooLongForReel(display.duration)) {
      setBusyOverlay(false);
      dialog(SAVE_TEXTS.tooLong);
      return;
    }
    // An unedited reel has an empty string as its path, not null, so `||` is needed here; `??`
    // would pass the empty path on.
    ask(layerFile, edited.path || path, display.duration);
  };

  const handleVideoSave = () => {
    setSelected(null);
    setBusyOverlay(true);
    // A counter and not a flag, so that a second save changes the value again, from 1 to 2, and
    // the effect runs once more.
    setSaveRequest((n) => n + 1);
  };

  // Runs after the drawing without the selection, so that the capture carries no frame or handles.
  useEffect(() => {
    // Zero is the value at mount, when nobody has asked for a save yet.
    if (saveRequest === 0) return;
    const frame = requestAnimationFrame(() => void runSave());
    // Cancels only a frame that has not fired yet; a save that is already running goes on.
    return () => cancelAnimationFrame(frame);
    // Only a new request starts a save; its inputs are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saveRequest]);

  // What the view may do to the layers. The list is changed through updater functions, so several
  // changes in one event build on each other instead of overwriting one another.
  const layerOps = {
    handleLayerSelect(id: number, kind: string) {
      setSelected(id);
      // Each press on a text layer flips the text bar, so a second press hides it again. Pressing
      // another kind of layer leaves the bar as it is.
      if (kind === 'text') setTextBar((on) => !on);
    },
    handleBoxUpdate(id: number, changes: Partial<LayerRecord>) {
      setLayers((list) => changeBox(list, id, changes));
    },
    handleTextUpdate(id: number, text: string) {
      setLayers((list) => changeBox(list, id, { text }));
    },
    handleStickerUpdate(url: string, id: number) {
      setLayers((list) => changeBox(list, id, { stickerUrl: url }));
    },
    deleteTextBox(id: number) {
      // Stickers are deleted through this as well, despite the name.
      setLayers((list) => deleteLayer(list, id));
    },
    openColorPicker(id: number) {
      setColourTarget(id);
      setSelected(id);
    },
    handleSelectColor(colour: string | undefined) {
      // Both the colour target and the selection go in, and colourLayer settles which layer they
      // mean. The copy gives React a new array even if the same list comes back.
      setLayers((list) => [...colourLayer(list, colourTarget, selected, colour)]);
    },
    addText(textId: number, text: string, contentHeight: number) {
      setLayers((list) => addTextLayer(list, textId, text, contentHeight));
    },
    addSticker(url: string) {
      setLayers((list) => addStickerLayer(list, url, Date.now()));
    },
  };

  const handleAudioSelect = (chosen: MusicTrack) => {
    setTrack(chosen);
    setTrackChoice((n) => n + 1);
    // A video goes to the trimmer at once, which is given the new track. A picture stays in the
    // composer, where the track makes the Edit tool appear.
    if (!picture) setViewEdit(true);
  };

  // Every hook must stay above this return, since React needs the same hooks on each render. The
  // return unmounts ComposerView, but the layers, track and selection live in this component and
  // so survive the trimming.
  if (viewEdit) {
    return (
      <VideoTrimmer
        uriData={path}
        audiopath={track}
        setViewEdit={setViewEdit}
        setEditedVdo={(result, carried) =>
          setEdited((e) => ({ path: result, track: carried, take: e.take + 1 }))
        }
      />
    );
  }

  return (
    <ComposerView
      path={path}
      picture={picture}
      layers={layers}
      selected={selected}
      textBar={textBar}
      track={track}
      trackChoice={trackChoice}
      edited={edited}
      muted={muted}
      display={display}
      filter={filter}
      captureArea={captureArea}
      alert={alert}
      ops={layerOps}
      onMeasured={(size, duration, window) => {
        // Runs on every load, so an edited video replaces the size and duration of the media it
        // came from. The box is fitted to the window, while the natural size is kept unscaled for
        // the capture.
        const fitted = fitDisplayBox(size, window);
        setNatural(size);
        setDisplay({ ...fitted, duration });
      }}
      onClearSelection={() => {
        setSelected(null);
        setTextBar(false);
      }}
      onToggleMute={() => setMuted((m) => !m)}
      onAudioSelect={handleAudioSelect}
      onEdit={() => setViewEdit(true)}
      onSave={handleVideoSave}
      onCloseAlert={() => {
        // A save leaves the overlay on while it asks for Download or Post, so closing the dialog
        // has to clear it too.
        setAlert(hiddenDialog());
        setBusyOverlay(false);
      }}
    />
  );
}

/**
 * State comes in as values and changes go out as callbacks. Whatever must outlast a visit to the
 * trimmer belongs here and not in the view's own state.
 */
interface ComposerViewProps {
  path: string;
  picture: boolean;
  layers: LayerRecord[];
  selected: number | null;
  textBar: boolean;
  track: Partial<MusicTrack>;
  trackChoice: number;
  edited: { path: string; take: number };
  muted: boolean;
  display: { width: number; height: number; duration: number };
  filter: { img?: { uri: string }; opacity: number };
  captureArea: React.RefObject<View | null>;
  alert: DialogRecord;
  ops: {
    handleLayerSelect(id: number, kind: string): void;
    handleBoxUpdate(id: number, changes: Partial<LayerRecord>): void;
    handleTextUpdate(id: number, text: string): void;
    handleStickerUpdate(url: string, id: number): void;
    deleteTextBox(id: number): void;
    openColorPicker(id: number): void;
    handleSelectColor(colour: string | undefined): void;
    addText(textId: number, text: string, contentHeight: number): void;
    addSticker(url: string): void;
  };
  /**
   * Has to be called once the media's size is known; until then `display` is 0 by 0 and a save has
   * no real measurements. A picture reports a duration of 0.
   */
  onMeasured: (natural: Size, duration: number, window: Size) => void;
  onClearSelection: () => void;
  onToggleMute: () => void;
  onAudioSelect: (track: MusicTrack) => void;
  onEdit: () => void;
  onSave: () => void;
  onCloseAlert: () => void;
}

/**
 * The composer's view, built anew each time the trimmer closes: the player measures again, the effect sheet
 * resets the effect and the pickers start afresh.
 */
function ComposerView({ captureArea, ...props }: ComposerViewProps) {
  const { path, picture, layers, selected, textBar, track, display, filter, ops } = props;
  const palette = usePalette();
  const window = useWindowDimensions();
  const categories = useReelsSelector((s) => s.music.data?.musiccategories) ?? EMPTY;
  const themeName = useAppSelector((s) => s.theme.currentTheme);
  // One value for the effect, text and sticker pickers, so at most one of them is open at a time.
  const [tool, setTool] = useState<FilterOption | null>(null);
  // Null until the Text tool has been pressed for the first time.
  const [textId, setTextId] = useState<number | null>(null);
  const [sheet, setSheet] = useState(false);
  const [musicOpen, setMusicOpen] = useState(false);
  const [colourOpen, setColourOpen] = useState(false);

  const edited = props.edited.path !== '';
  // An edited picture has become a video and is played, not drawn: `picture` true with `edited`
  // true gives true here.
  const asVideo = !picture || edited;
  const source = edited ? props.edited.path : path;
  // The hook has to run on every render, so it is given null while a video is shown. The picture
  // is drawn only once there is a URI.
  const pictureUri = useViewUri(!asVideo ? `file://${path}` : null);
  const withTrack = hasTrack(track);
  const white = palette('white');

  // Looks up the picture's own size and reports it with a duration of 0. If the lookup fails, the
  // sizes stay as they were.
  const measurePicture = (uri: string) =>
    Image.getSize(
      uri,
      (width, height) => props.onMeasured({ width, height }, 0, window),
      (error) => log('Reel composer: picture size unknown', error),
    );

  // Before measuring, the width is 0, so a picture gets a 100 by 100 box and a video gets 0. The
  // picture needs to be on screen first, because its own load event starts the measuring that then
  // gives the real box.
  const boxWidth = display.width || (asVideo ? 0 : 100);
  const boxHeight = display.height || (asVideo ? 0 : 100);
  const closeTool = () => setTool(null);
  // The time of the press is kept as the id for the text about to be added, so each opening of the
  // picker brings a new one.
  const openTextPicker = (pressedAt: number) => {
    setTextId(pressedAt);
    setTool(FilterOptions.Text);
  };

  // The tool column from top to bottom. Each press hands over its time, which only the Text tool
  // uses. Edit is left out for a picture until a track is chosen.
  const tools: {
    label: string;
    icon: React.ReactNode;
    onPress: (pressedAt: number) => void;
    shown: boolean;
  }[] = [
    {
      label: 'Audio',
      icon: withTrack ? (
        <Image
          source={{ uri: mediaUrl(String(track.thumbnail ?? '')) }}
          style={[styles.trackDisc, { backgroundColor: white }]}
          testID="reel-track-thumb"
        />
      ) : (
        <FontAwesome6 name="volume-high" size={25} color={white} />
      ),
      // Opens the sound sheet; the music list is reached from there.
      onPress: () => setSheet(true),
      shown: true,
    },
    {
      label: 'Text',
      icon: <FontAwesome6 name="font" size={25} color={white} />,
      onPress: openTextPicker,
      shown: true,
    },
    {
      label: 'Effects',
      icon: <FontAwesome6 name="wand-magic-sparkles" size={25} color={white} />,
      onPress: () => setTool(FilterOptions.Effects),
      shown: true,
    },
    {
      label: 'Stickers',
      icon: <FontAwesome6 name="tape" size={25} color={white} />,
      onPress: () => setTool(FilterOptions.Stickers),
      shown: true,
    },
    {
      label: 'Save',
      icon: <FontAwesome6 name="download" size={25} color={white} />,
      onPress: props.onSave,
      shown: true,
    },
    {
      label: 'Edit',
      icon: <FontAwesome6 name="pen" size={25} color={white} />,
      onPress: props.onEdit,
      shown: !picture || withTrack,
    },
  ];

  // The order of the views matters. The media comes first and the capture area lies over it,
  // holding only the effect and the layers, so the media is not part of the capture; the mute
  // disc, text bar and tools stay outside it for the same reason. `collapsable={false}` keeps
  // Android from flattening away the native view that the ref needs. The layers all get zIndex 0,
  // so a later one in the list lies on top. A touch that the capture area itself handles clears
  // the selection.
  return (
    <View style={[styles.view, { width: window.width, height: window.height }]} testID="reel-composer">
      <View style={{ width: boxWidth, height: boxHeight }} testID="reel-display">
        {asVideo ? (
          <videoPlayer.VideoPlayer
            key={props.edited.take}
            uri={`file://${source}`}
            loop
            muted={props.muted}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onLoad={(load) =>
              props.onMeasured({ width: load.width, height: load.height }, load.duration, window)
            }
            onError={(error) => log('Reel composer: the media does not play', error)}
            testID="reel-video"
          />
        ) : pictureUri ? (
          <Image
            source={{ uri: pictureUri }}
            style={{ width: boxWidth, height: boxHeight }}
            onLoad={() => measurePicture(pictureUri)}
            testID="reel-picture"
          />
        ) : null}
        {!asVideo && withTrack ? (
          <audio.AudioPlayer key={props.trackChoice} uri={`file://${String(track.item_url)}`} loop />
        ) : null}
        <View
          ref={captureArea}
          collapsable={false}
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={props.onClearSelection}
          testID="reel-capture"
        >
          {filter.img ? (
            <Image
              source={filter.img}
              style={[StyleSheet.absoluteFill, { opacity: filter.opacity }]}
              resizeMode="stretch"
              testID="reel-effect"
            />
          ) : null}
          {layers.map((layer) => (
            <ControlLayerForReels
              key={layer.id}
              id={layer.id}
              boxStyle={{ ...layerBoxStyle(layer), color: undefined, imageSize: undefined, zIndex: 0 }}
              text={layer.text ?? ''}
              sticker={layer.stickerUrl}
              colour={layer.color}
              isActive={layer.id === selected}
              onSelect={() => ops.handleLayerSelect(layer.id, layer.typeOfBoxContent)}
              onUpdate={(id, style) => ops.handleBoxUpdate(id, style as Partial<LayerRecord>)}
              onTextUpdate={ops.handleTextUpdate}
              onStickerUpdate={ops.handleStickerUpdate}
              onDelete={ops.deleteTextBox}
              openColorPicker={ops.openColorPicker}
            />
          ))}
        </View>
      </View>

      {props.muted ? (
        <View
          style={[
            styles.muteDisc,
            { top: window.height * 0.4, left: window.width * 0.45, backgroundColor: palette('grey') },
          ]}
          testID="reel-muted"
        >
          <FontAwesome6 name="volume-xmark" size={25} color={white} />
        </View>
      ) : null}

      {textBar ? (
        <View style={[styles.textBar, { paddingHorizontal: window.width * 0.25 }]} testID="reel-text-bar">
          <Pressable
            style={styles.textBarButton}
            onPress={() => setColourOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Text colour"
            testID="reel-text-colour"
          >
            <FontAwesome6 name="palette" size={30} color={white} />
          </Pressable>
          <Pressable style={styles.textBarButton} disabled accessibilityLabel="Text style">
            <FontAwesome6 name="font" size={30} color={palette('grey')} />
          </Pressable>
        </View>
      ) : null}

      <View style={[styles.tools, { top: window.height / 3.3 }]}>
        {tools
          .filter((entry) => entry.shown)
          .map((entry) => (
            <Pressable
              key={entry.label}
              onPress={() => entry.onPress(Date.now())}
              style={styles.tool}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              testID={`reel-tool-${entry.label}`}
            >
              <Text style={[styles.toolLabel, { color: white, textShadowColor: palette('900') }]}>
                {entry.label}
              </Text>
              {entry.icon}
            </Pressable>
          ))}
      </View>

      <AudioSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        muted={props.muted}
        onToggleMute={props.onToggleMute}
        onAddMusic={() => {
          // The sheet gives way to the music list in one step, so the two are not open together.
          setSheet(false);
          setMusicOpen(true);
        }}
        themeName={themeName}
      />

      <AlertModal {...props.alert} closeModal={props.onCloseAlert} />
      <FilterComponent isModalVisible={tool === FilterOptions.Effects} closeModal={closeTool} />
      <AddTextModal
        isModalVisible={tool === FilterOptions.Text}
        closeModal={closeTool}
        textId={textId ?? 0}
        onTextSelect={(text, height) => ops.addText(textId ?? Date.now(), text, height)}
      />
      <AddStickerModal
        isModalVisible={tool === FilterOptions.Stickers}
        closeModal={closeTool}
        onStickerSelect={ops.addSticker}
      />
      <SearchModalComponent
        visible={musicOpen}
        onClose={() => setMusicOpen(false)}
        data={categories}
        onAudioSelect={(chosen) => {
          // After a choice for a picture this view stays, so the list has to be closed here; for a
          // video the trimmer replaces the whole view.
          setMusicOpen(false);
          props.onAudioSelect(chosen);
        }}
      />
      <ColorPickerModal
        visible={colourOpen}
        selectedColor={[white]}
        selectedIndex={0}
        onColorChange={(colour) => ops.handleSelectColor(colour)}
        onOK={() => setColourOpen(false)}
        onClose={() => setColourOpen(false)}
      />
    </View>
  );
}

/**
 * Holds only the fixed measures. Those that follow the window are worked out inline: the mute disc
 * sits at 0.4 of the height, which is 320 in a window 800 high.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center' },
  trackDisc: { width: 35, height: 35, borderRadius: 17.5 },
  muteDisc: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBar: {
    position: 'absolute',
    top: 70,
    left: 0,
    right: 0,
    height: 100,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  textBarButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tools: { position: 'absolute', right: 10, alignItems: 'flex-end' },
  tool: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  toolLabel: {
    fontSize: 18,
    fontWeight: '500',
    marginRight: 8,
    textShadowOffset: { width: 5, height: 5 },
    textShadowRadius: 20,
  },
});
