// SMS outbox of the dev identity: phone sign-in codes are "sent" here and read back by the web layer and tests.
import crypto from 'node:crypto';

export interface SentSms {
  verificationId: string;
  phoneNumber: string;
  code: string;
  sentAt: number;
}

const PHONE = /^\+\d{8,15}$/;

export class SmsOutbox {
  private sent: SentSms[] = [];

  /** Sends a new six-digit code to the number; a resend replaces nothing, the newest code counts. */
  send(phoneNumber: string): SentSms | string {
    if (!PHONE.test(phoneNumber)) return 'invalid-phone-number';
    const sms: SentSms = {
      verificationId: crypto.randomBytes(12).toString('hex'),
      phoneNumber,
      code: String(crypto.randomInt(0, 1_000_000)).padStart(6, '0'),
      sentAt: Date.now(),
    };
    this.sent.push(sms);
    return sms;
  }

  list(phoneNumber?: string): SentSms[] {
    return this.sent.filter((sms) => phoneNumber === undefined || sms.phoneNumber === phoneNumber);
  }

  /** The number a code confirms, or undefined for a wrong code or an unknown verification. */
  confirm(verificationId: string, code: string): string | undefined {
    const sms = this.sent.find((s) => s.verificationId === verificationId);
    return sms && sms.code === code ? sms.phoneNumber : undefined;
  }

  clear(): void {
    this.sent = [];
  }
}
