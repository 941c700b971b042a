/*
 * The screen lets the user correct an automatic cut by hand on a drawing surface. The picture's
 * size is read first, the canvas is fitted to it, and an effect then draws the current source over
 * the whole canvas. Touches go by the selected tool straight to the surface's drawing context, so
 * edits exist only as canvas pixels, not in React state, and any new fitting wipes them. Refs
 * carry what a running gesture needs between events, while state holds what the render shows:
 * brushes, zoom, cursor and sizes. The header's event exports the canvas, writes the file, hands
 * its path to the caller and goes back.
 */
import Slider from '@react-native-community/slider';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { canvas } from '@/platform/canvas';
import { fs } from '@/platform/fs';
import { gestures } from '@/platform/gestures';
import type { DrawingContext, DrawingSurfaceHandle } from '@/platform/types/canvas';

import type { RootStackScreenProps } from '../../navigation/types';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { activateLoader } from '../../store/records/loaderSlice';
import { log } from '../../utils/log';
import { windowHeight, windowWidth } from '../../utils/window';
import { EventNames, useAppEvent } from '../../navigation/AppEventEmitter';
import { useManualRemoverPresence } from '../../ui/picker/manualRemoverPresence';
import {
  cursorRing,
  eraserStroke,
  fitCanvas,
  isEraserJump,
  lassoPoint,
  type BrushSettings,
  type Point,
} from './removerGeometry';
import { webAria } from '../../ui/webAria';
import { sliderAria } from '../../ui/sliderAria';

const transparencyBackdrop = require('../../assets/images/bg_trans.png');

/** 1 = eraser, 2 = lasso, 3 = reset. */
type Tool = 1 | 2 | 3;

/**
 * A width of 0 means that no picture has been fitted yet; context() refuses to draw until then.
 */
interface CanvasState {
  width: number;
  height: number;
  /** Counts fittings, so that a fitting to the same size still draws the source again. */
  fitting: number;
}

/**
 * The tool number is also the React key of its button, so it must stay unique.
 */
const TOOL_BUTTONS: { tool: Tool; icon: string; label: string }[] = [
  { tool: 1, icon: 'eraser', label: 'Eraser' },
  { tool: 2, icon: 'scissors', label: 'Lasso' },
  { tool: 3, icon: 'rotate-left', label: 'Reset' },
];

/** The manual background remover: eraser, lasso and reset on a canvas, saved as a PNG in the caches folder. */
export function ManualBgRemover({ navigation, route }: RootStackScreenProps<'ManualBgRemover'>) {
  const { originalImage, bgRemovedImage, onImageSelect } = route.params;
  const dispatch = useAppDispatch();
  const color = usePalette();
  useManualRemoverPresence();

  const surface = useRef<DrawingSurfaceHandle | null>(null);
  const [canvasState, setCanvasState] = useState<CanvasState>({ width: 0, height: 0, fitting: 0 });
  // The picture that drawWhole is asked to show: the cut after each fitting, the original after a
  // reset. Changing it draws nothing by itself, so drawWhole must follow.
  const source = useRef('');
  const [tool, setTool] = useState<Tool>(1);
  // Both values run from 0 to 1, the range of the sliders, and the geometry helpers turn them into
  // points. Each tool has its own pair, so changing the lasso leaves the eraser as it was.
  const [brushes, setBrushes] = useState<{ erase: BrushSettings; cut: BrushSettings }>({
    erase: { lineWidth: 1, offset: 0 },
    cut: { lineWidth: 1, offset: 0 },
  });
  const [scale, setScale] = useState(1);
  // The zoom at the start of the current pinch, which the gesture's factor multiplies.
  const baseScale = useRef(1);
  // The last point the eraser accepted. A move dropped as a jump does not change it.
  const lastErase = useRef<Point>({ x: 0, y: 0 });
  // The outline being drawn, in canvas points. It is changed in place during the gesture, since
  // nothing in the render depends on it.
  const lasso = useRef<{ points: Point[]; drawing: boolean }>({ points: [], drawing: false });
  // Where the canvas view lies within the stage, taken from its layout; the lasso needs it to turn
  // page positions into canvas points.
  const canvasView = useRef<Point>({ x: 0, y: 0 });
  const [container, setContainer] = useState({ width: 0, height: 0 });
  // The last touch's page position; the ring is drawn there within the body, which the header (and in
  // the browser the phone frame) moves away from the page's corner.
  const [cursor, setCursor] = useState<Point | null>(null);
  const [bodyOrigin, setBodyOrigin] = useState<Point>({ x: 0, y: 0 });
  const body = useRef<View>(null);

  useAppEvent(EventNames.MANUAL_BG_REMOVER, () => {
    void handleSave();
  });

  // Fitting: at the start and whenever the container's size changes, from the automatic cut.
  useEffect(() => {
    // Each run has its own flag. If the container changes or the screen closes before the size
    // arrives, the late answer is dropped instead of fitting the canvas again.
    let live = true;
    // A new fitting goes back to the cut, even if Reset had switched to the original.
    source.current = bgRemovedImage;
    canvas.pictureSize(bgRemovedImage).then(
      (natural) => {
        if (!live) return;
        // The fit uses the window's size; the container's size only decides when to fit again. A
        // 100 × 50 picture becomes as wide as the window and half as high.
        const fitted = fitCanvas(natural, { width: windowWidth, height: windowHeight });
        setCanvasState((previous) => ({ ...fitted, fitting: previous.fitting + 1 }));
      },
      (error: unknown) => log('manual remover: picture size failed', error),
    );
    return () => {
      live = false;
    };
  }, [bgRemovedImage, container.width, container.height]);

  // First drawing after every fitting: the current source stretched over the whole canvas.
  useEffect(() => {
    // Fitting 0 is the state before any size is known, when there is nothing to draw on.
    if (canvasState.fitting === 0) return;
    drawWhole(source.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canvasState]);

  // Gives null while the surface is not mounted, the canvas has no size or getContext throws.
  // Callers must check for null and skip their drawing.
  function context(): DrawingContext | null {
    if (!surface.current || canvasState.width === 0) return null;
    try {
      return surface.current.getContext();
    } catch {
      return null;
    }
  }

  // Replaces everything on the canvas with the given picture, stretched to the canvas size.
  // Loading is asynchronous, so edits made before the picture arrives are wiped too.
  function drawWhole(uri: string) {
    const handle = surface.current;
    if (!handle || !context()) return;
    const { width, height } = canvasState;
    handle.loadPicture(uri).then(
      (picture) => {
        // Asked for again after loading, because the surface may have gone in the meantime.
        const ctx = context();
        if (!ctx) return;
        // Cleared first, since old pixels would otherwise show through the transparent parts of
        // the new picture.
        ctx.clearRect(0, 0, width, height);
        ctx.drawImage(picture, 0, 0, width, height);
      },
      (error: unknown) => log('manual remover: picture not loaded', error),
    );
  }

  // Erases one segment. eraserStroke applies the brush's size and offset: at Offset 0.5 a touch at
  // y = 200 erases around y = 150.
  function drawLine(x1: number, y1: number, x2: number, y2: number) {
    const ctx = context();
    if (!ctx) return;
    const stroke = eraserStroke({ x: x1, y: y1 }, { x: x2, y: y2 }, brushes.erase);
    // Round caps make a segment of zero length a dot and join successive segments without gaps.
    ctx.lineCap = 'round';
    // In this mode the stroke removes the pixels it covers instead of painting them, so its colour
    // does not matter.
    ctx.globalCompositeOperation = 'destination-out';
    ctx.lineWidth = stroke.width;
    ctx.beginPath();
    ctx.moveTo(stroke.from.x, stroke.from.y);
    ctx.lineTo(stroke.to.x, stroke.to.y);
    ctx.stroke();
    // The mode stays on the context, so without this the next picture or lasso line would erase
    // instead of paint.
    ctx.globalCompositeOperation = 'source-over';
  }

  // Keeps only what the outline encloses, in two passes: the first removes the yellow guide line,
  // the second clears everything outside.
  function applyLaso(points: Point[]) {
    const ctx = context();
    if (!ctx || points.length === 0) return;
    // Builds the outline anew from the stored points, so both passes use the same shape whatever
    // path the touch handlers left on the context.
    const trace = () => {
      ctx.beginPath();
      ctx.moveTo(points[0].x, points[0].y);
      for (const p of points.slice(1)) ctx.lineTo(p.x, p.y);
    };
    ctx.lineWidth = 1;
    ctx.lineCap = 'round';
    // The guide was painted into the picture itself, so it has to be erased along the same 1-point
    // line, together with the pixels under it.
    ctx.globalCompositeOperation = 'destination-out';
    trace();
    ctx.stroke();
    ctx.globalCompositeOperation = 'source-over';
    // With this mode the fill keeps existing pixels only where it covers them and clears the rest
    // of the canvas. An outline without area, as after a tap, therefore clears everything.
    ctx.globalCompositeOperation = 'destination-in';
    trace();
    // Joins the last point to the first, so the user need not end where the outline began.
    ctx.closePath();
    ctx.fill();
    ctx.globalCompositeOperation = 'source-over';
  }

  const onEraseTouchStart = (p: Point) => {
    // A segment from the point to itself, so a tap erases a dot without any move.
    drawLine(p.x, p.y, p.x, p.y);
    lastErase.current = p;
  };
  const onEraseTouchMove = (q: Point) => {
    // The distance is taken from the last accepted point. After (100, 100), a move to (200, 100)
    // is dropped, and a later one to (140, 100) draws from 100 to 140.
    if (isEraserJump(lastErase.current, q)) return;
    drawLine(lastErase.current.x, lastErase.current.y, q.x, q.y);
    lastErase.current = q;
  };

  // Unlike the eraser, the lasso starts from the page position and works back through the view's
  // place, the zoom and the brush. With Size 1, Offset 0, no zoom and the view at the origin, page
  // (10, 60) becomes canvas (10, 10).
  const cutPoint = (event: GestureResponderEvent) =>
    lassoPoint(
      { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY },
      canvasView.current,
      scale,
      brushes.cut,
    );
  // Starts the outline twice: as stored points for the final cut, and as an open path on the
  // context that the moves extend to show the guide.
  const onCutTouchStart = (p: Point) => {
    lasso.current = { drawing: true, points: [p] };
    const ctx = context();
    if (!ctx) return;
    ctx.beginPath();
    ctx.moveTo(p.x, p.y);
    ctx.strokeStyle = '#ffff00';
    ctx.lineWidth = 1;
  };
  const onCutTouchMove = (p: Point) => {
    // Without a started outline there is no path to extend.
    if (!lasso.current.drawing) return;
    lasso.current.points.push(p);
    const ctx = context();
    if (!ctx) return;
    ctx.lineTo(p.x, p.y);
    // The path is not begun again here, so each call strokes the whole guide drawn so far.
    ctx.stroke();
  };
  // Applies the cut before emptying the points, because applyLaso does nothing with an empty list.
  const onCutTouchEnd = (p: Point) => {
    lasso.current.drawing = false;
    lasso.current.points.push(p);
    const ctx = context();
    if (ctx) {
      ctx.lineTo(p.x, p.y);
      applyLaso(lasso.current.points);
    }
    lasso.current.points = [];
  };

  const touchAt = (event: GestureResponderEvent): Point => ({
    x: event.nativeEvent.locationX,
    y: event.nativeEvent.locationY,
  });
  const follow = (event: GestureResponderEvent) =>
    setCursor({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
  // Where the body is on the page, read again at each touch: the screen may have moved since its layout.
  const measureBody = () =>
    body.current?.measure((_x, _y, _width, _height, pageX, pageY) => {
      // Without a usable position the last known origin stays, so the ring never gets NaN
      // coordinates from here.
      if (!Number.isFinite(pageX) || !Number.isFinite(pageY)) return;
      // Returning the same object when nothing moved spares a render.
      setBodyOrigin((o) => (o.x === pageX && o.y === pageY ? o : { x: pageX, y: pageY }));
    });

  // The reset tool moves the cursor but draws nothing; its work is done when its button is
  // pressed.
  const onTouchStart = (event: GestureResponderEvent) => {
    measureBody();
    follow(event);
    if (tool === 1) onEraseTouchStart(touchAt(event));
    else if (tool === 2) onCutTouchStart(cutPoint(event));
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    follow(event);
    if (tool === 1) onEraseTouchMove(touchAt(event));
    else if (tool === 2) onCutTouchMove(cutPoint(event));
  };
  // The eraser has drawn everything by its last move, so only the lasso has something to finish.
  const onTouchEnd = (event: GestureResponderEvent) => {
    if (tool === 2) onCutTouchEnd(cutPoint(event));
  };

  // The first reset switches from the cut to the original, and later ones draw the original again.
  // Only a new fitting brings the cut back.
  const handleReset = () => {
    if (source.current === bgRemovedImage) source.current = originalImage;
    drawWhole(source.current);
  };

  const handleOption = (next: Tool) => {
    setTool(next);
    // Runs on every press, even when Reset is already selected, so it can be used again and again.
    if (next === 3) handleReset();
  };

  // Names the brush that the sliders show and change. The reset tool also falls to the eraser's,
  // but its sliders are hidden.
  const active = tool === 2 ? 'cut' : 'erase';
  // Builds on the newest brushes and replaces one field, leaving the offset and the other tool's
  // brush alone.
  const handleLineWidthChange = (value: number) =>
    setBrushes((b) => ({ ...b, [active]: { ...b[active], lineWidth: value } }));
  const handleOffsetChange = (value: number) =>
    setBrushes((b) => ({ ...b, [active]: { ...b[active], offset: value } }));

  // Exports, writes, then reports, in that order: the caller gets the path only once the file is
  // written. A failed export or write is logged and the screen stays open with the canvas as it
  // was.
  async function handleSave() {
    const path = `${fs.folder('caches')}/${Date.now()}bgRemoved.png`;
    const handle = surface.current;
    if (!handle) return;
    dispatch(activateLoader(true));
    try {
      const dataUrl = await handle.toDataURL();
      const marker = dataUrl.indexOf(';base64,');
      // Without this check the slice would start at -1 + 8 = 7 and write part of some other text
      // as a picture.
      if (marker === -1) throw new Error('The canvas gave no PNG');
      // Only the part after the marker is base64: 'data:image/png;base64,AAAA' is written as
      // 'AAAA'.
      await fs.writeBase64(path, dataUrl.slice(marker + ';base64,'.length));
    } catch (error) {
      // The return below skips the normal switch-off, so the overlay is closed here as well.
      dispatch(activateLoader(false));
      log('manual remover: save failed', error);
      return;
    }
    dispatch(activateLoader(false));
    // The file is written under a plain path, but the caller receives it as a file URI.
    onImageSelect?.(`file://${path}`);
    navigation.goBack();
  }

  // The factor counts from the start of the pinch, not from the last update: begun at 1.5, a
  // factor of 2 gives 3.
  const onPinchGestureEvent = (factor: number) => setScale(baseScale.current * factor);
  const onPinchHandlerStateChange = () => {
    baseScale.current = scale;
  };
  // The callbacks set React state, so they must run on the JS thread.
  const pinch = gestures.Gesture.Pinch()
    .runOnJS(true)
    .onBegin(onPinchHandlerStateChange)
    .onUpdate((event) => onPinchGestureEvent(event.scale));

  const ringBrush = tool === 1 ? brushes.erase : brushes.cut;
  // Null until the first touch. The body's origin is subtracted from the page position: with the
  // body at y = 60, a touch at page y = 300 puts the point at 240.
  const ring =
    cursor && cursorRing({ x: cursor.x - bodyOrigin.x, y: cursor.y - bodyOrigin.y }, tool, ringBrush);
  const brush = brushes[active];

  return (
    <gestures.GestureDetector gesture={pinch}>
      <View
        ref={body}
        style={styles.body}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          // A real change of size fits the canvas again and loses the edits; the same size returns
          // the same object and renders nothing.
          setContainer((c) => (c.width === width && c.height === height ? c : { width, height }));
        }}
        testID="manual-bg-remover"
      >
        <Image source={transparencyBackdrop} style={StyleSheet.absoluteFill} resizeMode="repeat" />
        <View style={styles.stage}>
          <View
            style={{ width: canvasState.width, height: canvasState.height, transform: [{ scale }] }}
            onLayout={(event) => {
              // Layout positions leave out the transform, so the zoom is handed to lassoPoint
              // separately.
              canvasView.current = { x: event.nativeEvent.layout.x, y: event.nativeEvent.layout.y };
            }}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderTerminationRequest={() => false}
            onResponderGrant={onTouchStart}
            onResponderMove={onTouchMove}
            onResponderRelease={onTouchEnd}
            testID="manual-bg-remover-canvas"
          >
            <canvas.DrawingSurface
              ref={surface}
              width={canvasState.width}
              height={canvasState.height}
              testID="manual-bg-remover-surface"
            />
          </View>
        </View>
        {ring && (
          <View
            pointerEvents="none"
            testID="manual-bg-remover-cursor"
            style={[
              styles.ring,
              {
                left: ring.left,
                top: ring.top,
                width: ring.diameter,
                height: ring.diameter,
                borderRadius: ring.diameter / 2,
              },
            ]}
          >
            <View style={[styles.dot, { transform: [{ translateY: ring.dotShift }] }]} />
          </View>
        )}
        <View style={styles.panel}>
          <View style={styles.sliders}>
            {tool !== 3 && (
              <>
                <View style={styles.slider}>
                  <Text style={styles.sliderLabel}>Size</Text>
                  <Slider
                    style={styles.sliderTrack}
                    value={brush.lineWidth}
                    onValueChange={handleLineWidthChange}
                    {...sliderAria('Size', { min: 0, max: 1, now: brush.lineWidth })}
                    testID="manual-bg-remover-size"
                  />
                </View>
                <View style={styles.slider}>
                  <Text style={styles.sliderLabel}>Offset</Text>
                  <Slider
                    style={styles.sliderTrack}
                    value={brush.offset}
                    onValueChange={handleOffsetChange}
                    {...sliderAria('Offset', { min: 0, max: 1, now: brush.offset })}
                    testID="manual-bg-remover-offset"
                  />
                </View>
              </>
            )}
          </View>
          <View style={styles.tools}>
            {TOOL_BUTTONS.map((button) => (
              <Pressable
                key={button.tool}
                onPress={() => handleOption(button.tool)}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                accessibilityState={{ selected: tool === button.tool }}
                {...webAria({ pressed: tool === button.tool })}
                style={[styles.tool, tool === button.tool && { backgroundColor: color('primary') }]}
              >
                <FontAwesome6 name={button.icon} size={20} color={tool === button.tool ? '#fff' : '#333'} />
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </gestures.GestureDetector>
  );
}

/**
 * The ring is placed absolutely within the body, which is why its position must be relative to the
 * body. The stage fills the body and the panel lies over its lowest 14%, while the hidden overflow
 * cuts off a zoomed canvas at the body's edges.
 */
const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  stage: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: '#e53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#e53935' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '14%',
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  sliders: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  slider: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sliderLabel: { fontSize: 13, color: '#333', marginRight: 4 },
  sliderTrack: { flex: 1, height: 32 },
  tools: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  tool: { paddingHorizontal: 18, paddingVertical: 6, borderRadius: 8 },
});
