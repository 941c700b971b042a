import type { ReactNode } from 'react';

/** The apps a share can go to directly. */
export type ShareTarget = 'whatsapp' | 'facebook' | 'instagram';

/** What a share hands over; every field is optional. */
export interface ShareContent {
  /** A local file as "file://" followed by its path, or a web address. */
  url?: string;
  /** The MIME type of the file ("video/*", "image/gif" …); left to the receiver when absent. */
  type?: string;
  /** The name the receiver gives the file. */
  filename?: string;
  /** Text sent with the file, or alone. */
  message?: string;
  /** The title of the chooser. */
  title?: string;
}

/** A WhatsApp share, optionally straight into the chat of one number (digits with the country code). */
export interface WhatsAppShare extends ShareContent {
  whatsAppNumber?: string;
}

export interface EmailShare {
  /** The attached file ("file://" followed by its path). */
  url?: string;
  message?: string;
  subject?: string;
  recipient?: string;
  title?: string;
}

export interface SmsShare {
  message: string;
  recipient?: string;
  title?: string;
}

/**
 * Why a share did not complete: the user closed the sheet, the target app is not installed, or the share
 * could not be started.
 */
export type ShareErrorCode = 'dismissed' | 'appMissing' | 'failed';

/** The error every share rejects with. */
export interface ShareError extends Error {
  code: ShareErrorCode;
}

/**
 * Sharing to other apps. Every call resolves once the user has shared and rejects with a `ShareError`
 * otherwise (the sheet dismissed, the target app missing, the share not started).
 */
export interface ShareFacility {
  /** Opens the system share sheet. */
  open(content: ShareContent): Promise<void>;
  /** Shares straight to one app; rejects with "appMissing" when that app is not installed. */
  shareTo(target: ShareTarget, content: WhatsAppShare): Promise<void>;
  /** Opens an e-mail to the recipient with the file attached. */
  email(content: EmailShare): Promise<void>;
  /** Opens a text message to the recipient (text only). */
  sms(content: SmsShare): Promise<void>;
  /** Draws the share sheet inside the browser's frame; nothing on the phone (the system shows it). */
  Host: () => ReactNode;
}
