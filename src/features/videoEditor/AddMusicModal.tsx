/*
 * Lists the catalogue's tracks for one category at a time, previews them and hands the chosen one
 * to the editor. Mounting requests the catalogue and pauses the editor's video record; the tab
 * picks the category whose tracks are drawn. A preview is only local state, while SELECT starts a
 * download, closes the sheet at once and writes the store when the file has been saved. The latest
 * video record is kept in a ref so that this late write does not use values from the time of the
 * tap.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { audio } from '@/platform/audio';

import { mediaUrl } from '../../api/media';
import type { MusicTrack } from '../../api/contract';
import { useAppDispatch } from '../../store/hooks';
import { useVideoEditorSelector } from './records';
import { music } from '../../store/records/musicSlice';
import { setVideo } from '../../store/records/videoEditorSlice';
import { log } from '../../utils/log';
import { EditorSheet, TabRow, VIOLET } from '../../editing/EditorSheet';
import { downloadMusic } from './musicDownload';
import { useFirstTab } from '../../editing/useFirstTab';

export interface AddMusicModalProps {
  /**
   * Hides the sheet without unmounting this component, so the tab and the preview marks survive
   * while the host keeps it mounted.
   */
  isModalVisible: boolean;
  /** Asks the host to hide the sheet. */
  closeModal: () => void;
}

const { AudioPlayer } = audio;

/**
 * The music sheet: the catalogue by category with one preview at a time. Created with its host, it requests
 * the catalogue and pauses the editor's music; SELECT downloads the track as the editor's music.
 */
export function AddMusicModal({ isModalVisible, closeModal }: AddMusicModalProps) {
  const dispatch = useAppDispatch();
  const categories = useVideoEditorSelector((s) => s.music.data?.musiccategories);
  const video = useVideoEditorSelector((s) => s.videoEditor.video);
  // The editor's video as last drawn, for the completion of a download that ends after the sheet is gone.
  const drawn = useRef(video);
  // Without a dependency list this runs after every commit, so the ref follows each change of the
  // record. A download's callback would otherwise see the `video` of the render in which SELECT
  // was tapped.
  useLayoutEffect(() => {
    drawn.current = video;
  });
  const [selected, setSelected] = useFirstTab(categories);
  // Track id as a string to whether its preview is on; a missing key counts as off.
  const [playing, setPlaying] = useState<Record<string, boolean>>({});

  // Runs on mounting, not on each showing. The spread keeps the record's other fields, so only
  // `paused` changes.
  useEffect(() => {
    void dispatch(music({}));
    dispatch(setVideo({ ...drawn.current, paused: true }));
  }, [dispatch]);

  // Empty until the catalogue has arrived, and also when no category matches the selected tab.
  const tracks = categories?.find((category) => category.id === selected)?.musics ?? [];

  // Clears every mark, then flips the tapped one from its earlier value; the computed key comes
  // last so that it wins over the cleared copy. From {1: true}, a tap on 2 gives {1: false, 2:
  // true}, and a second tap on 2 leaves both false.
  const togglePlay = (key: string) =>
    setPlaying((now) => ({
      ...Object.fromEntries(Object.keys(now).map((k) => [k, false])),
      [key]: !now[key],
    }));

  const select = (track: MusicTrack) => {
    const songurl = mediaUrl(track.item_url);
    downloadMusic(songurl).then(
      (result) => {
        // Any outcome other than saved or refused falls through, leaving the record alone and
        // logging nothing.
        if (result.outcome === 'saved') {
          // Read when the download ends, so a picture changed in the meantime is kept. The song's
          // address and its file path are written in one dispatch, so the record does not pair a
          // new song with an old path.
          const { gifurl, cachegifPath } = drawn.current;
          dispatch(setVideo({ gifurl, cachegifPath, songurl, paused: false, cacheMusicPath: result.path }));
        } else if (result.outcome === 'refused') {
          log('Download failed.');
        }
      },
      (error: unknown) => log('Error downloading file:', error),
    );
    // Runs before the download settles, so the user does not wait for it.
    closeModal();
  };

  return (
    <EditorSheet
      visible={isModalVisible}
      title="Music"
      onClose={closeModal}
      background="#1E1B2E"
      testID="add-music"
    >
      <TabRow tabs={categories ?? []} selected={selected} onSelect={setSelected} variant="violet" />
      <ScrollView contentContainerStyle={styles.list}>
        {tracks.map((track) => {
          const key = String(track.id);
          // The row's player is mounted only while this is true and the sheet is visible. Hiding
          // the sheet therefore stops the sound by unmounting the player, without touching
          // `playing`.
          const on = playing[key] === true;
          return (
            <View key={track.id} style={styles.row} testID={`track-${track.id}`}>
              <Image source={{ uri: mediaUrl(track.thumbnail) }} style={styles.thumb} />
              <Text style={styles.title} numberOfLines={1}>
                {track.title}
              </Text>
              <Pressable onPress={() => togglePlay(key)} style={styles.button} accessibilityRole="button">
                <FontAwesome6 name={on ? 'pause' : 'play'} size={12} color="#fff" />
                <Text style={styles.buttonText}>{on ? 'PAUSE' : 'PLAY'}</Text>
              </Pressable>
              <Pressable onPress={() => select(track)} style={styles.button} accessibilityRole="button">
                <FontAwesome6 name="check" size={12} color="#fff" />
                <Text style={styles.buttonText}>SELECT</Text>
              </Pressable>
              {on && isModalVisible ? <AudioPlayer uri={mediaUrl(track.item_url)} loop /> : null}
            </View>
          );
        })}
      </ScrollView>
    </EditorSheet>
  );
}

/**
 * The title's flex takes the width left by the thumbnail and the two buttons, and a long title is
 * cut to one line.
 */
const styles = StyleSheet.create({
  list: { padding: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderRadius: 10,
    padding: 8,
    marginBottom: 8,
  },
  thumb: { width: 50, height: 50, borderRadius: 8 },
  title: { flex: 1, color: '#fff', fontWeight: 'bold', marginHorizontal: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VIOLET,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginLeft: 6,
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 12, marginLeft: 4 },
});
