// The text colours the app picks itself (where the design leaves the colour open) read at WCAG AA in every
// palette: 4.5:1 for body text, 3:1 for large text.
import { CAPTION_GREY, PALETTE_NAMES, palettes } from '../src/theme/palettes';

/** WCAG relative luminance of "#RRGGBB" or "#RRGGBBAA" (the alpha is ignored: these colours are opaque). */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(text: string, background: string): number {
  const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

const BODY = 4.5;
const LARGE = 3;

describe('the app’s own text colours', () => {
  it('computes the contrast as WCAG does', () => {
    expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(contrast('#718096', '#FFFFFF')).toBeCloseTo(4.0, 1);
  });

  // Palette keys drawn on palette "white": the placeholder tabs' line, the referral line.
  it.each(PALETTE_NAMES)('palette "700" on "white" reads in the %s palette', (name) => {
    expect(contrast(palettes[name]['700'], palettes[name].white)).toBeGreaterThanOrEqual(BODY);
  });

  it.each([
    ['the wallet captions on white', CAPTION_GREY, '#FFFFFF', BODY],
    ['the wallet captions on the wallet background', CAPTION_GREY, '#F5F3FF', BODY],
    ['the intro text on its panel', '#FFFFFF', '#402A99', BODY],
    ['the intro heading’s gold on its panel', '#FDC60A', '#402A99', LARGE],
  ])('%s', (_, text, background, least) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(least);
  });
});
