import { useMemo, useRef } from 'react';
import type { View } from 'react-native';

import { capture } from '@/platform/capture';

import { ControlLayer, type LayerBoxStyle, type TimedEdit } from '../../editing/ControlLayer';
import type { RemoverNavigation } from '../../ui/picker/useImageStyling';
import { useCaptureHandshakeLayer } from './captureHandshake';
import { usePicturesDrawn } from './picturesDrawn';

type Time = number | undefined;

export interface TimerControlLayerProps {
  id: number;
  /** The layer as drawn; its `order` is its capture order. */
  boxStyle: LayerBoxStyle;
  text: string;
  sticker?: string;
  image?: string;
  /** The layer's `typeOfBoxContent`: which picker the edit handle opens. */
  type: string;
  /** Milliseconds as the layer holds them, and the type label: what the edit pickers show first. */
  startTime: number;
  endTime: number;
  designation?: string;
  isActive: boolean;
  navigation?: RemoverNavigation;
  onSelect: () => void;
  onUpdate: (id: number, style: LayerBoxStyle, commit: boolean) => void;
  onDelete: (id: number) => void;
  onTextUpdate: (id: number, text: string, start: Time, end: Time) => void;
  onStickerUpdate: (url: string, id: number, start: Time, end: Time) => void;
  onImageUpdate: (uri: string, id: number, start: Time, end: Time) => void;
}

const ignore = () => undefined;

/**
 * A layer of a video template being laid out: the editor's layer box with its gestures always on, an edit
 * handle that reopens the layer's timed picker with its content, window and type label, and a capture of
 * itself for the preview render.
 */
export function TimerControlLayer(props: TimerControlLayerProps) {
  const { id, boxStyle, sticker, image, type, startTime, endTime, designation } = props;
  const box = useRef<View>(null);
  const pictures = usePicturesDrawn({ sticker, image });

  useCaptureHandshakeLayer({
    family: 'VIDEO_CREATE',
    order: Number(boxStyle.order),
    capture: async () => {
      await pictures.whenDrawn();
      return capture.captureView(box, { format: 'png', quality: 1, result: 'tmpfile' });
    },
  });

  const uri = type === 'image' ? image : type === 'sticker' ? sticker : undefined;
  const data = useMemo(
    () => ({ text: props.text, uri: uri ?? '', startTime, endTime, designation }),
    [props.text, uri, startTime, endTime, designation],
  );
  // The designation and the text's height the pickers hand back are not passed on.
  const timed: TimedEdit = {
    data,
    onResult: (kind, value, start, end) => {
      if (kind === 'image') props.onImageUpdate(value, id, start, end);
      else if (kind === 'sticker') props.onStickerUpdate(value, id, start, end);
      else props.onTextUpdate(id, value, start, end);
    },
  };

  return (
    <ControlLayer
      id={id}
      boxStyle={{ ...boxStyle, typeOfBoxContent: type }}
      text={props.text}
      sticker={sticker}
      image={image}
      isActive={props.isActive}
      shouldMove
      editor="timed"
      timed={timed}
      boxRef={box}
      onPictureSettled={pictures.settle}
      navigation={props.navigation}
      onSelect={props.onSelect}
      onUpdate={props.onUpdate}
      onDelete={props.onDelete}
      onTextUpdate={ignore}
      onStickerUpdate={ignore}
      handleImageUpdate={ignore}
    />
  );
}
