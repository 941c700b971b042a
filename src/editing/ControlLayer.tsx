import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { SelectImageModal } from '../ui/picker/SelectImageModal';
import type { RemoverNavigation } from '../ui/picker/useImageStyling';
import { useViewUri } from '../ui/useViewUri';
import { AddStickerModal } from './AddStickerModal';
import { AddStickerModalForVideo } from './AddStickerModalForVideo';
import { AddTextModal } from './AddTextModal';
import { AddTextModalForVideo } from './AddTextModalForVideo';
import {
  boxCentre,
  movedStyle,
  resizedStyle,
  rotatedStyle,
  rotationDegrees,
  type LayerBoxStyle,
  type Point,
} from './layerGestures';
import { SelectImageModalForVideo } from './SelectImageModalForVideo';
import type { TimedPrefill } from './timeField';

export type { LayerBoxStyle } from './layerGestures';

/** What the "timed" edit mode opens its pickers with and where their results go. */
export interface TimedEdit {
  /** The pickers' first values: the layer's text or picture, time window and type label. */
  data: TimedPrefill;
  /** A picker's result: the new text, sticker address or picture URI, and the window as typed. */
  onResult: (
    kind: 'text' | 'sticker' | 'image',
    value: string,
    start: number | undefined,
    end: number | undefined,
  ) => void;
}

export type LayerPicture = 'sticker' | 'image';

export interface ControlLayerProps {
  id: number;
  boxStyle: LayerBoxStyle;
  /** Hosts pass "" for sticker and picture layers. */
  text: string;
  sticker?: string;
  image?: string;
  /** The host's selected layer: draws its border and handles and holds its pickers. */
  isActive: boolean;
  /** The move, resize and rotate gestures respond only when true. */
  shouldMove: boolean;
  /** Every gesture step with commit false, each release with commit true. */
  onUpdate: (id: number, style: LayerBoxStyle, commit: boolean) => void;
  /** A touch on the box was granted to the move gesture. */
  onSelect: () => void;
  onDelete: (id: number) => void;
  /** In the "show" mode the type label comes third, here and in the two callbacks below. */
  onTextUpdate: (id: number, text: string, designation?: string) => void;
  onStickerUpdate: (url: string, id: number, designation?: string) => void;
  handleImageUpdate: (uri: string, id: number, designation?: string) => void;
  navigation?: RemoverNavigation;
  /**
   * "show": the edit handle opens the timed pickers without times; "timed": the timed pickers with times,
   * prefilled and answering through `timed`; anything else the plain ones.
   */
  editor?: string;
  timed?: TimedEdit;
  /** The box's own view, for a capture of it. */
  boxRef?: RefObject<View | null>;
  /** A sticker or picture (`uri`: the address given) has been drawn, or failed to. */
  onPictureSettled?: (kind: LayerPicture, uri: string | undefined) => void;
  /** Passed by some hosts; the box does not act on them. */
  onEdit?: unknown;
  currentTime?: unknown;
}

type Picker = 'text' | 'sticker' | 'image' | null;
type Gesture = 'move' | 'resize' | 'rotate';

export const pointOf = (event: GestureResponderEvent): Point => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

/** The fields of a box style that place, size, rotate and stack the box itself. */
export function placement(style: LayerBoxStyle): ViewStyle {
  const { left, top, width, height, transform, opacity, zIndex } = style;
  return { left, top, width, height, transform, opacity, zIndex } as ViewStyle;
}

/**
 * One layer drawn as a box over the editor's layer area. It keeps no geometry: every gesture step goes to
 * `onUpdate`, and the box follows once the host draws it again with the changed style.
 */
export function ControlLayer(props: ControlLayerProps) {
  const { id, boxStyle, text, sticker, image, isActive, shouldMove, onUpdate, editor, boxRef, timed } = props;
  const { navigation, onTextUpdate, onStickerUpdate, handleImageUpdate, onPictureSettled } = props;
  const [picker, setPicker] = useState<Picker>(null);
  // The style of the latest drawing, or the last one handed out when the host has not drawn since.
  const latest = useRef(boxStyle);
  const last = useRef<Point | null>(null);
  const rotation = useRef<{ start: Point; origin: Point | null } | null>(null);
  const area = useRef<View>(null);
  const stickerUri = useViewUri(sticker);
  const imageUri = useViewUri(image);

  useLayoutEffect(() => {
    latest.current = boxStyle;
  }, [boxStyle]);

  // Leaving the active state discards the open picker; the next activation starts with all closed.
  const [wasActive, setWasActive] = useState(isActive);
  if (wasActive !== isActive) {
    setWasActive(isActive);
    if (!isActive) setPicker(null);
  }

  const send = (style: LayerBoxStyle) => {
    latest.current = style;
    onUpdate(id, style, false);
  };
  const step = (event: GestureResponderEvent) => {
    const point = pointOf(event);
    const from = last.current ?? point;
    last.current = point;
    return { dx: point.x - from.x, dy: point.y - from.y };
  };

  const grant = (kind: Gesture, event: GestureResponderEvent) => {
    last.current = pointOf(event);
    if (kind === 'move') props.onSelect();
    if (kind !== 'rotate') return;
    // The box's centre is in the layer area's coordinates and the pointer in the screen's: the area's
    // origin, measured when the rotation starts, brings both into the screen's.
    const held = { start: pointOf(event), origin: null as Point | null };
    rotation.current = held;
    area.current?.measure((_x, _y, _w, _h, pageX, pageY) => {
      held.origin = { x: pageX, y: pageY };
    });
  };
  const moveTo = (kind: Gesture, event: GestureResponderEvent) => {
    if (kind === 'rotate') {
      const held = rotation.current;
      if (!held?.origin) return;
      const centre = boxCentre(latest.current);
      const onScreen = { x: centre.x + held.origin.x, y: centre.y + held.origin.y };
      send(rotatedStyle(latest.current, rotationDegrees(onScreen, held.start, pointOf(event))));
      return;
    }
    const { dx, dy } = step(event);
    send(kind === 'move' ? movedStyle(latest.current, dx, dy) : resizedStyle(latest.current, dx, dy));
  };
  const end = (committed: boolean) => {
    last.current = null;
    rotation.current = null;
    if (committed) onUpdate(id, latest.current, true);
  };

  const toggleEdit = () => {
    const kind = boxStyle.typeOfBoxContent;
    setPicker(kind === 'text' ? 'text' : kind === 'image' ? 'image' : 'sticker');
  };
  const closePicker = () => setPicker(null);
  const settled = (kind: LayerPicture) => () =>
    onPictureSettled?.(kind, kind === 'sticker' ? sticker : image);

  return (
    <>
      {shouldMove && (
        <View ref={area} collapsable={false} pointerEvents="none" style={layerBoxStyles.origin} />
      )}
      <View
        ref={boxRef}
        collapsable={false}
        style={[isActive ? layerBoxStyles.active : layerBoxStyles.inactive, placement(boxStyle)]}
        testID={`layer-${id}`}
        // The gestures are attached only while the box may move; a release commits, a gesture taken away by
        // the platform does not.
        onStartShouldSetResponder={shouldMove ? claim : undefined}
        onResponderGrant={shouldMove ? (event) => grant('move', event) : undefined}
        onResponderMove={shouldMove ? (event) => moveTo('move', event) : undefined}
        onResponderRelease={shouldMove ? () => end(true) : undefined}
        onResponderTerminate={shouldMove ? () => end(false) : undefined}
      >
        {stickerUri ? (
          <Image
            source={{ uri: stickerUri }}
            style={[layerBoxStyles.picture, boxStyle.imageSize]}
            resizeMode="contain"
            onLoad={settled('sticker')}
            onError={settled('sticker')}
            testID={`layer-${id}-sticker`}
          />
        ) : null}
        {imageUri ? (
          <Image
            source={{ uri: imageUri }}
            style={[layerBoxStyles.picture, boxStyle.imageSize]}
            resizeMode="contain"
            onLoad={settled('image')}
            onError={settled('image')}
            testID={`layer-${id}-image`}
          />
        ) : null}
        <View pointerEvents="none" style={layerBoxStyles.textBox}>
          <TextInput
            value={text}
            editable={false}
            multiline
            accessibilityLabel="Layer text"
            style={[layerBoxStyles.text, { color: boxStyle.color ?? '#000', fontSize: boxStyle.textSize }]}
            testID={`layer-${id}-text`}
          />
        </View>
        {isActive && (
          <LayerHandles
            onDelete={() => props.onDelete(id)}
            onEdit={toggleEdit}
            resize={
              shouldMove
                ? {
                    onGrant: (event) => grant('resize', event),
                    onMove: (event) => moveTo('resize', event),
                    onEnd: end,
                  }
                : {}
            }
            rotate={
              shouldMove
                ? {
                    onGrant: (event) => grant('rotate', event),
                    onMove: (event) => moveTo('rotate', event),
                    onEnd: end,
                  }
                : {}
            }
          />
        )}
      </View>
      {isActive && (
        <EditPickers
          id={id}
          editor={editor}
          timed={timed}
          picker={picker}
          closePicker={closePicker}
          navigation={navigation}
          onTextUpdate={onTextUpdate}
          onStickerUpdate={onStickerUpdate}
          handleImageUpdate={handleImageUpdate}
        />
      )}
    </>
  );
}

interface EditPickersProps extends Pick<
  ControlLayerProps,
  'id' | 'editor' | 'timed' | 'navigation' | 'onTextUpdate' | 'onStickerUpdate' | 'handleImageUpdate'
> {
  picker: Picker;
  closePicker: () => void;
}

/** The pickers of the edit handle, by the box's edit mode. */
function EditPickers({ id, editor, timed, picker, closePicker, navigation, ...props }: EditPickersProps) {
  if (editor === 'timed' && timed) {
    const { data, onResult } = timed;
    return (
      <>
        <AddTextModalForVideo
          isModalVisible={picker === 'text'}
          closeModal={closePicker}
          type="update"
          data={data}
          onTextSelect={(chosen, start, end) => onResult('text', chosen, start, end)}
        />
        <SelectImageModalForVideo
          isModalVisible={picker === 'image'}
          closeModal={closePicker}
          navigation={navigation}
          data={data}
          onImageSelect={(uri, start, end) => onResult('image', uri, start, end)}
        />
        <AddStickerModalForVideo
          isModalVisible={picker === 'sticker'}
          closeModal={closePicker}
          data={data}
          onStickerSelect={(url, start, end) => onResult('sticker', url, start, end)}
        />
      </>
    );
  }
  if (editor === 'show') {
    return (
      <>
        <AddTextModalForVideo
          isModalVisible={picker === 'text'}
          closeModal={closePicker}
          type="show"
          onTextSelect={(chosen, _start, _end, designation) => props.onTextUpdate(id, chosen, designation)}
        />
        <SelectImageModalForVideo
          isModalVisible={picker === 'image'}
          closeModal={closePicker}
          navigation={navigation}
          onImageSelect={(uri, _start, _end, designation) => props.handleImageUpdate(uri, id, designation)}
        />
        <AddStickerModalForVideo
          isModalVisible={picker === 'sticker'}
          closeModal={closePicker}
          type="show"
          onStickerSelect={(url, _start, _end, designation) => props.onStickerUpdate(url, id, designation)}
        />
      </>
    );
  }
  return (
    <>
      <AddTextModal
        isModalVisible={picker === 'text'}
        closeModal={closePicker}
        textId={id}
        onTextSelect={(chosen) => props.onTextUpdate(id, chosen)}
      />
      <SelectImageModal
        isModalVisible={picker === 'image'}
        closeModal={closePicker}
        navigation={navigation}
        onImageSelect={(uri) => props.handleImageUpdate(uri, id)}
      />
      <AddStickerModal
        isModalVisible={picker === 'sticker'}
        closeModal={closePicker}
        onStickerSelect={(url) => props.onStickerUpdate(url, id)}
      />
    </>
  );
}

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export const claim = () => true;

export interface HandleProps {
  corner: Corner;
  icon: string;
  label: string;
  onPress?: () => void;
  onGrant?: (event: GestureResponderEvent) => void;
  onMove?: (event: GestureResponderEvent) => void;
  /** Commits only when the gesture was released, not taken away. */
  onEnd?: (committed: boolean) => void;
}

/** A round handle centred on one corner of a layer box. */
export function Handle({ corner, icon, label, onPress, onGrant, onMove, onEnd }: HandleProps) {
  const glyph = (
    <View style={layerBoxStyles.icon}>
      <FontAwesome6 name={icon} size={20} color="#fff" />
    </View>
  );
  const testID = `layer-handle-${corner}`;
  if (onPress) {
    return (
      <Pressable
        style={[layerBoxStyles.handle, CORNERS[corner]]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        {glyph}
      </Pressable>
    );
  }
  // A handle whose gestures are off still claims its touches, so that they never move the box. A drag handle
  // is described to a screen reader, not offered as a button.
  return (
    <View
      style={[layerBoxStyles.handle, CORNERS[corner]]}
      role="img"
      accessibilityLabel={label}
      testID={testID}
      onStartShouldSetResponder={claim}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd && (() => onEnd(true))}
      onResponderTerminate={onEnd && (() => onEnd(false))}
    >
      {glyph}
    </View>
  );
}

/** What a dragging handle does with its touch; without them it only keeps the touch from the box. */
export type HandleGesture = Pick<HandleProps, 'onGrant' | 'onMove' | 'onEnd'>;

/** The four handles of an active box: delete, edit, resize and rotate. */
export function LayerHandles(props: {
  onDelete: () => void;
  onEdit: () => void;
  resize: HandleGesture;
  rotate: HandleGesture;
}) {
  return (
    <>
      <Handle corner="topRight" icon="trash-can" label="Delete layer" onPress={props.onDelete} />
      <Handle corner="topLeft" icon="pen" label="Edit layer" onPress={props.onEdit} />
      <Handle
        corner="bottomRight"
        icon="up-right-and-down-left-from-center"
        label="Resize layer"
        {...props.resize}
      />
      <Handle corner="bottomLeft" icon="rotate" label="Rotate layer" {...props.rotate} />
    </>
  );
}

const HANDLE = 30;
const OUTSIDE = -HANDLE / 2;
const CORNERS: Record<Corner, ViewStyle> = {
  topLeft: { top: OUTSIDE, left: OUTSIDE },
  topRight: { top: OUTSIDE, right: OUTSIDE },
  bottomLeft: { bottom: OUTSIDE, left: OUTSIDE },
  bottomRight: { bottom: OUTSIDE, right: OUTSIDE },
};

/** The looks of a layer box: its origin marker, frame, picture and read-only text. */
export const layerBoxStyles = StyleSheet.create({
  origin: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
  active: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: {
    position: 'absolute',
    borderWidth: 0,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  textBox: { width: '100%', height: '100%', justifyContent: 'center' },
  text: { width: '100%', height: '100%', textAlign: 'center', textAlignVertical: 'center', padding: 0 },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: 'grey',
  },
  icon: {
    position: 'absolute',
    left: '20%',
    top: '20%',
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
