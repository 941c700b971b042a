/** One overlay layer of a branding template: its box position and, in video templates, its time window. */
export interface TemplateLayer {
  left: number;
  top: number;
  startTime?: number;
  endTime?: number;
}

/** A branding template as the template list holds it, its `layer` already parsed. */
export interface BrandingItem {
  id: number;
  /** 1 = video template, 2 = picture template. */
  type: number;
  video: string;
  thumbnail_image: string;
  layer: TemplateLayer[] | null;
}
