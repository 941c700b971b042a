// The reply shapes of the branding endpoints (see ../shape.ts), loaded with the first reply they check.
import type { MainReply } from '../endpoint';
import { list, mainReplyOf, num, readerChecked, recordOf, text, type ReplyShapes } from '../shape';
import type { BrandingContracts, BrandingTemplate } from '../branding';

const brandingTemplate = recordOf<BrandingTemplate>()({
  id: num,
  type: num,
  video: text,
  thumbnail_image: text,
  // The list reads each layer text itself and leaves out a template whose layer it cannot read.
  layer: readerChecked<string>(),
});

/** The shape of every reply of this fragment's endpoints. */
export const brandingReplies: ReplyShapes<BrandingContracts> = {
  VIDEO_SHOW: mainReplyOf<BrandingContracts['VIDEO_SHOW']['reply']>()({ data: list(brandingTemplate) }),
  ADMIN_UPDATE_LAYER: mainReplyOf<MainReply>()({}),
};
