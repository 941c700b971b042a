/*
 * Draws a text or sticker layer where `boxStyle` puts it and turns touches into new styles for the
 * owner. A touch on the body moves the box or, if short, picks the colour target; the handles
 * resize, rotate, delete and open a picker. A gesture stores its start on grant, works out a style
 * on its moves and passes it on through `send`; `finish` then repeats the newest style with `done`
 * true. The gesture data sit in refs, so the next event sees them without waiting for a render.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, TextInput, View, type GestureResponderEvent } from 'react-native';

import { AddStickerModal } from '../../editing/AddStickerModal';
import { AddTextModal } from '../../editing/AddTextModal';
import {
  claim,
  LayerHandles,
  layerBoxStyles as styles,
  placement,
  pointOf,
} from '../../editing/ControlLayer';
import {
  boxCentre,
  resizedStyle,
  rotatedStyle,
  rotationDegrees,
  type LayerBoxStyle,
  type Point,
} from '../../editing/layerGestures';
import { useViewUri } from '../../ui/useViewUri';
import { bodyMoved, isColourTap } from './composerRules';

export interface ControlLayerForReelsProps {
  id: number;
  boxStyle: LayerBoxStyle;
  /** The empty text for a sticker layer. */
  text: string;
  sticker?: string;
  colour?: string;
  isActive: boolean;
  /** At the start of every touch on the box body. */
  onSelect: () => void;
  /** Every gesture step with `done` false, each end with `done` true. */
  onUpdate: (id: number, style: LayerBoxStyle, done: boolean) => void;
  onTextUpdate: (id: number, text: string) => void;
  onStickerUpdate: (url: string, id: number) => void;
  onDelete: (id: number) => void;
  /** A short tap: the layer becomes the colour target. */
  openColorPicker: (id: number) => void;
  /** Accepted; the box never calls it. */
  onEdit?: unknown;
}

/**
 * The open picker, or null for none. One value for both modals means they cannot be open together.
 */
type Picker = 'text' | 'sticker' | null;

/**
 * What a move or a resize remembers from its grant. Later steps start from this `style` and not
 * from the newest one, as the total shift would otherwise be added again at each step.
 */
interface Touch {
  at: number;
  start: Point;
  style: LayerBoxStyle;
}

/**
 * One composer layer as a box. Moves start still and catch up after 150 ms; resizing and moving are measured
 * from the touch's start; a rotation replaces the earlier angle. The box keeps no layer data: every change
 * goes to `onUpdate`.
 */
export function ControlLayerForReels(props: ControlLayerForReelsProps) {
  const { id, boxStyle, text, sticker, colour, isActive, onUpdate } = props;
  const [picker, setPicker] = useState<Picker>(null);
  // The newest style, whether sent from here or received as a prop. Being a ref, it is current
  // even for a handler made in an earlier render.
  const latest = useRef(boxStyle);
  const touch = useRef<Touch | null>(null);
  // `origin` stays null until the measurement started on grant has answered.
  const rotation = useRef<{ start: Point; origin: Point | null } | null>(null);
  // Refers to the empty view drawn before the box. It is marked `collapsable={false}` because
  // Android may otherwise leave such a view out of the native tree, with nothing to measure.
  const area = useRef<View>(null);
  const stickerUri = useViewUri(sticker);

  // Takes in the styles the owner sets. A layout effect runs within the commit, so the next touch
  // starts from the style that was just drawn.
  useLayoutEffect(() => {
    latest.current = boxStyle;
  }, [boxStyle]);

  const send = (style: LayerBoxStyle) => {
    // Set before the owner is told, so a release right after this move commits this style even if
    // no render came between.
    latest.current = style;
    onUpdate(id, style, false);
  };
  const begin = (event: GestureResponderEvent) => {
    touch.current = { at: Date.now(), start: pointOf(event), style: latest.current };
  };
  // The shift since the grant, not since the previous move: from (10, 10) to (70, 10) it is dx 60,
  // dy 0.
  const travel = (event: GestureResponderEvent) => {
    const held = touch.current;
    const point = pointOf(event);
    return held ? { dx: point.x - held.start.x, dy: point.y - held.start.y } : { dx: 0, dy: 0 };
  };
  // Ends moves, resizes and rotations alike, so it clears both refs. The style is sent even if
  // nothing changed, which gives a touch that was held still its closing update too.
  const finish = () => {
    touch.current = null;
    rotation.current = null;
    onUpdate(id, latest.current, true);
  };

  const body = {
    grant(event: GestureResponderEvent) {
      begin(event);
      props.onSelect();
    },
    move(event: GestureResponderEvent) {
      const held = touch.current;
      if (!held) return;
      const { dx, dy } = travel(event);
      const moved = bodyMoved(held.style, dx, dy, Date.now() - held.at);
      // Nothing is sent while `bodyMoved` returns no style, as early in a drag; the box then stays
      // where it is.
      if (moved) send(moved);
    },
    release(event: GestureResponderEvent) {
      const held = touch.current;
      const { dx, dy } = travel(event);
      // A tap returns before `finish`, so the owner gets no `onUpdate` with `done` true, and the
      // touch has to be cleared here.
      if (held && isColourTap(Date.now() - held.at, dx, dy)) {
        touch.current = null;
        props.openColorPicker(id);
        return;
      }
      finish();
    },
  };

  const resize = {
    grant: begin,
    move(event: GestureResponderEvent) {
      const held = touch.current;
      if (!held) return;
      const { dx, dy } = travel(event);
      send(resizedStyle(held.style, dx, dy));
    },
  };

  const rotate = {
    grant(event: GestureResponderEvent) {
      // The centre is in the display box's coordinates, the finger in the page's: the box's origin on the
      // page, measured as the rotation starts, joins the two.
      const held = { start: pointOf(event), origin: null as Point | null };
      // The callback below fills in this same object, so an answer that comes late belongs to its
      // own gesture and cannot alter a later one.
      rotation.current = held;
      area.current?.measure((_x, _y, _w, _h, pageX, pageY) => {
        held.origin = { x: pageX, y: pageY };
      });
    },
    move(event: GestureResponderEvent) {
      const held = rotation.current;
      // Moves before the measurement has answered are dropped, since the centre cannot yet be
      // placed on the page.
      if (!held?.origin) return;
      const centre = boxCentre(latest.current);
      // A centre of (200, 110) with the origin at (0, 40) becomes (200, 150) on the page.
      const onPage = { x: centre.x + held.origin.x, y: centre.y + held.origin.y };
      send(rotatedStyle(latest.current, rotationDegrees(onPage, held.start, pointOf(event))));
    },
  };

  // Opens a picker and never closes one, despite its name; any content type other than 'text' gets
  // the sticker picker.
  const toggleEdit = () => setPicker(boxStyle.typeOfBoxContent === 'text' ? 'text' : 'sticker');
  const closePicker = () => setPicker(null);

  return (
    <>
      <View ref={area} collapsable={false} pointerEvents="none" style={styles.origin} />
      <View
        style={[isActive ? styles.active : styles.inactive, placement(boxStyle)]}
        testID={`reel-layer-${id}`}
        onStartShouldSetResponder={claim}
        onResponderGrant={body.grant}
        onResponderMove={body.move}
        onResponderRelease={body.release}
        onResponderTerminate={finish}
      >
        {stickerUri ? (
          <Image
            source={{ uri: stickerUri }}
            style={styles.picture}
            resizeMode="contain"
            testID={`reel-layer-${id}-sticker`}
          />
        ) : null}
        <View pointerEvents="none" style={styles.textBox}>
          <TextInput
            value={text}
            editable={false}
            multiline
            style={[styles.text, { color: colour ?? 'black', fontSize: boxStyle.textSize }]}
            testID={`reel-layer-${id}-text`}
          />
        </View>
        {isActive && (
          <LayerHandles
            onDelete={() => props.onDelete(id)}
            onEdit={toggleEdit}
            resize={{ onGrant: resize.grant, onMove: resize.move, onEnd: finish }}
            rotate={{ onGrant: rotate.grant, onMove: rotate.move, onEnd: finish }}
          />
        )}
      </View>
      <AddTextModal
        isModalVisible={picker === 'text'}
        closeModal={closePicker}
        textId={id}
        onTextSelect={(chosen) => props.onTextUpdate(id, chosen)}
      />
      <AddStickerModal
        isModalVisible={picker === 'sticker'}
        closeModal={closePicker}
        onStickerSelect={(url) => props.onStickerUpdate(url, id)}
      />
    </>
  );
}
