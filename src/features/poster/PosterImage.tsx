import { Image, type ImageProps } from 'react-native';

import { useViewUri } from '../../ui/useViewUri';

type PosterImageProps = Omit<ImageProps, 'source'> & { uri: string | null | undefined };

/** A picture by address; local files are shown through the platform's view address. */
export function PosterImage({ uri, ...props }: PosterImageProps) {
  const shown = useViewUri(uri);
  return <Image {...props} source={shown ? { uri: shown } : undefined} />;
}
