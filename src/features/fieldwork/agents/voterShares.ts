import { share } from '@/platform/share';

import type { VoterRecord } from '../../../api/contract';

/** Straight to WhatsApp, into the chat of `whatsAppNumber`, with the card and the vote message. */
export function shareImageToWhatsApp(url: string, whatsAppNumber: string, message: string): Promise<void> {
  return share.shareTo('whatsapp', { title: 'Share via', message, url, type: 'image/jpeg', whatsAppNumber });
}

/** An e-mail to `email` with the card attached. */
export function shareImageViaEmail(url: string, email: string, message: string): Promise<void> {
  return share.email({
    title: 'Share via Email',
    message,
    subject: 'Check out this image',
    recipient: email,
    url,
  });
}

/** A text message to `recipient` with the voter's booth details; the picture is not sent. */
export function shareImageToSMS(recipient: string, message: string): Promise<void> {
  return share.sms({ title: 'Share via', message, recipient });
}

/** The SMS text: six Odia labels, each followed directly by the voter's stored value. */
export function smsTextOf(voter: VoterRecord): string {
  return [
    `ନାମ:${voter.voter_name}`,
    `ପିତା:${voter.guardian_name}`,
    `ବୁଥ ନଂ:${voter.booth_id}`,
    `କ୍ରମିକ ନଂ:${voter.srno}`,
    `ବୟସ:${voter.age}`,
    `ବୁଥ ନାମ:${voter.booth_address}`,
  ].join('\n');
}
