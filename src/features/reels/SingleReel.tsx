/*
 * Draws one page of the reels feed as a stack of layers: the video at the back, a skeleton until
 * it shows a picture, a full-page mute area, then the bar with the author and the side buttons.
 * Whether the video runs is worked out from two index props at each render, while mute, like and
 * first-frame state live in the page itself. A tap on the heart changes the local count first and
 * then tells the parent, so the display does not wait for an answer. Comments and sharing go
 * straight to the parent's callbacks.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { videoPlayer } from '@/platform/videoPlayer';

import type { ReelFeedItem } from './records/reelpostSlice';
import { ReelSkeleton } from './ReelSkeleton';
import { tappedLike } from './reelRules';

/**
 * Taken out once at module load, so each render uses the same component type and React keeps the
 * player mounted instead of building a new one.
 */
const { VideoPlayer } = videoPlayer;

const GREY = '#6A6A6A';
const LIKED = 'red';

// Drawn on a texture view; 5 s buffered ahead at most, 2.5 s before playback starts.
const FEED_PLAYER = { surfaceType: 'textureView', bufferAheadMs: 5000, bufferForPlaybackMs: 2500 } as const;

export interface SingleReelProps {
  item: ReelFeedItem;
  index: number;
  /**
   * The page plays while this equals index and is paused otherwise, so the parent moves playback
   * from page to page by changing this one number.
   */
  currentIndex: number;
  /** The avatar shown beside the author's name. */
  postProfile: string | undefined;
  height: number;
  /** Shares the reel. */
  onPress: () => void;
  /** 1 likes, 0 takes the like back. */
  onPressLike: (action: 0 | 1) => void;
  onPressComment: () => void;
}

/** One page of the reels feed: the looping video, the mute toggle, the author and the side buttons. */
export function SingleReel({
  item,
  index,
  currentIndex,
  postProfile,
  height,
  onPress,
  onPressLike,
  onPressComment,
}: SingleReelProps) {
  // Held per page and starting with sound on: muting one reel does not mute its neighbours.
  const [muted, setMuted] = useState(false);
  // The item's values are read on mount only. From then on the taps made here move the heart and
  // the count.
  const [like, setLike] = useState(() => ({ liked: item.isLike, count: item.likes }));
  // Goes from false to true once per mount and is never set back, so a pause or a loop does not
  // bring the skeleton back.
  const [drawn, setDrawn] = useState(false);
  const playing = index === currentIndex;

  // Works from the pair now on screen, so a second tap starts from the result of the first and can
  // take the like back. The same result supplies both the new display and the action sent to the
  // parent, which keeps the two in agreement.
  const handleOnPressLike = () => {
    const next = tappedLike(like.liked, like.count);
    setLike(next);
    onPressLike(next.action);
  };

  // The order of the siblings matters, as later ones lie above earlier ones. The bar is box-none,
  // so its empty space lets touches through to the mute area while its buttons still take theirs;
  // the author block is none, so a tap on the title also toggles the sound.
  return (
    <View style={[styles.page, { height }]} testID={`reel-page-${index}`}>
      <VideoPlayer
        uri={item.reels}
        loop
        paused={!playing}
        muted={muted}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onFirstFrame={() => setDrawn(true)}
        android={FEED_PLAYER}
        testID={`reel-video-${index}`}
      />
      {!drawn && <ReelSkeleton />}
      <Pressable
        style={styles.touch}
        onPress={() => setMuted((on) => !on)}
        accessibilityRole="button"
        accessibilityLabel={muted ? 'Unmute' : 'Mute'}
        testID={`reel-mute-${index}`}
      >
        {muted && (
          <View style={styles.muteBadge} testID="reel-muted">
            <FontAwesome6 name="volume-xmark" solid size={40} color={GREY} />
          </View>
        )}
      </Pressable>
      <View style={styles.bar} pointerEvents="box-none">
        <View style={styles.author} pointerEvents="none">
          <View style={styles.authorLine}>
            <View style={styles.avatar}>
              {postProfile ? <Image source={{ uri: postProfile }} style={styles.avatarPicture} /> : null}
            </View>
            <Text style={styles.title} numberOfLines={1}>
              {item.title}
            </Text>
          </View>
          <View style={styles.musicLine}>
            <FontAwesome6 name="music" solid size={14} color={GREY} />
            <Text style={styles.music} numberOfLines={1}>
              {item.audio_file_name}
            </Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <SideButton
            icon="heart"
            color={like.liked ? LIKED : 'white'}
            label={like.liked ? 'Liked' : 'Like'}
            selected={like.liked}
            onPress={handleOnPressLike}
            testID={`reel-like-${index}`}
          >
            <Text style={styles.count} testID={`reel-likes-${index}`}>
              {like.count}
            </Text>
          </SideButton>
          <SideButton
            icon="comment-dots"
            label="Comments"
            onPress={onPressComment}
            testID={`reel-comment-${index}`}
          />
          <SideButton icon="share" label="Share" onPress={onPress} testID={`reel-share-${index}`} />
        </View>
      </View>
    </View>
  );
}

/** One of the page's side buttons: a glyph of size 35, and what stands under it. */
function SideButton({
  icon,
  color = 'white',
  label,
  selected,
  onPress,
  testID,
  children,
}: {
  icon: string;
  color?: string;
  label: string;
  /**
   * Left undefined for buttons that have no on and off state; they then announce no selected state
   * at all, instead of "not selected".
   */
  selected?: boolean;
  onPress: () => void;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
    >
      <FontAwesome6 name={icon} solid size={35} color={color} />
      {children}
    </Pressable>
  );
}

/**
 * The author block may shrink, so a long title is cut to its one line instead of pushing the
 * buttons off the page. The avatar clips its picture to a circle (32 wide, radius 16) and stays a
 * plain white disc when there is no picture.
 */
const styles = StyleSheet.create({
  page: { width: '100%', overflow: 'hidden', backgroundColor: 'black' },
  touch: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  muteBadge: { backgroundColor: 'rgba(52,52,52,0.6)', padding: 20, borderRadius: 60 },
  bar: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    padding: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  author: { flexShrink: 1, gap: 6 },
  authorLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: 'white', overflow: 'hidden' },
  avatarPicture: { width: 32, height: 32 },
  title: { color: 'white', fontSize: 16 },
  musicLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  music: { color: 'white' },
  buttons: { alignItems: 'center', gap: 10 },
  button: { padding: 10, alignItems: 'center' },
  count: { color: 'white' },
});
