/*
 * Fetches the catalogue of training videos and lists those of the chosen language as embedded
 * players. One reply holds all languages, so changing tabs only selects another list from state
 * and sends no request. The `refreshing` flag links the two effects: a pull sets it, which
 * triggers a fetch, and a timer clears it after a fixed time, which triggers the second one.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { youtube } from '@/platform/youtube';

import type { TrainingVideoCatalogue, TrainingVideoEntry } from '../../../api/contract';
import { getTrainingVideos } from '../../../api/trainingVideos';
import { useAppDispatch } from '../../../store/hooks';
import { activateLoader } from '../../../store/records/loaderSlice';
import { log } from '../../../utils/log';
import { PullToRefresh } from './PullToRefresh';

/**
 * Each entry is at once the tab's label, its testID suffix and the key into the catalogue, so
 * changing the wording here also changes which videos are found.
 */
export const LANGUAGES = ['हिंदी', 'ଓଡିଆ', 'English'] as const;
/**
 * How long the refresh indicator stays, however soon the reply comes.
 */
export const REFRESH_MS = 2000;
/**
 * Taken out once at module level, so the component type stays the same between renders and players
 * are not remounted.
 */
const { YoutubePlayer } = youtube;

/** The field workers' training videos by language, each an embedded player; pull to refresh. */
export function TrainingVideo() {
  const dispatch = useAppDispatch();
  const [language, setLanguage] = useState<string>(LANGUAGES[0]);
  const [refreshing, setRefreshing] = useState(false);
  const [videos, setVideos] = useState<TrainingVideoCatalogue>({});

  // At start and at each change of the refreshing flag: a pull asks twice, at once and when it ends.
  useEffect(() => {
    let live = true;
    dispatch(activateLoader(true));
    getTrainingVideos().then(
      (body) => {
        // The cleanup runs when the flag changes, so a pull's first reply arriving after 2000 ms
        // is dropped and the second request supplies the list.
        if (live) setVideos(body);
        dispatch(activateLoader(false));
      },
      (error: unknown) => {
        // The videos already loaded stay on screen when a request fails.
        log('Video URL not found', error);
        dispatch(activateLoader(false));
      },
    );
    return () => {
      live = false;
    };
  }, [refreshing, dispatch]);

  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_MS);
    // Cancels the timer if the screen closes during a refresh.
    return () => clearTimeout(timer);
  }, [refreshing]);

  // A ref, so scrolling does not render the screen again; `atTop` reads it when called. The test
  // is `<= 0` because a list that bounces can report a negative offset.
  const scrollY = useRef(0);
  // A pull while the flag is already true changes nothing and does not extend the timer.
  const pull = () => setRefreshing(true);
  // A language missing from the reply, or a catalogue not loaded yet, gives an empty list.
  const entries = Array.isArray(videos[language]) ? videos[language] : [];

  return (
    <View style={styles.screen} testID="training-videos">
      <View style={styles.tabs}>
        {LANGUAGES.map((label) => (
          <Pressable
            key={label}
            style={[styles.tab, label === language && styles.tabChosen]}
            onPress={() => setLanguage(label)}
            accessibilityRole="tab"
            aria-selected={label === language}
            testID={`training-tab-${label}`}
          >
            <Text style={styles.tabLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <PullToRefresh refreshing={refreshing} onRefresh={pull} atTop={() => scrollY.current <= 0}>
        <FlatList
          data={entries}
          keyExtractor={(item, index) => String(item?.id ?? index)}
          renderItem={({ item }) => <VideoCard entry={item} />}
          onScroll={(event) => {
            scrollY.current = event.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={100}
          testID="training-list"
        />
      </PullToRefresh>
    </View>
  );
}

function VideoCard({ entry }: { entry: TrainingVideoEntry | null }) {
  // A null entry or one without a video id draws nothing, so the player is not mounted without a
  // video.
  if (!entry?.video) return null;
  return (
    <View style={styles.card} testID={`training-video-${entry.id}`}>
      <Text style={styles.title}>{entry.title}</Text>
      <YoutubePlayer videoId={entry.video} height={230} testID={`training-player-${entry.id}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  tabs: { flexDirection: 'row', backgroundColor: '#ddd', justifyContent: 'space-evenly' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  tabChosen: { borderBottomColor: '#4F2BB7' },
  tabLabel: { fontWeight: 'bold', fontSize: 16, color: '#4F2BB7' },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    margin: 10,
    padding: 10,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontWeight: 'bold', fontSize: 16, color: '#4F2BB7', marginBottom: 8 },
});
