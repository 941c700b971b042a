import { Image, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

/** A picture picked for a card, as a multipart file part. */
export interface PickedPicture {
  uri: string;
  type: string;
  name: string;
}

export interface CardPictureProps {
  image: ImageSourcePropType;
  onImageUpload: (picture: PickedPicture) => void;
}

// Placeholder until the image picker lands: shows the card's picture; picking is not wired yet.
export function CardPicture({ image }: CardPictureProps) {
  const { width } = useWindowDimensions();
  const diameter = width * 0.3;
  return (
    <View style={[styles.ring, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
      <Image source={image} style={styles.picture} testID="card-picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { overflow: 'hidden', backgroundColor: '#eee' },
  picture: { width: '100%', height: '100%' },
});
