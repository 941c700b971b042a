/** A platform of the social-media card; `icon` is the brand glyph that also names it in `userDetails`. */
export interface SocialPlatform {
  name: string;
  icon: 'facebook' | 'instagram' | 'x-twitter' | 'whatsapp' | 'youtube';
  color: string;
}

export const SOCIAL_PLATFORMS: readonly SocialPlatform[] = [
  { name: 'Facebook', icon: 'facebook', color: 'blue' },
  { name: 'Instagram', icon: 'instagram', color: 'purple' },
  { name: 'Twitter', icon: 'x-twitter', color: 'black' },
  { name: 'WhatsApp', icon: 'whatsapp', color: 'green' },
  { name: 'Youtube', icon: 'youtube', color: 'red' },
];

/** The glyph of a stored icon, when it names one of the platforms. */
export function socialIconOf(icon: unknown): SocialPlatform['icon'] | undefined {
  return SOCIAL_PLATFORMS.find((p) => p.icon === icon)?.icon;
}
