import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { network } from '@/platform/network';
import { toast } from '@/platform/toast';

import { OFFLINE_TEXT } from '../../api/httpHelpers';
import { usePalette } from '../../theme/usePalette';
import { log } from '../../utils/log';
import type { SelectedImageData } from './selectedImage';
import type { RemoverNavigation } from './SelectImageModal';
import { useViewUri } from '../useViewUri';
import { profilePictureRecord } from './selectedImage';

export interface ProfilePictureEditorProps {
  /** Shown until the user picks a picture in this control. */
  image?: ImageSourcePropType;
  /** Shows the edit badge, which opens the picker. */
  isEditable?: boolean;
  /** A tap on the picture itself does not open the picker. */
  disableTouch?: boolean;
  /** Receives a record for every picture the picker hands back. */
  onImageUpload?: (record: SelectedImageData) => void;
  /** Accepted for callers that pass it; never called. */
  onImageBlob?: (...args: unknown[]) => void;
  navigation?: RemoverNavigation;
}

type Picker = typeof import('./SelectImageModal');

// The picker with its cropper and styling loads on the first open: showing the picture needs none of it.
let loadedPicker: Picker | null = null;
const loadPicker = (): Promise<Picker> =>
  import('./SelectImageModal').then((picker) => (loadedPicker = picker));

/** The circular profile picture, 30 % of the window wide, that opens the image picker. */
export function ProfilePictureEditor({
  image,
  isEditable = false,
  disableTouch = false,
  onImageUpload,
  navigation,
}: ProfilePictureEditorProps) {
  const color = usePalette();
  const { width } = useWindowDimensions();
  const [picked, setPicked] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [picker, setPicker] = useState<Picker | null>(() => loadedPicker);
  const shown = useViewUri(picked);
  const diameter = width * 0.3;
  const badge = diameter * 0.3;

  const openPicker = () => {
    setPickerOpen(true);
    if (picker) return;
    loadPicker().then(
      (loaded) => setPicker(loaded),
      async (error: unknown) => {
        setPickerOpen(false);
        log('image picker not loaded', error);
        if ((await network.fetchState()).isConnected === false) toast.show(OFFLINE_TEXT, 'short');
      },
    );
  };

  const source = picked ? (shown ? { uri: shown } : undefined) : image;
  return (
    <View style={{ width: diameter, height: diameter }} testID="profile-picture">
      <Pressable
        onPress={openPicker}
        disabled={disableTouch}
        accessibilityRole="imagebutton"
        accessibilityLabel="Profile picture"
        style={[
          styles.ring,
          { width: diameter, height: diameter, borderRadius: diameter / 2, borderColor: color('primary') },
        ]}
      >
        {source && <Image source={source} style={styles.picture} testID="profile-picture-image" />}
      </Pressable>
      {isEditable && (
        <Pressable
          onPress={openPicker}
          accessibilityRole="button"
          accessibilityLabel="Edit profile picture"
          style={[
            styles.badge,
            {
              width: badge,
              height: badge,
              borderRadius: badge / 2,
              bottom: diameter * 0.65,
              backgroundColor: color('primary'),
            },
          ]}
        >
          <FontAwesome6 name="pen" size={badge * 0.7} color="#fff" />
        </Pressable>
      )}
      {picker && (
        <picker.SelectImageModal
          isModalVisible={pickerOpen}
          closeModal={() => setPickerOpen(false)}
          onImageSelect={(uri) => {
            onImageUpload?.(profilePictureRecord(uri));
            setPicked(uri);
          }}
          navigation={navigation}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 3.5, overflow: 'hidden', backgroundColor: '#eee' },
  picture: { width: '100%', height: '100%' },
  badge: { position: 'absolute', right: 0, alignItems: 'center', justifyContent: 'center' },
});
