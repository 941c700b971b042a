/** The rating, 0 to 5 with two decimals, at a touch `x` across a row of five stars `width` wide. */
export function starValue(x: number, width: number): number {
  if (!(width > 0)) return 0;
  const value = Math.min(5, Math.max(0, (x / width) * 5));
  return Math.round(value * 100) / 100;
}
