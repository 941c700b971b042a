/*
 * Sends the current poster through the photo editor and stores the result as the new poster.
 * Poster and sticker catalogue are both read from the store, so the button works without props,
 * and a second edit starts from the result of the first.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { photoEditor } from '@/platform/photoEditor';

import { useAppDispatch } from '../../store/hooks';
import { usePosterSelector } from './records';
import { setMainImage } from './records/photoViewerSlice';
import { stickers } from '../../store/records/stickersSlice';
import { log } from '../../utils/log';
import { openPhotoEditor, stickerAddresses } from './editPhoto';

/** The header's "Edit": the poster picture into the photo editor, the edited picture back as the poster. */
export function ImageEdit() {
  const dispatch = useAppDispatch();
  const mainImage = usePosterSelector((s) => s.photoViewer.mainImage);
  const catalogue = usePosterSelector((s) => s.stickers.data?.stickercategory);

  // Asked once per mount. A press before the reply still opens the editor, with whatever
  // stickerAddresses makes of an undefined catalogue.
  useEffect(() => {
    void dispatch(stickers({ other_params: { search: '' } }));
  }, [dispatch]);

  // The editor is awaited inside the argument of setMainImage, so a rejection skips the dispatch
  // and the old poster stays.
  const edit = async () => {
    try {
      dispatch(
        setMainImage(await openPhotoEditor({ path: mainImage, stickers: stickerAddresses(catalogue) })),
      );
    } catch (error) {
      log('error', error);
    }
  };

  return (
    <>
      <Pressable
        onPress={() => void edit()}
        style={button.box}
        accessibilityRole="button"
        testID="image-edit"
      >
        <Text style={button.label}>Edit</Text>
      </Pressable>
      <photoEditor.Host />
    </>
  );
}

const button = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  label: { color: '#fff', fontSize: 18, fontWeight: '600' },
});
