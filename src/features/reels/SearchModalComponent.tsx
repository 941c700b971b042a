/*
 * Shows a searchable list of music and hands the chosen track to the composer as a local file. The
 * tracks come from the music record in the store and are filtered again on each render, so typing
 * or a late catalogue updates the list without extra state. A preview plays from the server
 * address, while a choice first closes the list, then downloads, and only then reports. The caller
 * therefore gets a track whose address is already a path on the device, or no call at all if the
 * download failed.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { audio } from '@/platform/audio';
import { fs } from '@/platform/fs';
import { toast } from '@/platform/toast';

import type { MusicCategory, MusicTrack } from '../../api/contract';
import { mediaUrl } from '../../api/media';
import { VideoUtils } from '../../editing/VideoUtils';
import { palettes } from '../../theme/palettes';
import { reelFiles } from './reelCommands';
import { useReelsSelector } from './records';

export interface SearchModalComponentProps {
  visible: boolean;
  onClose: () => void;
  /** Passed by the composer; the list reads the music record itself. */
  data?: readonly MusicCategory[];
  /** The chosen track, its `item_url` replaced by the downloaded file's path. */
  onAudioSelect: (track: MusicTrack) => void;
}

/** The tracks of the first category whose title holds the search, any letter case; untitled ones never. */
export function listedTracks(categories: readonly MusicCategory[] | undefined, search: string): MusicTrack[] {
  // An empty search becomes an empty string, which every title contains, so all titled tracks
  // pass. 'raga' finds both 'Morning Raga' and 'Evening RAGA'.
  const wanted = search.toLowerCase();
  // A missing catalogue, an empty one and a first category without tracks all end in an empty
  // list, so callers need no check of their own.
  return (categories?.[0]?.musics ?? []).filter(
    (track) =>
      typeof track.title === 'string' && track.title !== '' && track.title.toLowerCase().includes(wanted),
  );
}

/** Downloads the chosen track over the composer's track file; null when the server did not answer 200. */
export async function downloadTrack(track: MusicTrack): Promise<MusicTrack | null> {
  // There is one fixed file for all tracks, so each download replaces the one before. A track
  // handed over earlier still points to this path and would then play the newer sound.
  const local = reelFiles(fs.folder('caches')).track;
  const code = await VideoUtils.saveFileLocally(mediaUrl(track.item_url), local);
  // Code 0 means the file was saved. The track is copied, not changed, because the original
  // belongs to the store's record.
  return code === 0 ? { ...track, item_url: local } : null;
}

export const TRACK_NOT_DOWNLOADED = 'The track could not be downloaded';

/**
 * The default palette is used whatever theme is current, so the list keeps the same colours.
 */
const ground = palettes.default;

/** The composer's music list: search, one preview at a time, and a choice that downloads the track. */
export function SearchModalComponent({ visible, onClose, onAudioSelect }: SearchModalComponentProps) {
  const categories = useReelsSelector((s) => s.music.data?.musiccategories);
  const [search, setSearch] = useState('');
  // Holds one key at most, the ID of the track whose preview button was pressed last.
  const [playing, setPlaying] = useState<Record<string, boolean>>({});
  const tracks = listedTracks(categories, search);

  // Builds a new object with just the pressed ID, which is what stops the other preview. From { 1:
  // true }, pressing 3 gives { 3: true }; pressing 3 again gives { 3: false }.
  const handlePlayPause = (id: string) => setPlaying((flags) => ({ [id]: !flags[id] }));

  const handleAudioSelect = async (track: MusicTrack) => {
    // Closing comes first so the user does not wait in the list. The code below still runs
    // afterwards, which is why a failure is told by a toast and not inside the list.
    onClose();
    const chosen = await downloadTrack(track);
    if (chosen) onAudioSelect(chosen);
    else toast.show(TRACK_NOT_DOWNLOADED, 'short');
  };

  // The empty onRequestClose means the Android back button does not dismiss the list; it is left
  // by the close button or by a choice.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={[styles.screen, { backgroundColor: ground.white }]} testID="music-search">
        <View style={styles.header}>
          <View style={[styles.search, { backgroundColor: ground['200'] }]}>
            <FontAwesome6 name="magnifying-glass" size={16} color={ground['600']} />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Search music"
              placeholderTextColor={ground['600']}
              style={[styles.field, { color: ground.black }]}
              testID="music-search-field"
            />
          </View>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close music"
            testID="music-search-close"
          >
            <FontAwesome6 name="xmark" size={22} color={ground.black} />
          </Pressable>
        </View>
        <FlatList
          data={tracks}
          keyExtractor={(track) => String(track.id)}
          renderItem={({ item }) => {
            // The flags are keyed by text, so the number is converted once and used for the
            // lookup, the press and the test IDs.
            const id = String(item.id);
            // A track that was never pressed has no entry; comparing with true turns that
            // undefined into a plain false.
            const on = playing[id] === true;
            // The preview button lies inside the row's own pressable and takes the touch itself,
            // so a preview does not also choose the track. The audio player is mounted only while
            // the flag is on, and removing it is what ends the sound.
            return (
              <Pressable
                onPress={() => void handleAudioSelect(item)}
                style={styles.row}
                accessibilityRole="button"
                accessibilityLabel={item.title}
                testID={`music-track-${id}`}
              >
                <Image source={{ uri: mediaUrl(item.thumbnail) }} style={styles.thumb} />
                <Text style={[styles.title, { color: ground.black }]}>{item.title}</Text>
                <Pressable
                  onPress={() => handlePlayPause(id)}
                  style={styles.play}
                  accessibilityRole="button"
                  accessibilityLabel={on ? 'Pause preview' : 'Play preview'}
                  testID={`music-preview-${id}`}
                >
                  <FontAwesome6 name={on ? 'pause' : 'play'} size={18} color={ground.black} />
                </Pressable>
                {on ? <audio.AudioPlayer uri={mediaUrl(item.item_url)} loop /> : null}
              </Pressable>
            );
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * In the header the search box and the close button share the width 9 to 1. The thumbnail's radius
 * of 20 is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  search: {
    flex: 9,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 40,
  },
  field: { flex: 1, marginLeft: 8, height: 40 },
  close: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  thumb: { width: 40, height: 40, borderRadius: 20 },
  title: { flex: 1, marginLeft: 12, fontSize: 16 },
  play: { padding: 8 },
});
