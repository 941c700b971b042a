/*
 * Draws a picture post as a sideways list of branded cards with dots beneath, and lets the parent
 * reach the native view of the card in view. The pager owns a map from position to view ref: a
 * card enters its own ref after mounting, the scroll handler tracks the current position, and the
 * handle looks that position up when asked. Name, designation and logo come from the store, so
 * they can change without new props. Card width, list width and page width must stay equal, all
 * being the window's width less 10.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { gradientText } from '@/platform/gradientText';

import { mediaUrl } from '../../api/media';
import { useFeedSelector } from './records';
import { firstViewablePage } from '../../utils/pager';
import { cardDesignation, cardName, type PosterVariant } from './feedRules';

/** The cards' views by their position, filled by the cards as they mount. */
export type CardRegistry = Map<number, RefObject<View | null>>;

export interface CardRenderProps {
  item: PosterVariant;
  index: number;
  refRecords: CardRegistry;
  profilePic: string | null;
  height: number;
}

/** One branded card: the post picture with the party logo, the strip with the name, designation and photo. */
export function CardRender({ item, index, refRecords, profilePic, height }: CardRenderProps) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const view = useRef<View>(null);
  // Stores the ref object, not the view inside it, so a later lookup reads whatever view is
  // attached by then. It runs after mounting, so a position has no entry before its card has been
  // drawn.
  useEffect(() => {
    refRecords.set(index, view);
  }, [refRecords, index]);
  const user = useFeedSelector((s) => s.profile.data?.user);
  const logo = useFeedSelector((s) => s.dailyPost.data?.party_details?.image);
  const name = cardName(user?.name ?? '');
  // Must match the pager's page width: a 390-wide window gives 380 in both places. A different
  // value here would shift the cards against the paging stops and the computed index.
  const width = screenWidth - 10;

  // Android may flatten a plain layout view out of the native tree; collapsable={false} keeps this
  // one, so the ref has a real view to capture. The picture takes 85% of the height and the strip
  // flexes into the rest: 600 gives 510 and 90. The photo comes last and so lies over both, sized
  // from the window's height, not the card's.
  return (
    <View ref={view} collapsable={false} style={{ width, height }} testID={`poster-card-${index}`}>
      <View style={{ height: height * 0.85 }}>
        <Image
          source={{ uri: mediaUrl(item.url) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          crossOrigin="anonymous"
        />
        {logo ? (
          <Image
            source={{ uri: mediaUrl(logo) }}
            style={styles.logo}
            resizeMode="contain"
            crossOrigin="anonymous"
            testID="party-logo"
          />
        ) : null}
      </View>
      <View style={[styles.strip, { backgroundColor: item.backGroundColor }]}>
        <View style={styles.details}>
          <gradientText.GradientText
            text={name.text}
            fontSize={name.fontSize}
            width={300}
            height={30}
            viewBox="0 0 300 10"
            x={0}
            y={15}
            gradientId="grad"
            from="#a61c17"
            to="#FF4500"
            testID="card-name"
          />
          <Text style={styles.designation} maxFontSizeMultiplier={1.1} testID="card-designation">
            {cardDesignation(user?.designation ?? '')}
          </Text>
        </View>
      </View>
      {profilePic ? (
        <Image
          source={{ uri: profilePic }}
          style={[styles.photo, { height: screenHeight / 5, width: screenHeight / 6 }]}
          resizeMode="cover"
          testID="card-photo"
        />
      ) : null}
    </View>
  );
}

/** A row of dots, one per card, the active one filled. */
export function SwiperIndicator({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots} testID="swiper-indicator">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, { backgroundColor: i === active ? '#4F2AB6' : '#fff' }]}
          testID={i === active ? 'dot-active' : 'dot'}
        />
      ))}
    </View>
  );
}

/**
 * What a parent can do with the pager through its ref.
 */
export interface PagerHandle {
  /** The view of the card in view, or nothing when it has not registered. */
  getViewRef(): RefObject<View | null> | undefined;
}

/** The sideways pager of a post's four cards, with its dots. */
export function PosterVariantPager({
  data,
  profilePic,
  height,
  ref,
}: {
  data: PosterVariant[];
  profilePic: string | null;
  /**
   * Covers the cards and the dots together.
   */
  height: number;
  ref?: Ref<PagerHandle>;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const [active, setActive] = useState(0);
  // The position is kept twice: this ref lets the handle read the latest value at call time, while
  // the state redraws the dots.
  const activeRef = useRef(0);
  // The lazy initial value makes one map for the pager's whole life. The setter is dropped, so the
  // cards and the handle always share the same object.
  const [refRecords] = useState<CardRegistry>(() => new Map());
  // The 20 taken off is the height of the dots' row. A height of 528 leaves 508 for the cards, and
  // one below 20 gives 0 rather than a negative size.
  const listHeight = Math.max(height - 20, 0);

  useImperativeHandle(ref, () => ({ getViewRef: () => refRecords.get(activeRef.current) }), [refRecords]);

  const pageWidth = screenWidth - 10;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = firstViewablePage(event.nativeEvent.contentOffset.x, pageWidth, data.length);
      activeRef.current = index;
      // React skips the redraw when the value is unchanged, so frequent scroll events within one
      // page cost little.
      setActive(index);
    },
    [pageWidth, data.length],
  );

  // getItemLayout spares the list from measuring: with pages of 380, the card at index 2 starts at
  // 760. That holds only while a card is exactly one page wide.
  return (
    <View>
      <FlatList
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.id)}
        style={{ width: screenWidth - 10, height: listHeight }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_d, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        renderItem={({ item, index }) => (
          <CardRender
            item={item}
            index={index}
            refRecords={refRecords}
            profilePic={profilePic}
            height={listHeight}
          />
        )}
        testID="poster-pager"
      />
      <SwiperIndicator count={data.length} active={active} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', top: 8, right: 8, width: 60, height: 60, borderRadius: 30 },
  strip: { flex: 1 },
  details: { width: '60%', paddingLeft: 8, paddingTop: 4 },
  designation: { color: '#000', fontSize: 16, fontWeight: '500' },
  photo: { position: 'absolute', right: 0, bottom: 0, borderTopLeftRadius: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', height: 20, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: '#000', marginHorizontal: 3 },
});
