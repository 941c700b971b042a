/**
 * A slider's name and value for screen readers. The slider module draws its own value for TalkBack; the
 * browser build's slider is a plain element, which gets them as ARIA attributes.
 */
export function sliderAria(
  label: string,
  { min, max, now, text }: { min: number; max: number; now: number; text?: string },
): object {
  return {
    accessibilityLabel: label,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': now,
    ...(text !== undefined && { 'aria-valuetext': text }),
  };
}
