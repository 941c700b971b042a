/*
 * Puts the reel composer into a black frame as large as the window and lays a back button over it.
 * The route's media path goes down to the composer, while the flag for an open trimmer is held
 * here, because both the composer and the back button must read and change it. Back therefore acts
 * in two stages: it closes the trimmer if one is open, and otherwise leaves the screen.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { goBack } from '../../navigation/navigationRef';
import type { RootStackScreenProps } from '../../navigation/types';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { activeBottom } from '../../store/records/activeBottomSlice';
import { BackgroundVideo } from './BackgroundVideo';

type Props = RootStackScreenProps<'Reels Post'>;

/** The new reel's screen: the composer with the picked or recorded media. */
export function ReelsPost({ route, navigation }: Props) {
  return <ReelsEditorComponent navigation={navigation} uriData={route.params.uriData} />;
}

export interface ReelsEditorComponentProps {
  navigation?: unknown;
  uriData: { path: string };
}

/** The composer's frame: black, with the back button in front; back closes an open trimmer first. */
export function ReelsEditorComponent({ uriData }: ReelsEditorComponentProps) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const window = useWindowDimensions();
  // Handed down together with its setter: the composer opens the trimmer through it, and
  // handleBack closes it.
  const [viewEdit, setViewEdit] = useState(false);

  const handleBack = () => {
    if (viewEdit) {
      setViewEdit(false);
      // Without this return, closing the trimmer would also leave the screen and lose the
      // composer's layers.
      return;
    }
    goBack();
    dispatch(activeBottom(false));
  };

  return (
    <View
      style={[
        styles.frame,
        { width: window.width, height: window.height, backgroundColor: palette('black') },
      ]}
      testID="reels-post-screen"
    >
      <BackgroundVideo uriData={uriData} viewEdit={viewEdit} setViewEdit={setViewEdit} />
      <View style={styles.bar} pointerEvents="box-none">
        <Pressable
          onPress={handleBack}
          style={[styles.back, { backgroundColor: palette('black') }]}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="reels-post-back"
        >
          <FontAwesome6 name="chevron-left" size={25} color={palette('white')} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar spans the full width, but with box-none only the button in it takes touches; the rest
 * reach the composer below. A radius of 20 on a 40 by 40 box makes the button round.
 */
const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  bar: { position: 'absolute', top: 15, left: 15, right: 15, flexDirection: 'row' },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
