/*
 * Lets the user lay one picture over the video at a chosen opacity. Opacity and picture live in
 * local state, and a single effect copies both into the editor's store whenever either changes, so
 * the handlers never dispatch the overlay themselves. The pictures come the other way: a request
 * on mount fills the store, and the selector feeds the row.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { mediaUrl } from '../api/media';
import { frames } from '../store/records/frameSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setFilter } from '../store/records/videoEditorSlice';

export interface FilterComponentProps {
  /**
   * Drives only the modal's visibility. While the host keeps this component mounted, the opacity
   * and picture outlast closing and reopening.
   */
  isModalVisible: boolean;
  /** Asks the host to hide the sheet. */
  closeModal: () => void;
}

const LIGHT_BLUE = '#4FC3F7';

/**
 * The effects sheet: an opacity slider over a row of overlay pictures. Created with its host, it requests the
 * effect pictures and resets the editor's overlay; every change writes the overlay again.
 */
export function FilterComponent({ isModalVisible, closeModal }: FilterComponentProps) {
  const dispatch = useAppDispatch();
  // The fallback sits outside the selector, so the selector returns the stored reference and not a
  // new array each time, which would force needless renders.
  const list = useAppSelector((s) => s.frames.data) ?? [];
  const [opacity, setOpacity] = useState(0.3);
  // Undefined until the first press; later presses replace it.
  const [img, setImg] = useState<{ uri: string } | undefined>(undefined);

  useEffect(() => {
    void dispatch(frames({ other_params: { search: '1' } }));
  }, [dispatch]);

  useEffect(() => {
    // Also runs on mount, which is what resets the overlay to an opacity of 0.3 with no picture.
    // Afterwards, moving the slider to 0.6 sends the current picture again with 0.6.
    dispatch(setFilter(img ? { img, opacity } : { opacity }));
  }, [dispatch, img, opacity]);

  return (
    <Modal visible={isModalVisible} transparent animationType="slide" onRequestClose={closeModal}>
      <View style={styles.layer} testID="effects">
        <Pressable
          style={styles.backdrop}
          onPress={closeModal}
          accessibilityLabel="Close"
          testID="effects-backdrop"
        />
        <View style={styles.sheet}>
          <Slider
            style={styles.slider}
            minimumValue={0}
            maximumValue={1}
            value={opacity}
            onValueChange={setOpacity}
            thumbTintColor={LIGHT_BLUE}
            minimumTrackTintColor={LIGHT_BLUE}
            testID="effects-opacity"
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {list.map((frame) => {
              // One full URL serves both the thumbnail and the stored overlay.
              const uri = mediaUrl(frame.url);
              return (
                <Pressable
                  key={frame.id}
                  onPress={() => setImg({ uri })}
                  accessibilityRole="button"
                  accessibilityLabel={`Effect ${frame.id}`}
                  testID={`effect-${frame.id}`}
                >
                  <Image source={{ uri }} style={styles.thumb} />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
  sheet: {
    height: 100,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  slider: { height: 36 },
  thumb: { width: 40, height: 40, borderRadius: 6, margin: 2 },
});
