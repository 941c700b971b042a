import { Image, StyleSheet, View } from 'react-native';

import type { FormFile } from '../../api/contract';

/** A picked picture: its local address, MIME type and file name. */
export type PickedPicture = Extract<FormFile, { uri: string }>;

export interface ProfilePicturePlaceholderProps {
  imageUri?: string | null;
  editable?: boolean;
  onImageSelect?: (image: PickedPicture) => void;
}

const placeholder = require('../../assets/images/logo.png');

/**
 * Stands in for the profile-picture control of the image picker until that lands: shows the picture, and
 * offers no way to pick one yet.
 */
export function ProfilePicturePlaceholder({ imageUri }: ProfilePicturePlaceholderProps) {
  return (
    <View style={styles.frame} testID="profile-picture">
      <Image
        source={imageUri ? { uri: imageUri } : placeholder}
        style={styles.picture}
        accessibilityLabel="Profile picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 125, height: 125, borderRadius: 63, overflow: 'hidden', alignSelf: 'center' },
  picture: { width: '100%', height: '100%' },
});
