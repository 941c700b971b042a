import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { back } from '@/platform/back';
import { capture } from '@/platform/capture';
import { fs } from '@/platform/fs';

import {
  addItem,
  addStroke,
  emptyHistory,
  fitInto,
  handleScale,
  pinchScale,
  placeItem,
  removeItem,
  STICKER_SIZE,
  undo,
  type EditorHistory,
  type Layers,
  type PlacedItem,
  type Point,
} from './editorModel';
import { StrokeLayer } from './StrokeLayer';

export interface PhotoEditorViewProps {
  picture: string;
  stickers: readonly string[];
  onDone: (uri: string) => void;
  onCancel: () => void;
  onFail: (error: Error) => void;
}

const COLOURS = ['#FFFFFF', '#000000', '#E53935', '#FDD835', '#43A047', '#1E88E5', '#8E24AA'];
const TEXT_SIZE = 28;
const STROKE_WIDTH = 5;

type Tray = 'stickers' | 'text' | 'draw' | null;

const isLocal = (uri: string) => uri.startsWith('file://') || uri.startsWith('/');

/** A local file as the platform shows it; other addresses as they are. */
function useShown(uri: string): string | undefined {
  const [shown, setShown] = useState<string | undefined>(isLocal(uri) ? undefined : uri);
  useEffect(() => {
    if (!isLocal(uri)) return undefined;
    let live = true;
    fs.viewUri(uri).then(
      (to) => live && setShown(to),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return shown;
}

function itemBox(item: PlacedItem) {
  if (item.kind === 'sticker') {
    const side = STICKER_SIZE * item.scale;
    return { width: side, height: side };
  }
  const size = TEXT_SIZE * item.scale;
  return { width: Math.max(size * 2, item.content.length * size * 0.62), height: size * 1.4 };
}

const touchesOf = (e: GestureResponderEvent): Point[] =>
  (e.nativeEvent.touches ?? []).map((t) => ({ x: t.pageX, y: t.pageY }));
const spread = (points: Point[]) =>
  points.length >= 2 ? Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y) : 0;

/** The editor: the picture with stickers, texts and freehand strokes laid over it, captured as a PNG on Done. */
export function PhotoEditorView({ picture, stickers, onDone, onCancel, onFail }: PhotoEditorViewProps) {
  const shown = useShown(picture);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const [history, setHistory] = useState<EditorHistory>(emptyHistory);
  const [selected, setSelected] = useState<number | null>(null);
  const [tray, setTray] = useState<Tray>(null);
  const [colour, setColour] = useState(COLOURS[0]);
  const [text, setText] = useState('');
  const [liveStroke, setLiveStroke] = useState<Point[] | null>(null);
  const [saving, setSaving] = useState(false);
  const canvasRef = useRef<View>(null);
  const historyRef = useRef(history);
  useLayoutEffect(() => {
    historyRef.current = history;
  });

  // Back (the browser's Back and Escape too) cancels the edit.
  const cancelRef = useRef(onCancel);
  useLayoutEffect(() => {
    cancelRef.current = onCancel;
  });
  useEffect(
    () =>
      back.addListener(() => {
        cancelRef.current();
        return true;
      }),
    [],
  );

  useEffect(() => {
    if (!shown) return;
    Image.getSize(
      shown,
      (width, height) => setNatural({ width, height }),
      () => setNatural(null),
    );
  }, [shown]);

  const canvas = fitInto(natural ?? area, area);
  const centre = { x: canvas.width / 2, y: canvas.height / 2 };
  const { items, strokes } = history.present;

  const handleArea = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setArea({ width, height });
  };

  const placeNew = (item: Omit<PlacedItem, 'id' | 'scale'>) => {
    const next = addItem(historyRef.current, item);
    setHistory(next);
    setSelected(next.nextId - 1);
  };

  const addText = () => {
    const content = text.trim();
    if (!content) return;
    placeNew({ kind: 'text', content, colour, ...centre });
    setText('');
    setTray(null);
  };

  // Freehand drawing: the draw layer takes the touches while the draw tray is open.
  const strokeRef = useRef<Point[]>([]);
  const drawAt = (e: GestureResponderEvent) => {
    const { locationX, locationY } = e.nativeEvent;
    strokeRef.current = [...strokeRef.current, { x: locationX, y: locationY }];
    setLiveStroke(strokeRef.current);
  };
  const endStroke = () => {
    setHistory((h) => addStroke(h, { colour, width: STROKE_WIDTH, points: strokeRef.current }));
    strokeRef.current = [];
    setLiveStroke(null);
  };

  const handleDone = async () => {
    if (saving) return;
    setSaving(true);
    setSelected(null);
    setTray(null);
    // Let the handles disappear before the capture.
    await new Promise((resolve) => setTimeout(resolve, 50));
    try {
      onDone(await capture.captureView(canvasRef, { format: 'png', quality: 1, result: 'tmpfile' }));
    } catch (error) {
      setSaving(false);
      onFail(error instanceof Error ? error : new Error(String(error)));
    }
  };

  return (
    <Modal visible animationType="slide" onRequestClose={onCancel}>
      <View style={ui.screen} testID="photo-editor">
        <View style={ui.bar}>
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            testID="photo-editor-cancel"
            style={ui.barButton}
          >
            <Text style={ui.barText}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={() => setHistory(undo)}
            disabled={history.past.length === 0}
            accessibilityRole="button"
            testID="photo-editor-undo"
            style={[ui.barButton, history.past.length === 0 && ui.disabled]}
          >
            <FontAwesome6 name="rotate-left" size={18} color="#fff" />
            <Text style={ui.barText}> Undo</Text>
          </Pressable>
          <Pressable
            onPress={handleDone}
            disabled={saving}
            accessibilityRole="button"
            testID="photo-editor-done"
            style={ui.barButton}
          >
            <Text style={[ui.barText, ui.done]}>{saving ? 'Saving…' : 'Done'}</Text>
          </Pressable>
        </View>

        <View style={ui.area} onLayout={handleArea}>
          {canvas.width > 0 && (
            <View
              ref={canvasRef}
              collapsable={false}
              style={{ width: canvas.width, height: canvas.height, overflow: 'hidden' }}
              testID="photo-editor-canvas"
            >
              <Pressable style={StyleSheet.absoluteFill} onPress={() => setSelected(null)}>
                {shown && (
                  <Image source={{ uri: shown }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
                )}
              </Pressable>
              <StrokeLayer
                strokes={[
                  ...strokes.map((s) => ({ key: s.id, points: s.points, colour: s.colour, width: s.width })),
                  ...(liveStroke ? [{ key: 'live', points: liveStroke, colour, width: STROKE_WIDTH }] : []),
                ]}
              />
              {items.map((item) => (
                <PlacedItemView
                  key={item.id}
                  item={item}
                  bounds={canvas}
                  selected={selected === item.id}
                  onSelect={() => setSelected(item.id)}
                  history={historyRef}
                  setHistory={setHistory}
                />
              ))}
              {tray === 'draw' && (
                <View
                  style={StyleSheet.absoluteFill}
                  onStartShouldSetResponder={() => true}
                  onMoveShouldSetResponder={() => true}
                  onResponderTerminationRequest={() => false}
                  onResponderGrant={drawAt}
                  onResponderMove={drawAt}
                  onResponderRelease={endStroke}
                  onResponderTerminate={endStroke}
                  testID="photo-editor-draw-layer"
                />
              )}
            </View>
          )}
        </View>

        {tray === 'stickers' && (
          <ScrollView horizontal style={ui.tray} contentContainerStyle={ui.trayContent}>
            {stickers.length === 0 && <Text style={ui.barText}>No stickers</Text>}
            {stickers.map((uri, i) => (
              <Pressable
                key={`${uri}-${i}`}
                onPress={() => {
                  placeNew({ kind: 'sticker', content: uri, colour, ...centre });
                  setTray(null);
                }}
                testID={`photo-editor-sticker-${i}`}
                style={ui.stickerCell}
              >
                <Image source={{ uri }} style={ui.stickerThumb} resizeMode="contain" />
              </Pressable>
            ))}
          </ScrollView>
        )}
        {tray === 'text' && (
          <View style={[ui.tray, ui.textRow]}>
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder="Type your text"
              placeholderTextColor="#aaa"
              style={ui.textInput}
              onSubmitEditing={addText}
              testID="photo-editor-text-input"
              autoFocus
            />
            <Pressable
              onPress={addText}
              style={ui.addText}
              testID="photo-editor-text-add"
              accessibilityRole="button"
            >
              <Text style={ui.barText}>Add</Text>
            </Pressable>
          </View>
        )}
        {(tray === 'draw' || tray === 'text') && (
          <View style={ui.swatches}>
            {COLOURS.map((c) => (
              <Pressable
                key={c}
                onPress={() => setColour(c)}
                style={[ui.swatch, { backgroundColor: c }, c === colour && ui.swatchOn]}
                testID={`photo-editor-colour-${c}`}
                accessibilityLabel={`Colour ${c}`}
              />
            ))}
          </View>
        )}

        <View style={ui.tools}>
          {(
            [
              ['stickers', 'face-smile', 'Stickers'],
              ['text', 'font', 'Text'],
              ['draw', 'pen', 'Draw'],
            ] as const
          ).map(([key, icon, label]) => (
            <Pressable
              key={key}
              onPress={() => setTray((t) => (t === key ? null : key))}
              style={[ui.tool, tray === key && ui.toolOn]}
              accessibilityRole="button"
              testID={`photo-editor-tool-${key}`}
            >
              <FontAwesome6 name={icon} size={20} color="#fff" />
              <Text style={ui.toolText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

interface PlacedItemViewProps {
  item: PlacedItem;
  bounds: { width: number; height: number };
  selected: boolean;
  onSelect: () => void;
  history: { current: EditorHistory };
  setHistory: (h: EditorHistory) => void;
}

/** One sticker or text: drag moves it, two fingers or the corner handle scale it, the cross removes it. */
function PlacedItemView({ item, bounds, selected, onSelect, history, setHistory }: PlacedItemViewProps) {
  const gesture = useRef<{
    page: Point;
    at: Point;
    scale: number;
    spread: number;
    before: Layers;
    moved: boolean;
  } | null>(null);
  const box = itemBox(item);

  const start = (e: GestureResponderEvent) => {
    const touches = touchesOf(e);
    gesture.current = {
      page: { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY },
      at: { x: item.x, y: item.y },
      scale: item.scale,
      spread: spread(touches),
      before: history.current.present,
      moved: false,
    };
  };
  const step = (place: Partial<Pick<PlacedItem, 'x' | 'y' | 'scale'>>) => {
    if (!gesture.current) return;
    gesture.current.moved = true;
    setHistory(placeItem(history.current, item.id, place));
  };
  const end = () => {
    const g = gesture.current;
    gesture.current = null;
    if (g?.moved) {
      // The whole gesture is one undo step.
      setHistory({ ...history.current, past: [...history.current.past, g.before] });
    }
  };

  const clamp = (v: number, max: number) => Math.min(max, Math.max(0, v));
  const onMove = (e: GestureResponderEvent) => {
    const g = gesture.current;
    if (!g) return;
    const touches = touchesOf(e);
    if (touches.length >= 2) {
      if (g.spread === 0) g.spread = spread(touches);
      step({ scale: pinchScale(g.scale, g.spread, spread(touches)) });
      return;
    }
    step({
      x: clamp(g.at.x + e.nativeEvent.pageX - g.page.x, bounds.width),
      y: clamp(g.at.y + e.nativeEvent.pageY - g.page.y, bounds.height),
    });
  };

  const onHandleMove = (e: GestureResponderEvent) => {
    const g = gesture.current;
    if (!g) return;
    const from = { x: box.width / 2, y: box.height / 2 };
    const to = { x: from.x + e.nativeEvent.pageX - g.page.x, y: from.y + e.nativeEvent.pageY - g.page.y };
    const startBox = itemBox({ ...item, scale: g.scale });
    step({ scale: handleScale(g.scale, { x: startBox.width / 2, y: startBox.height / 2 }, to) });
  };

  const responder = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e: GestureResponderEvent) => {
      onSelect();
      start(e);
    },
    onResponderRelease: end,
    onResponderTerminate: end,
  };

  return (
    <View
      style={[
        ui.item,
        { left: item.x - box.width / 2, top: item.y - box.height / 2, width: box.width, height: box.height },
        selected && ui.itemSelected,
      ]}
      {...responder}
      onResponderMove={onMove}
      testID={`photo-editor-item-${item.id}`}
    >
      {item.kind === 'sticker' ? (
        <Image source={{ uri: item.content }} style={ui.fill} resizeMode="contain" />
      ) : (
        <Text
          style={[ui.itemText, { color: item.colour, fontSize: TEXT_SIZE * item.scale }]}
          numberOfLines={1}
        >
          {item.content}
        </Text>
      )}
      {selected && (
        <>
          <Pressable
            style={[ui.badge, ui.remove]}
            onPress={() => setHistory(removeItem(history.current, item.id))}
            accessibilityLabel="Remove"
            testID={`photo-editor-remove-${item.id}`}
          >
            <FontAwesome6 name="xmark" size={12} color="#fff" />
          </Pressable>
          <View
            style={[ui.badge, ui.handle]}
            {...responder}
            onResponderMove={onHandleMove}
            testID={`photo-editor-scale-${item.id}`}
          >
            <FontAwesome6 name="up-right-and-down-left-from-center" size={10} color="#fff" />
          </View>
        </>
      )}
    </View>
  );
}

const ui = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#111' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  barButton: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  barText: { color: '#fff', fontSize: 16 },
  done: { fontWeight: 'bold', color: '#4FC3F7' },
  disabled: { opacity: 0.4 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  item: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  itemSelected: { borderWidth: 1, borderColor: '#fff', borderStyle: 'dashed' },
  itemText: {
    fontWeight: 'bold',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  badge: {
    position: 'absolute',
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { top: -11, left: -11, backgroundColor: '#E53935' },
  handle: { bottom: -11, right: -11, backgroundColor: '#1E88E5' },
  tray: { backgroundColor: '#222', maxHeight: 84 },
  trayContent: { padding: 10, alignItems: 'center' },
  stickerCell: { marginRight: 10 },
  stickerThumb: { width: 56, height: 56 },
  textRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  textInput: {
    flex: 1,
    color: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#888',
    fontSize: 16,
    padding: 6,
  },
  addText: { marginLeft: 10, padding: 8, backgroundColor: '#1E88E5', borderRadius: 6 },
  swatches: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8, backgroundColor: '#222' },
  swatch: {
    width: 26,
    height: 26,
    borderRadius: 13,
    marginHorizontal: 5,
    borderWidth: 1,
    borderColor: '#555',
  },
  swatchOn: { borderWidth: 3, borderColor: '#4FC3F7' },
  tools: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 10,
    backgroundColor: '#000',
  },
  tool: { alignItems: 'center', paddingHorizontal: 14, paddingVertical: 4, borderRadius: 6 },
  toolOn: { backgroundColor: '#333' },
  toolText: { color: '#fff', fontSize: 12, marginTop: 4 },
});
