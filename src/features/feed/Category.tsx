/*
 * Draws a row of category chips above a vertically paged feed that shows one post per page.
 * Pressing a chip stores it as the active icon and requests its posts; the reply comes back
 * through the dailyPost state, which supplies both the pages and the custom chips. Sizes are
 * settled in two steps: the layout of the whole tab gives the heights of the chip row and the feed
 * area, then the layout of the list gives the height of a page. Scrolling turns the offset into a
 * page index, which the post components receive next to their own index.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CustomCategory, PostItem } from '../../api/contract';
import { AlertModal } from '../../ui/AlertModal';
import { useExitDialog } from '../../ui/exitDialog';
import { NoDataFound } from '../../ui/NoDataFound';
import {
  FEED_CATEGORIES,
  requestActiveDailyPosts,
  requestDailyPosts,
  setActiveIcon,
} from './records/dailyPostSlice';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { useFeedSelector } from './records';
import { CategoryModal } from './CategoryModal';
import { firstViewablePage } from '../../utils/pager';
import { CUSTOM_CHIPS, customChipLabel, moreLabel } from './feedRules';
import { RenderItem } from './RenderItem';
import { VideoPostItem } from './VideoPostItem';

/** One page of blocks in the shape of a post, while the feed loads. */
function FeedSkeleton() {
  const getColor = usePalette();
  const { height } = useWindowDimensions();
  const block = { backgroundColor: getColor('200'), borderRadius: 6 };
  return (
    <View testID="feed-skeleton" style={styles.skeleton}>
      <View style={[block, { height: height / 2, width: '100%' }]} />
      <View style={styles.skeletonRow}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={[block, { height: 36, width: '30%' }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * `title` is compared with the active icon to highlight the chip, while `search` is what the
 * request sends: the title for a built-in category, the id as text for a custom one. A custom
 * category with id 12 gets the key "custom-12" and the search "12".
 */
interface Chip {
  key: string;
  label: string;
  title: string;
  id: number;
  search: string;
}

/** The category chips above the feed and the feed of the chosen category, one post per page. */
export function Category({ profilePic }: { profilePic: string | null }) {
  const dispatch = useAppDispatch();
  const getColor = usePalette();
  const { width: screenWidth } = useWindowDimensions();
  const { data, loading, activeIcon } = useFeedSelector((s) => s.dailyPost);
  const [customChips, setCustomChips] = useState<CustomCategory[]>([]);
  const [show, setShow] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Page in view. It lives here and not in the items, so that a scroll or a new feed changes it
  // for all pages at once.
  const [currIndez, setCurrIndez] = useState(0);
  // Zero until the first onLayout, so the chip heights and the feed area derived from it are zero
  // in the first render too.
  const [tabHeight, setTabHeight] = useState(0);
  // Measured on the list itself, which is mounted only when there are posts and no request is
  // loading.
  const [listHeight, setListHeight] = useState(0);
  const [dialog, closeDialog] = useExitDialog();

  // The chips keep the last list while a request runs or after a failure; a new feed opens at its first post.
  const [seen, setSeen] = useState<{ data: typeof data; loading: boolean }>({ data, loading });
  // State is set during render, so React renders again before it shows anything stale. The
  // comparison must stay: storing the new pair makes it false on the next pass, which ends the
  // loop.
  if (seen.data !== data || seen.loading !== loading) {
    setSeen({ data, loading });
    // An empty array counts as a list and clears the custom chips; only a reply without the field,
    // or no reply, keeps the old ones.
    if (data?.custom_category) setCustomChips(data.custom_category);
    if (loading) setCurrIndez(0);
  }

  // Built-in chips come first, then at most CUSTOM_CHIPS custom ones; the remaining categories are
  // reached through the "More" button. The key prefix keeps a custom id apart from the built-in
  // titles.
  const chips: Chip[] = [
    ...FEED_CATEGORIES.map(({ label, title, id }) => ({ key: title, label, title, id, search: title })),
    ...customChips.slice(0, CUSTOM_CHIPS).map(({ id, name }) => ({
      key: `custom-${id}`,
      label: customChipLabel(name),
      title: name,
      id,
      search: String(id),
    })),
  ];

  // The flag is kept in this component because the skeleton replaces the list while loading; a
  // list mounted afterwards reads it again, so it has to be back to false once the dispatch has
  // settled.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(requestActiveDailyPosts());
    setRefreshing(false);
  }, [dispatch]);

  const posts = data?.daily_post ?? [];
  // Rebuilt when the list is measured or the number of posts changes; a handler kept from before
  // would go on working with a page height of 0 or an old count.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setCurrIndez(firstViewablePage(event.nativeEvent.contentOffset.y, listHeight, posts.length)),
    [listHeight, posts.length],
  );
  // With a tab height of 800 the chip block is at least 112, a chip 39.2 high, and the feed area
  // below takes 680. On a screen 360 wide a chip is 80 wide, so four fit in a row with the gaps
  // and padding (346), and eight buttons fill two rows.
  const chipBlock = tabHeight * 0.14;
  const chipStyle = { width: screenWidth / 4.5, height: chipBlock * 0.35, borderColor: getColor('primary') };

  // Whatever the post type, the page must be exactly listHeight high: getItemLayout places page n
  // at n times that height, and the scroll handler uses the same height to find the index.
  const renderPage = ({ item, index }: { item: PostItem; index: number }) => {
    if (item.post_type === 'image') {
      return (
        <RenderItem
          itemss={item}
          index={index}
          currIndez={currIndez}
          profilePic={profilePic}
          height={listHeight}
        />
      );
    }
    if (item.post_type === 'video') {
      return <VideoPostItem itemss={item} index={index} currIndez={currIndez} height={listHeight} />;
    }
    // A post of another type still takes up a blank page, so the pages after it keep their
    // offsets.
    return <View style={{ height: listHeight }} />;
  };

  return (
    <View
      style={styles.screen}
      onLayout={(e: LayoutChangeEvent) => setTabHeight(e.nativeEvent.layout.height)}
    >
      <View style={[styles.chips, { minHeight: chipBlock }]} testID="category-chips">
        {chips.map((chip) => {
          const active = chip.title === activeIcon.title;
          return (
            <Pressable
              key={chip.key}
              style={[styles.chip, chipStyle, { backgroundColor: getColor(active ? 'primary' : 'white') }]}
              onPress={() => {
                // The icon is stored before the request starts, so the chip is highlighted without
                // waiting for the reply. Unlike a custom row of the sheet, a chip stores no index.
                dispatch(setActiveIcon({ title: chip.title, id: chip.id }));
                void dispatch(requestDailyPosts(chip.search));
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              testID={`chip-${chip.key}`}
            >
              <Text style={{ color: getColor(active ? 'white' : 'primary') }} numberOfLines={1}>
                {chip.label}
              </Text>
            </Pressable>
          );
        })}
        <Pressable
          style={[styles.chip, chipStyle, styles.more, { backgroundColor: getColor('counter') }]}
          onPress={() => setShow(true)}
          accessibilityRole="button"
          testID="chip-more"
        >
          <Text style={{ color: getColor('white') }} numberOfLines={1}>
            {moreLabel(activeIcon)}
          </Text>
          <FontAwesome6 name="angles-right" size={12} color={getColor('white')} />
        </Pressable>
      </View>
      <View style={{ height: tabHeight * 0.85 }} testID="feed-area">
        {loading ? (
          <FeedSkeleton />
        ) : posts.length > 0 ? (
          <FlatList
            data={posts}
            keyExtractor={(_item, index) => String(index)}
            onLayout={(e: LayoutChangeEvent) => setListHeight(e.nativeEvent.layout.height)}
            pagingEnabled
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            getItemLayout={(_d, index) => ({ length: listHeight, offset: listHeight * index, index })}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
            renderItem={renderPage}
            testID="feed-list"
          />
        ) : (
          <NoDataFound isShowReload handleReload={() => void dispatch(requestActiveDailyPosts())} />
        )}
      </View>
      <CategoryModal show={show} handleClose={() => setShow(false)} data={data?.custom_category} />
      <AlertModal {...dialog} closeModal={closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 4,
  },
  chip: {
    borderWidth: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  more: { flexDirection: 'row', gap: 4 },
  skeleton: { padding: 8, gap: 16 },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
