import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** A picture of the candidate table; nothing where the row has none. */
export function CardPicture({
  source,
  style,
  resizeMode = 'cover',
  testID,
}: {
  source: ImageSourcePropType | null;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}) {
  if (!source) return null;
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}
