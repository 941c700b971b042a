import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '../store/hooks';
import {
  changeBox,
  createBox,
  deleteLayer,
  layerLogAction,
  replacePicture,
  replaceSticker,
  replaceText,
  type LayerFields,
  type LayerKind,
  type LayerRecord,
  type NewLayerOptions,
} from './layerRecord';

/**
 * An editor's layer list in its screen state, with the list operations; a new layer is also logged in the
 * editor record. Operations read the latest list, so several in one event all apply.
 */
export function useLayerList(options: NewLayerOptions = {}) {
  const dispatch = useAppDispatch();
  const [layers, setLayers] = useState<LayerRecord[]>([]);
  const current = useRef(layers);
  const apply = useCallback((next: LayerRecord[]) => {
    current.current = next;
    setLayers(next);
  }, []);

  return {
    layers,
    /** Appends a new layer built from the defaults and the picker's fields; hands back the record. */
    add(kind: LayerKind, fields: LayerFields, createdAt = Date.now()): LayerRecord {
      const { layers: next, record } = createBox(current.current, kind, fields, createdAt, options);
      apply(next);
      dispatch(layerLogAction(record, createdAt));
      return record;
    },
    change(id: number, patch: Partial<LayerRecord>) {
      apply(changeBox(current.current, id, patch));
    },
    replaceText(id: number, text: string) {
      apply(replaceText(current.current, id, text));
    },
    replaceSticker(url: string, id: number) {
      apply(replaceSticker(current.current, url, id));
    },
    replacePicture(uri: string, id: number) {
      apply(replacePicture(current.current, uri, id));
    },
    remove(id: number) {
      apply(deleteLayer(current.current, id));
    },
  };
}
