// Start and end times of the timed pickers: whole milliseconds as typed.

/**
 * The whole number a time field's text begins with: leading blanks, an optional sign, then decimal digits
 * up to the first other character ("12.9" gives 12, "007" gives 7). Undefined when it does not begin so.
 */
export function parseTimeField(text: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return undefined;
  const value = Number(match[1]);
  return value === 0 ? 0 : value;
}

/** A prefilled time as the field shows it; no number shows as an empty field. */
export function timeFieldText(value: number | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The prefill record of the timed pickers. */
export interface TimedPrefill {
  text?: string;
  startTime: number;
  endTime: number;
  designation?: string;
  /** Carried by some callers; the pickers do not use it. */
  uri?: string;
}
