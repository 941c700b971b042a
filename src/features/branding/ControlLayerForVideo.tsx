/*
 * Draws one absolutely placed layer of a video template and answers the VIDEO_RENDER handshake
 * with a PNG of it. Picture addresses go through useViewUri before they are drawn, while
 * usePicturesDrawn is given the addresses as they came in the props. The images' load and error
 * events settle those same addresses, which lets a waiting capture go ahead.
 */
import { useRef } from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { capture } from '@/platform/capture';

import { useViewUri } from '../../ui/useViewUri';
import { useCaptureHandshakeLayer } from './captureHandshake';
import { usePicturesDrawn } from './picturesDrawn';
import { boxFontSize } from './templateRules';

/** The drawn measures of a video layer box, in display units. */
export interface VideoLayerBoxStyle {
  left: number;
  top: number;
  width: number;
  height: number;
  transform?: string;
  opacity?: number;
  zIndex?: number;
  /**
   * Travels with the captured file in the handshake's answer, so the receiver can tell which layer
   * the file belongs to.
   */
  order: number;
  /**
   * Size of the sticker or image inside the box; without it the picture fills the box.
   */
  imageSize?: { width: number; height: number };
  /**
   * Without it the font size comes from the box's width and height: a 200 × 100 box gets 20.
   */
  textSize?: number;
}

export interface ControlLayerForVideoProps {
  id: number;
  boxStyle: VideoLayerBoxStyle;
  text: string;
  sticker?: string;
  image?: string;
  /** False: the box is not laid out at all. */
  isVisible: boolean;
  /** The box is framed only while both hold. */
  isActive: boolean;
  isVideoPaused: boolean;
}

/**
 * One layer of a video template drawn over the video, without gestures. On the render handshake's capture
 * request it captures itself as a PNG (transparent around its content) and reports the file with its order.
 */
export function ControlLayerForVideo(props: ControlLayerForVideoProps) {
  const { id, boxStyle, text, isVisible } = props;
  const view = useRef<View>(null);
  const sticker = useViewUri(props.sticker);
  const image = useViewUri(props.image);
  // Keyed by the raw props, not the converted addresses. The settle calls below must pass the same
  // raw props to match.
  const pictures = usePicturesDrawn({ sticker: props.sticker, image: props.image });

  useCaptureHandshakeLayer({
    family: 'VIDEO_RENDER',
    order: boxStyle.order,
    // Waiting comes first: a capture taken before the pictures load would lack them. A failed
    // picture settles too, through onError, so it doesn't hold the capture back.
    capture: async () => {
      await pictures.whenDrawn();
      return capture.captureView(view, { format: 'png', quality: 1, result: 'tmpfile' });
    },
  });

  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when isVisible changes. While hidden, no view is mounted and the ref is null.
  if (!isVisible) return null;
  const framed = props.isActive && props.isVideoPaused;
  const { left, top, width, height, transform, opacity, zIndex } = boxStyle;
  const pictureSize = boxStyle.imageSize ?? { width: '100%' as const, height: '100%' as const };

  // collapsable={false} keeps a native view behind the ref, since Android may otherwise flatten a
  // plain container and leave nothing to capture. Children are drawn in order, so the text lies
  // over the image and the image over the sticker.
  return (
    <View
      ref={view}
      collapsable={false}
      style={[
        styles.box,
        framed ? styles.framed : styles.plain,
        { left, top, width, height, transform, opacity, zIndex } as ViewStyle,
      ]}
      testID={`video-layer-${id}`}
    >
      {sticker ? (
        <Image
          source={{ uri: sticker }}
          style={[styles.picture, pictureSize]}
          resizeMode="contain"
          onLoad={() => pictures.settle('sticker', props.sticker)}
          onError={() => pictures.settle('sticker', props.sticker)}
          testID={`video-layer-${id}-sticker`}
        />
      ) : null}
      {image ? (
        <Image
          source={{ uri: image }}
          style={[styles.picture, pictureSize]}
          resizeMode="contain"
          onLoad={() => pictures.settle('image', props.image)}
          onError={() => pictures.settle('image', props.image)}
          testID={`video-layer-${id}-image`}
        />
      ) : null}
      {text !== '' ? (
        <Text style={[styles.text, { fontSize: boxFontSize(boxStyle.textSize, width, height) }]}>{text}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  framed: { borderWidth: 1, borderColor: '#000', alignItems: 'center', justifyContent: 'center' },
  plain: { justifyContent: 'center', alignItems: 'flex-start' },
  picture: { position: 'absolute', left: 0, top: 0 },
  text: { color: '#000', textAlign: 'center', alignSelf: 'stretch' },
});
