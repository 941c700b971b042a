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

import { usePalette } from '../store/hooks';
import { profilePictureRecord, type SelectedImageData } from './selectedImage';
import { SelectImageModal, type RemoverNavigation } from './SelectImageModal';
import { useViewUri } from './useViewUri';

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
  const shown = useViewUri(picked);
  const diameter = width * 0.3;
  const badge = diameter * 0.3;

  const handleImageSelect = (uri: string) => {
    onImageUpload?.(profilePictureRecord(uri));
    setPicked(uri);
  };

  const source = picked ? (shown ? { uri: shown } : undefined) : image;
  return (
    <View style={{ width: diameter, height: diameter }} testID="profile-picture">
      <Pressable
        onPress={() => setPickerOpen(true)}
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
          onPress={() => setPickerOpen(true)}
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
      <SelectImageModal
        isModalVisible={pickerOpen}
        closeModal={() => setPickerOpen(false)}
        onImageSelect={handleImageSelect}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 3.5, overflow: 'hidden', backgroundColor: '#eee' },
  picture: { width: '100%', height: '100%' },
  badge: { position: 'absolute', right: 0, alignItems: 'center', justifyContent: 'center' },
});
