/*
 * Draws two buttons that fetch a video or other media for a new reel, above a three-column grid of
 * the user's reels. The reels, the loading flag and the deletion outcome come from the store; only
 * the dialog and a paging flag live here. Effects dispatch the reload and the settling of a
 * deletion, while scrolling dispatches further pages. A delete tap passes through a question
 * first, and picked media travels to the composer as a route parameter.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { mediaPicker } from '@/platform/mediaPicker';
import type { PickedMedia } from '@/platform/types/mediaPicker';

import type { UserReelItem } from '../../api/contract';
import { openRoute } from '../../navigation/navigationRef';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { AlertModal, hiddenDialog, showDialog, type DialogRecord } from '../../ui/AlertModal';
import { NoDataFound } from '../../ui/NoDataFound';
import { showRefusedPermission } from '../../ui/picker/refusedPermission';
import { log } from '../../utils/log';
import { useReelsSelector } from './records';
import { DeleteUserReel } from './records/DeleteUserReelSlice';
import { nextOwnReelsPage, reloadOwnReels, settleDeletion } from './reelsFlows';
import { ReelTile } from './ReelTile';

export const DELETE_REEL_QUESTION = 'Would you like to proceed with deleting the reel?';

/** The "Create Reel" tab's content: the ways to a new reel, and the user's own reels in a paged grid. */
export function OwnReels() {
  const dispatch = useAppDispatch();
  const getColor = usePalette();
  const focused = useIsFocused();
  const { height } = useWindowDimensions();
  const userId = useReelsSelector((s) => s.login.data?.user?.id);
  const { data, loading } = useReelsSelector((s) => s.userPostReels);
  const deleted = useReelsSelector((s) => s.DeleteUserReel.success);
  // Passed uncalled, so React runs it once to build the first state; closing the dialog calls it
  // for a fresh hidden record.
  const [dialog, setDialog] = useState<DialogRecord>(hiddenDialog);
  // A ref, not state: setting it causes no render, and a scroll callback from an earlier render
  // still reads the current value.
  const paging = useRef(false);
  const reels = data ?? [];

  // At the first showing and at every gain or loss of focus.
  useEffect(() => {
    // The effect never reads `focused`; it is a dependency only so that a change of focus runs the
    // reload again.
    dispatch(reloadOwnReels());
  }, [dispatch, focused]);

  // At the first showing and after each change of a deletion's outcome.
  useEffect(() => {
    dispatch(settleDeletion());
  }, [dispatch, deleted]);

  // The flag goes into the flow, which returns nothing when no page is to be fetched. Only a
  // request that really started raises it, so a declined call cannot leave paging blocked.
  const handleLoadMore = () => {
    const asked = dispatch(nextOwnReelsPage(paging.current));
    if (!asked) return;
    paging.current = true;
    // `finally` lowers the flag after a failure too; otherwise one failed page would stop all
    // later ones for as long as the screen stays mounted.
    void asked.finally(() => {
      paging.current = false;
    });
  };

  const openComposer = async (pick: () => Promise<PickedMedia | null>) => {
    try {
      // Awaited inside the `try` so that a rejected pick reaches the `catch`. A null result opens
      // nothing and reports nothing.
      const media = await pick();
      if (media) openRoute('Reels Post', { uriData: media });
    } catch (error) {
      log('reel media pick failed', error);
      // Every error caught here is handed on, not only refused permissions; the log line before it
      // keeps a trace in each case.
      showRefusedPermission(error);
    }
  };

  // Nothing is deleted at the tap. The dialog's closures hold this item, and the user id of the
  // render in which it was tapped, until "Yes" is pressed.
  const handleClickOnDelete = (item: UserReelItem) => {
    setDialog(
      showDialog({
        message: DELETE_REEL_QUESTION,
        submitTitle: 'Yes',
        cancelTitle: 'No',
        onSubmit: () => {
          // Compared with undefined and null rather than by truthiness, so an id of 0 would still
          // be sent. Without an id, "Yes" deletes nothing.
          if (userId !== undefined && userId !== null) {
            void dispatch(DeleteUserReel({ reel_id: Number(item.id), user_id: userId }));
          }
        },
        onCancel: () => log('cancel'),
      }),
    );
  };

  // The buttons' row takes a fifth of the window: 160 of a height of 800. An empty list shows the
  // "no data" view only once loading is over, so that message does not flash up during the first
  // fetch; a reload with reels present keeps the grid.
  return (
    <View style={[styles.screen, { backgroundColor: getColor('white') }]} testID="create-reel-screen">
      <View style={[styles.sources, { height: height / 5 }]}>
        <SourceButton
          icon="camera"
          label="Camera"
          color={getColor('primary')}
          onPress={() => void openComposer(mediaPicker.captureVideo)}
        />
        <SourceButton
          icon="film"
          label="Pick from Gallery"
          color={getColor('primary')}
          onPress={() => void openComposer(mediaPicker.pickMedia)}
        />
      </View>
      <View style={styles.grid}>
        {reels.length > 0 ? (
          <FlatList
            data={reels}
            numColumns={3}
            keyExtractor={(item) => String(item.id)}
            columnWrapperStyle={styles.gridRow}
            onEndReached={handleLoadMore}
            onEndReachedThreshold={0.5}
            testID="own-reels-grid"
            renderItem={({ item }) => (
              <ReelTile
                item={item}
                onPress={() => openRoute('reelsListScreen', { uriData: item })}
                onDelete={() => handleClickOnDelete(item)}
              />
            )}
          />
        ) : (
          !loading && <NoDataFound />
        )}
      </View>
      <AlertModal {...dialog} closeModal={() => setDialog(hiddenDialog())} />
    </View>
  );
}

/**
 * One colour serves border, icon and text, so the three cannot drift apart.
 */
function SourceButton({
  icon,
  label,
  color,
  onPress,
}: {
  icon: string;
  label: string;
  color: string | undefined;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.source, { borderColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <FontAwesome6 name={icon} solid size={30} color={color} />
      <Text style={[styles.sourceLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Two sources at 46% fill 92% of the row's inner width, and the remaining 8% becomes the gaps
 * around them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sources: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 12,
  },
  source: {
    width: '46%',
    height: '100%',
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  sourceLabel: { fontSize: 15, fontWeight: 'bold' },
  grid: { flex: 1 },
  gridRow: { justifyContent: 'space-evenly' },
});
