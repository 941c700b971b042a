import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { UserPostItem } from '../../api/contract';
import { NoDataFound } from '../../ui/NoDataFound';
import { clearDeletUserPosts } from './records/deleteUserPostSlice';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { useCardsSelector } from './records';
import { post, setUserPost } from './records/userPostSlice';
import { UserPostCard } from './UserPostCard';

/** The user's posts, page by page. */
export function MyPost() {
  const dispatch = useAppDispatch();
  const color = usePalette();
  const userId = useCardsSelector((s) => s.login.data?.user.id);
  const posts = useCardsSelector((s) => s.post);
  const deleted = useCardsSelector((s) => s.deleteUserPosts.success);
  const paging = useRef(false);

  const firstPage = () => {
    dispatch(setUserPost());
    if (userId !== undefined) void dispatch(post({ user_id: userId, page: 1 }));
  };

  // Each opening starts from page 1; later focus changes keep what is shown.
  useEffect(firstPage, []); // eslint-disable-line react-hooks/exhaustive-deps

  const list: UserPostItem[] = posts.data ?? [];

  const lastOutcome = useRef(deleted);
  useEffect(() => {
    if (deleted === lastOutcome.current) return;
    lastOutcome.current = deleted;
    if (deleted === true) {
      dispatch(clearDeletUserPosts());
      firstPage();
    } else if (deleted === false) {
      dispatch(clearDeletUserPosts());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deleted]);

  const handleLoadMore = () => {
    if (paging.current || posts.currentPage >= posts.totalPages || userId === undefined) return;
    paging.current = true;
    void dispatch(post({ user_id: userId, page: posts.currentPage + 1 })).finally(() => {
      paging.current = false;
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: color('white') }]} testID="my-post-screen">
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(item) => String(item.id)}
          renderItem={(row) => <UserPostCard allMyPostList={row} />}
          showsVerticalScrollIndicator={false}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={0.9}
          contentContainerStyle={styles.list}
        />
      ) : (
        !posts.loading && <NoDataFound isShowReload={false} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 12 },
});
