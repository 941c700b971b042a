import type { BrandingTemplate } from '../../api/contract';
import { num, readerChecked, recordOf, text } from '../../api/contract/shape';
import type { LayerRecord } from '../../editing/layerRecord';

/**
 * One layer of a template as stored in its `layer` text: an editor's layer record, whose times may be null
 * (a time field left empty) or missing, and whose picture size may be missing. Type-1 templates hold natural
 * video pixels and seconds, type-2 templates the author's display units.
 */
export type TemplateLayer = Omit<LayerRecord, 'startTime' | 'endTime' | 'imageSize' | 'allcss'> & {
  startTime?: number | null;
  endTime?: number | null;
  imageSize?: { width: number; height: number } | null;
  allcss?: LayerRecord['allcss'];
};

/** A branding template as the store holds it, its `layer` text parsed. */
export interface BrandingItem extends Omit<BrandingTemplate, 'layer'> {
  layer: TemplateLayer[] | null;
}

/** Template types. */
export const VIDEO_TEMPLATE = 1;
export const PICTURE_TEMPLATE = 2;

/**
 * The shape of one stored layer: a template whose layer text holds a layer of another shape is left out, as
 * one whose text is no list of layers. Its times and picture size may be null or missing, as may any field.
 */
export const templateLayerShape = recordOf<TemplateLayer>()({
  id: num,
  typeOfBoxContent: text,
  width: num,
  height: num,
  top: num,
  left: num,
  transform: text,
  order: num,
  textSize: num,
  imageSize: recordOf<{ width: number; height: number }>()({ width: num, height: num }),
  // Style values, read by the style the box is drawn with.
  allcss: readerChecked<LayerRecord['allcss']>(),
  text: text,
  stickerUrl: text,
  imageUrl: text,
  color: text,
  fontSize: num,
  opacity: num,
  zIndex: num,
  startTime: num,
  endTime: num,
  designation: text,
});
