import type { ImageSourcePropType } from 'react-native';

import { mediaUrl } from '../../api/media';
import type { ReplyOf } from '../../api/contract';
import type { ProfileType } from '../../utils/constants';

/** One row of the card list. */
export interface BusinessItem {
  id: string;
  name: string;
  phone: string;
  category: string;
  image: ImageSourcePropType;
}

// A generic blank-profile avatar for cards without a picture.
export const PLACEHOLDER_PICTURE: ImageSourcePropType = require('../../assets/images/blank_profile.png');

/** The reply's cards as list rows, in reply order; undefined when the reply lists none. */
export function transformApiResponseToBusinessItems(
  reply: ReplyOf<'USER_BUSINESS'> | null | undefined,
  type: ProfileType,
): BusinessItem[] | undefined {
  if (!reply?.businesses) return undefined;
  return reply.businesses.map((card) => ({
    id: String(card.id),
    name: type === 'business' ? card.company || 'Unknown Company' : card.name,
    phone: card.number || 'No Phone Number',
    category: card.category?.name || 'Unknown Category',
    image: card.image ? { uri: mediaUrl(card.image) } : PLACEHOLDER_PICTURE,
  }));
}
