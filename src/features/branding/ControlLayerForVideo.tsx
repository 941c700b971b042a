import { useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { capture } from '@/platform/capture';

import { useViewUri } from '../../ui/useViewUri';
import { useCaptureHandshakeLayer } from './captureHandshake';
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
  order: number;
  imageSize?: { width: number; height: number };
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

/** How long a capture waits for the box's pictures to be drawn before it takes the box as it stands. */
export const PICTURE_WAIT_MS = 5000;

type Picture = 'sticker' | 'image';

/**
 * Whether every picture the box is given has been drawn (or has failed), and a wait for that moment, so that a
 * capture never catches a picture still on its way.
 */
function usePicturesDrawn(
  wanted: Record<Picture, string | undefined>,
  shown: Record<Picture, string | undefined>,
) {
  const [settled, setSettled] = useState<Record<Picture, string | undefined>>({
    sticker: undefined,
    image: undefined,
  });
  const drawn = (['sticker', 'image'] as const).every(
    (kind) => !wanted[kind] || (shown[kind] !== undefined && settled[kind] === shown[kind]),
  );
  const state = useRef({ drawn, waiters: [] as (() => void)[] });
  useLayoutEffect(() => {
    state.current.drawn = drawn;
    if (drawn) state.current.waiters.splice(0).forEach((wake) => wake());
  });
  return {
    settle: (kind: Picture) => () => setSettled((now) => ({ ...now, [kind]: shown[kind] })),
    whenDrawn: () =>
      new Promise<void>((resolve) => {
        if (state.current.drawn) return resolve();
        const timer = setTimeout(resolve, PICTURE_WAIT_MS);
        state.current.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      }),
  };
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
  const pictures = usePicturesDrawn({ sticker: props.sticker, image: props.image }, { sticker, image });

  useCaptureHandshakeLayer({
    family: 'VIDEO_RENDER',
    order: boxStyle.order,
    capture: async () => {
      await pictures.whenDrawn();
      return capture.captureView(view, { format: 'png', quality: 1, result: 'tmpfile' });
    },
  });

  if (!isVisible) return null;
  const framed = props.isActive && props.isVideoPaused;
  const { left, top, width, height, transform, opacity, zIndex } = boxStyle;
  const pictureSize = boxStyle.imageSize ?? { width: '100%' as const, height: '100%' as const };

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
          onLoad={pictures.settle('sticker')}
          onError={pictures.settle('sticker')}
          testID={`video-layer-${id}-sticker`}
        />
      ) : null}
      {image ? (
        <Image
          source={{ uri: image }}
          style={[styles.picture, pictureSize]}
          resizeMode="contain"
          onLoad={pictures.settle('image')}
          onError={pictures.settle('image')}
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
