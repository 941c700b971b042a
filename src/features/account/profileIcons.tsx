import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { getColor } from '../../store/themeColor';

const SIGN_OUT_ICON = 'arrow-right-from-bracket';

// Menu labels and their solid glyphs, matched in this order.
const PROFILE_ICONS: [labels: string[], glyph: string][] = [
  [['Video Show'], 'square-plus'],
  [['My Post'], 'fan'],
  [['Survey', 'Voter List', 'Training Videos'], 'square-poll-horizontal'],
  [['Business'], 'business-time'],
  [['Political'], 'landmark-dome'],
  [['Edit Profile'], 'user-pen'],
  [['Refer a Friend'], 'arrow-up-right-from-square'],
  [['Feedback'], 'note-sticky'],
  [['Widthdraw'], 'money-bill-transfer'],
  [['Wallet Transaction'], 'wallet'],
  [['Rate Us'], 'star'],
  [['Privacy Policy'], 'shield-halved'],
  [['Term & Services'], 'file-invoice'],
  [['Reels'], 'peace'],
  [['Reels Post'], 'circle-plus'],
  [['Theme'], 'circle-half-stroke'],
];

/** The glyph name of a Profile menu label; anything unknown, "Logout" among them, signs out. */
export function profileIconName(label: string): string {
  return PROFILE_ICONS.find(([labels]) => labels.includes(label))?.[1] ?? SIGN_OUT_ICON;
}

/** The solid icon of a Profile menu label; the colour defaults to the current palette's primary. */
export function checkProfileIcon(label: string, size: number, color?: string) {
  return (
    <FontAwesome6
      name={profileIconName(label)}
      solid
      size={size}
      color={color ?? getColor('primary')}
      testID={`profile-icon-${label}`}
    />
  );
}
