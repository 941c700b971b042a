/*
 * Shows the frame choices as small tiles in a PickerCard and reports the pressed one; closing
 * afterwards is left to the parent.
 */
import { View } from 'react-native';

import { mediaUrl } from '../../api/media';
import type { FrameChoice } from './posterTypes';
import { PickerCard } from './PickerCard';
import { PosterImage } from './PosterImage';

export interface PhotoFrameModalProps {
  visible: boolean;
  title: string;
  images: readonly FrameChoice[];
  onSelect: (frame: FrameChoice) => void;
  onClose: () => void;
}

/** Chooses the frame over the photo; taps beside the card do nothing. */
export function PhotoFrameModal({ visible, title, images, onSelect, onClose }: PhotoFrameModalProps) {
  // Labels count from one by position in images, so the first choice is "Frame 1" whatever its id.
  // A choice with an empty url loads no picture and shows the bare grey tile.
  return (
    <PickerCard
      visible={visible}
      title={title}
      items={images}
      keyOf={(frame) => String(frame.id)}
      labelOf={(frame) => `Frame ${images.indexOf(frame) + 1}`}
      onSelect={onSelect}
      onClose={onClose}
      closeOnOutside={false}
      testID="frame-picker"
      renderItem={(frame) => (
        <View style={{ width: 40, height: 40, backgroundColor: 'lightgrey' }}>
          {frame.url !== '' && <PosterImage uri={mediaUrl(frame.url)} style={{ width: 40, height: 40 }} />}
        </View>
      )}
    />
  );
}
