import type { ShareError, ShareErrorCode } from '../types/share';

/** The error a share rejects with. */
export function shareError(code: ShareErrorCode, message: string, cause?: unknown): ShareError {
  return Object.assign(new Error(message, cause === undefined ? undefined : { cause }), { code });
}

/** The display names of the places a share goes to, as the browser's sheet names them. */
export const SHARE_PLACES = {
  sheet: 'Share',
  whatsapp: 'WhatsApp',
  facebook: 'Facebook',
  instagram: 'Instagram',
  email: 'E-mail',
  sms: 'SMS',
} as const;
export type SharePlace = keyof typeof SHARE_PLACES;
