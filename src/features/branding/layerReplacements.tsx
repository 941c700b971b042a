// How a user fills a template in: each tile opens the text or the picture picker for its layer, a text is cut
// to the template text's length, and a picture takes the layer's sticker place whatever the layer's kind.
import { useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { AddTextModal } from '../../editing/AddTextModal';
import { SelectImageModal, type RemoverNavigation } from '../../ui/picker/SelectImageModal';
import { cutToTemplate, textLimits } from './templateRules';
import type { TemplateLayer } from './templateTypes';

type Picker = { kind: 'text' | 'picture'; id: number } | null;

export interface LayerReplacements {
  layers: TemplateLayer[];
  setLayers: Dispatch<SetStateAction<TemplateLayer[]>>;
  picker: Picker;
  /** The tiles' `onSelect`: a text layer opens the text picker, any other the picture picker. */
  openPicker(id: number | undefined, kind: string): void;
  closePicker(): void;
  replaceText(text: string): void;
  replacePicture(uri: string): void;
}

/** The layers a user fills in, with the replacements; `template` gives each layer's text limit. */
export function useLayerReplacements(
  template: readonly TemplateLayer[] | null | undefined,
  initial: () => TemplateLayer[],
): LayerReplacements {
  const [layers, setLayers] = useState(initial);
  const [picker, setPicker] = useState<Picker>(null);
  const limits = useMemo(() => textLimits(template), [template]);
  // A picker hands its result back after it has closed (the picture picker's cut-out even from another
  // screen): the layer it edits is kept apart from its open state.
  const edited = useRef(0);
  const change = (patch: Partial<TemplateLayer>) => {
    const id = edited.current;
    setLayers((now) => now.map((layer) => (layer.id === id ? { ...layer, ...patch } : layer)));
  };
  return {
    layers,
    setLayers,
    picker,
    openPicker(id, kind) {
      edited.current = id ?? 0;
      setPicker({ kind: kind === 'text' ? 'text' : 'picture', id: edited.current });
    },
    closePicker: () => setPicker(null),
    replaceText: (text) => change({ text: cutToTemplate(text, limits.get(edited.current)) }),
    replacePicture: (uri) => change({ stickerUrl: uri }),
  };
}

/** The two pickers of a template being filled in. */
export function ReplacementPickers({
  fill,
  navigation,
}: {
  fill: LayerReplacements;
  navigation?: RemoverNavigation;
}) {
  return (
    <>
      <AddTextModal
        isModalVisible={fill.picker?.kind === 'text'}
        closeModal={fill.closePicker}
        textId={fill.picker?.id ?? 0}
        onTextSelect={fill.replaceText}
      />
      <SelectImageModal
        isModalVisible={fill.picker?.kind === 'picture'}
        closeModal={fill.closePicker}
        onImageSelect={fill.replacePicture}
        navigation={navigation}
      />
    </>
  );
}
