// Branding templates: endpoint paths and contracts.
import { onMain, type Endpoint, type MainReply } from './endpoint';

export const brandingEndpoints = {
  VIDEO_SHOW: onMain(22, 'branding'),
  ADMIN_UPDATE_LAYER: onMain(33, 'updatelayer'),
} as const;

/** One template as the "branding" reply lists it; paths are under the media root. */
export interface BrandingTemplate {
  id: number;
  /** 1 = video template, 2 = picture template. */
  type: number;
  /** The template's MP4 (type 1) or its picture (type 2). */
  video: string;
  thumbnail_image: string;
  /** The JSON text of the template's list of layer records, or null while nobody has laid it out. */
  layer: string | null;
}

/** The body of "updatelayer": a template's layer list as JSON text. */
export interface LayerUpload {
  branding_id: number;
  layer: string;
  user_id: number | string;
}

export interface BrandingContracts {
  VIDEO_SHOW: Endpoint<{ type: number }, MainReply<{ data: BrandingTemplate[] }>>;
  ADMIN_UPDATE_LAYER: Endpoint<LayerUpload, MainReply>;
}
