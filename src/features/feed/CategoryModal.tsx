/*
 * Shows a sheet that slides in from the right over a dimmed backdrop and lists the categories the
 * feed can switch to. A press on a row stores its icon in the dailyPost state, starts the request
 * for its posts and closes the sheet; the feed then updates from the store, not through a
 * callback. Whether the sheet is open is decided by the parent, which passes `show` and reacts to
 * `handleClose`.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { CustomCategory } from '../../api/contract';
import { FEED_CATEGORIES, requestDailyPosts, setActiveIcon, type ActiveIcon } from './records/dailyPostSlice';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { useFeedSelector } from './records';

export interface CategoryModalProps {
  show: boolean;
  handleClose: () => void;
  /**
   * May be absent, for instance before the first reply; the sheet then lists the built-in
   * categories alone.
   */
  data?: CustomCategory[];
}

/**
 * `icon` goes to the store and marks the chosen row; `search` goes to the request, as a title for
 * built-in categories and as the id in text form for custom ones.
 */
interface Row {
  label: string;
  icon: ActiveIcon;
  search: string;
}

/** The sheet "Choose Category": every feed category, built-in and custom, to switch the feed to. */
export function CategoryModal({ show, handleClose, data }: CategoryModalProps) {
  const dispatch = useAppDispatch();
  const getColor = usePalette();
  const activeTitle = useFeedSelector((s) => s.dailyPost.activeIcon.title);
  const { width, height } = useWindowDimensions();
  // The lazy initial state creates one animated value and keeps it for the life of the component.
  // It starts a full window width to the right, out of sight.
  const [offset] = useState(() => new Animated.Value(width));

  useEffect(() => {
    // Closing has no animation: the modal simply turns invisible, and the next opening runs the
    // effect again.
    if (!show) return;
    // The previous opening left the value at 0, so without this reset the sheet would slide in
    // only once. In a window 400 wide it moves from 400 to 0 in 250 ms; a change of the width
    // while open plays the slide again.
    offset.setValue(width);
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [offset, show, width]);

  // `index` counts within the custom categories, not within all rows: after three built-in rows,
  // the sixth custom category is the ninth row but has index 5.
  const rows: Row[] = [
    ...FEED_CATEGORIES.map(({ label, title, id }) => ({ label, icon: { title, id }, search: title })),
    ...(data ?? []).map((category, index) => ({
      label: category.name,
      icon: { title: category.name, id: category.id, index },
      search: String(category.id),
    })),
  ];

  // The request is not awaited, so the sheet closes at once and the feed behind it shows the
  // loading state.
  const choose = (row: Row) => {
    dispatch(setActiveIcon(row.icon));
    void dispatch(requestDailyPosts(row.search));
    handleClose();
  };

  return (
    <Modal visible={show} transparent animationType="none" onRequestClose={handleClose}>
      <Pressable style={styles.backdrop} onPress={handleClose} testID="category-backdrop" />
      <Animated.View style={[styles.sheet, { transform: [{ translateX: offset }] }]} testID="category-sheet">
        <View style={[styles.header, { backgroundColor: getColor('primary') }]}>
          <Text style={[styles.title, { color: getColor('white') }]}>Choose Category</Text>
          <Pressable
            onPress={handleClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="category-close"
          >
            <FontAwesome6 name="xmark" size={22} color={getColor('white')} />
          </Pressable>
        </View>
        <ScrollView style={{ height, backgroundColor: getColor('white') }}>
          {rows.map((row) => {
            // Compared by title, as the chips do, so a choice made in either place is marked in
            // both.
            const chosen = row.icon.title === activeTitle;
            return (
              <Pressable
                key={`${row.icon.id}-${row.label}`}
                onPress={() => choose(row)}
                style={[
                  styles.row,
                  chosen
                    ? { backgroundColor: getColor('600'), opacity: 0.3 }
                    : { backgroundColor: getColor('white'), opacity: 1 },
                ]}
                testID="category-row"
              >
                <Text style={{ color: getColor('black'), fontSize: Math.max(width, height) * 0.016 }}>
                  {row.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { fontWeight: 'bold', fontSize: 18 },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: '#718096',
  },
});
