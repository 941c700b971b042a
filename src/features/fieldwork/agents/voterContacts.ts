// Phone numbers as the dialler and WhatsApp take them: only the digits of the text.

const digitsOf = (text: string | null | undefined): string => (text ?? '').replace(/[^0-9]/g, '');

/** The dialler's address for a voter's number. */
export const dialAddress = (phone: string | null | undefined): string => `tel:${digitsOf(phone)}`;

/** The WhatsApp chat number: "91" and the digits of the phone field ("91" alone when it has none). */
export const whatsAppNumberOf = (phone: string): string => `91${digitsOf(phone)}`;

/** The update form's phone check: exactly ten characters, each a digit. */
export const isValidPhone = (phone: string): boolean => /^[0-9]{10}$/.test(phone);
