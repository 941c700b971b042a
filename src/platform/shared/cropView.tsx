// The browser's crop view: the chosen picture with a frame to drag and size, and a circular guide.
import { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import {
  fitPicture,
  fittedSize,
  initialFrame,
  moveFrame,
  resizeFrame,
  sourceRect,
  type Corner,
  type Rect,
} from './cropGeometry';
import type { CropSession } from './cropSession';

const AREA_MARGIN = 16;
const HANDLE = 28;
const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** Draws the pixels under the frame into a JPEG of at most the allowed size. */
function cut(session: CropSession, frame: Rect, picture: Rect) {
  const { image, settings } = session;
  const natural = { width: image.naturalWidth, height: image.naturalHeight };
  const from = sourceRect(frame, picture, natural);
  const size = fittedSize(from.width, from.height, settings.maxWidth, settings.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D context');
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(image, from.x, from.y, from.width, from.height, 0, 0, size.width, size.height);
  return { dataUrl: canvas.toDataURL('image/jpeg', settings.quality), ...size };
}

interface Drag {
  kind: Corner | 'move';
  pageX: number;
  pageY: number;
  frame: Rect;
}

export default function CropView({ session }: { session: CropSession }) {
  const { settings } = session;
  const aspect = settings.maxWidth / settings.maxHeight;
  const [picture, setPicture] = useState<Rect | null>(null);
  const [frame, setFrame] = useState<Rect | null>(null);
  const [drag, setDrag] = useState<Drag | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const area = {
      x: AREA_MARGIN,
      y: AREA_MARGIN,
      width: width - 2 * AREA_MARGIN,
      height: height - 2 * AREA_MARGIN,
    };
    const shown = fitPicture(
      { width: session.image.naturalWidth, height: session.image.naturalHeight },
      area,
    );
    setPicture(shown);
    setFrame(initialFrame(shown, aspect));
  };

  /** Touch handlers that move the frame, or size it by one corner. */
  const dragging = (kind: Drag['kind']): ViewProps => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      if (frame) setDrag({ kind, pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY, frame });
    },
    onResponderMove: (event: GestureResponderEvent) => {
      if (!drag || drag.kind !== kind || !picture) return;
      const dx = event.nativeEvent.pageX - drag.pageX;
      const dy = event.nativeEvent.pageY - drag.pageY;
      setFrame(
        kind === 'move'
          ? moveFrame(drag.frame, dx, dy, picture)
          : resizeFrame(drag.frame, kind, dx, dy, picture, settings.freeStyleCrop ? undefined : aspect),
      );
    },
    onResponderRelease: () => setDrag(null),
  });

  const cancel = () => session.finish(null);
  const choose = () => {
    if (frame && picture) session.finish(cut(session, frame, picture));
  };

  return (
    <Modal visible transparent animationType="none" onRequestClose={cancel}>
      <View style={styles.page}>
        <View style={styles.phone} testID="crop-view">
          <View style={styles.toolbar}>
            <Pressable onPress={cancel} accessibilityRole="button" testID="crop-cancel" style={styles.action}>
              <Text style={styles.actionText}>{settings.cancelText}</Text>
            </Pressable>
            <Text style={styles.title}>{settings.toolbarTitle}</Text>
            <Pressable onPress={choose} accessibilityRole="button" testID="crop-choose" style={styles.action}>
              <Text style={styles.actionText}>{settings.chooseText}</Text>
            </Pressable>
          </View>
          <View style={styles.area} onLayout={onLayout} testID="crop-area">
            {picture && (
              <Image
                source={{ uri: session.source }}
                style={[
                  styles.absolute,
                  { left: picture.x, top: picture.y, width: picture.width, height: picture.height },
                ]}
                resizeMode="stretch"
              />
            )}
            {frame && picture && (
              <>
                <Dim rect={{ x: 0, y: 0, width: '100%', height: frame.y }} />
                <Dim rect={{ x: 0, y: frame.y + frame.height, width: '100%', bottom: 0 }} />
                <Dim rect={{ x: 0, y: frame.y, width: frame.x, height: frame.height }} />
                <Dim rect={{ x: frame.x + frame.width, y: frame.y, right: 0, height: frame.height }} />
                <View
                  testID="crop-frame"
                  style={[
                    styles.absolute,
                    styles.frame,
                    { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
                  ]}
                  {...dragging('move')}
                >
                  {settings.circleGuide && <View style={styles.circle} pointerEvents="none" />}
                </View>
                {CORNERS.map((corner) => (
                  <View
                    key={corner}
                    testID={`crop-handle-${corner}`}
                    style={[
                      styles.absolute,
                      styles.handle,
                      {
                        left: frame.x + (corner.endsWith('Left') ? 0 : frame.width) - HANDLE / 2,
                        top: frame.y + (corner.startsWith('top') ? 0 : frame.height) - HANDLE / 2,
                      },
                    ]}
                    {...dragging(corner)}
                  >
                    <View style={styles.handleMark} pointerEvents="none" />
                  </View>
                ))}
              </>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

type DimRect = {
  x: number;
  y: number;
  width?: number | `${number}%`;
  height?: number;
  right?: number;
  bottom?: number;
};

function Dim({ rect }: { rect: DimRect }) {
  const { x, y, ...size } = rect;
  return <View pointerEvents="none" style={[styles.absolute, styles.dim, { left: x, top: y, ...size }]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.85)' },
  phone: { width: '100%', height: '100%', maxWidth: 412, maxHeight: 915, backgroundColor: '#000' },
  toolbar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#111',
    paddingHorizontal: 8,
  },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { color: '#fff', fontSize: 16 },
  area: { flex: 1, overflow: 'hidden' },
  absolute: { position: 'absolute' },
  dim: { backgroundColor: 'rgba(0,0,0,0.55)' },
  frame: { borderWidth: 1, borderColor: '#fff' },
  circle: { flex: 1, borderRadius: '50%', borderWidth: 1, borderColor: 'rgba(255,255,255,0.9)' },
  handle: { width: HANDLE, height: HANDLE, alignItems: 'center', justifyContent: 'center' },
  handleMark: { width: 12, height: 12, backgroundColor: '#fff' },
});
