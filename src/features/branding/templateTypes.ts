import type { BrandingTemplate } from '../../api/contract';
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
