// What the two template authoring screens share: the layer list with its selection, tools and colour target,
// the tool bar, and the palette button with its colour picker.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ColorPickerModal } from '../../editing/colour/ColorPickerModal';
import {
  changeBox,
  createBox,
  deleteLayer,
  type LayerFields,
  type LayerKind,
  type LayerRecord,
} from '../../editing/layerRecord';
import { ToolBar, type EditorTool } from '../../editing/ToolBar';
import { usePalette } from '../../store/hooks';
import { FilterOptions, type FilterOption } from '../../utils/constants';

/** The author's layers and what acts on them. Operations read the latest list, so several in one event apply. */
export function useAuthoringLayers() {
  const [layers, setLayers] = useState<LayerRecord[]>([]);
  const current = useRef(layers);
  const [selected, setSelected] = useState<number | null>(null);
  const [tool, setTool] = useState<FilterOption | null>(null);
  const [textId, setTextId] = useState<number | null>(null);
  const [paletteShown, setPaletteShown] = useState(false);
  const [colourTarget, setColourTarget] = useState<number | null>(null);
  const [pickingColour, setPickingColour] = useState(false);

  const apply = (next: LayerRecord[]) => {
    current.current = next;
    setLayers(next);
    if (next.length === 0) setPaletteShown(false);
  };

  return {
    layers,
    selected,
    tool,
    paletteShown,
    pickingColour,
    /** Appends a layer with the template defaults under the picker's fields. */
    add(kind: LayerKind, fields: LayerFields, createdAt = Date.now()) {
      apply(createBox(current.current, kind, fields, createdAt, { timed: true }).layers);
    },
    change(id: number, patch: Partial<LayerRecord>) {
      apply(changeBox(current.current, id, patch));
    },
    remove(id: number) {
      apply(deleteLayer(current.current, id));
    },
    select: (id: number | null) => setSelected(id),
    /** A box's own selection: a text layer also shows or hides the palette button; it becomes the colour target. */
    selectBox(layer: LayerRecord) {
      if (layer.typeOfBoxContent === 'text') setPaletteShown((shown) => !shown);
      setSelected(layer.id);
      setColourTarget(layer.id);
    },
    /** A tool of the bar; "Text" also takes the time of the press as the next text layer's id. */
    openTool(next: FilterOption, pressedAt = Date.now()) {
      if (next === FilterOptions.Text) setTextId(pressedAt);
      setTool(next);
    },
    closeTool: () => setTool(null),
    /** The id of the text layer the text picker adds. */
    textId: () => textId ?? Date.now(),
    openColours: () => setPickingColour(true),
    closeColours: () => setPickingColour(false),
    /** The colour picker's OK: the selected layer takes the colour while a colour target exists. */
    applyColour(colour: string | undefined) {
      if (colourTarget === null || selected === null || colour === undefined) return;
      apply(changeBox(current.current, selected, { color: colour }));
    },
  };
}

export type AuthoringLayers = ReturnType<typeof useAuthoringLayers>;

const TOOLS: EditorTool[] = [
  { tool: FilterOptions.Text, label: 'Text', icon: 'text-height' },
  { tool: FilterOptions.Stickers, label: 'Stickers', icon: 'note-sticky' },
  { tool: FilterOptions.Photo, label: 'Photo', icon: 'image' },
];

/** The fixed bar under an authoring screen: "Text", "Stickers" and "Photo". */
export function AuthoringToolBar({ authoring }: { authoring: AuthoringLayers }) {
  return (
    <ToolBar
      tools={TOOLS}
      open={authoring.tool}
      onChoose={authoring.openTool}
      height={64}
      testIDPrefix="authoring-tool-"
    />
  );
}

/** The round palette button (while shown) and the colour picker it opens. */
export function LayerColours({ authoring }: { authoring: AuthoringLayers }) {
  const palette = usePalette();
  return (
    <>
      {authoring.paletteShown ? (
        <Pressable
          style={[styles.paletteButton, { backgroundColor: palette('white') }]}
          onPress={authoring.openColours}
          accessibilityRole="button"
          accessibilityLabel="Text colour"
          testID="authoring-palette"
        >
          <FontAwesome6 name="palette" size={26} color={palette('black')} />
        </Pressable>
      ) : null}
      {authoring.pickingColour ? (
        <ColorPickerModal
          visible
          selectedColor={[palette('white')]}
          selectedIndex={0}
          discrete
          swatches
          sliderHidden
          onColorChange={(colour) => authoring.applyColour(colour)}
          onOK={() => undefined}
          onClose={authoring.closeColours}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  paletteButton: {
    position: 'absolute',
    top: 70,
    right: 12,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
