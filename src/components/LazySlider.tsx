import type { SliderProps } from '@react-native-community/slider';

import { lazyPart } from '../platform/shared/lazyPart';

// Two features draw sliders; loaded on demand, the slider's code stays out of the chunks loaded at start.
const Loaded = lazyPart(() => import('@react-native-community/slider').then((m) => m.default), 'Slider');

const ignore = () => undefined;

/** The slider, loaded with the first one drawn; nothing is drawn in its place until then. */
export function LazySlider(props: SliderProps) {
  return <Loaded {...props} onLoadFailed={ignore} />;
}
