// Web stand-in for the `color` package as React Navigation calls it: a colour from a CSS string (hex, rgb(a),
// hsl(a), a keyword), a number, another colour or nothing (black); alpha, fade, darken, mix, isDark/isLight,
// hex and string, with the package's arithmetic and output. Keywords go through react-native's
// processColor, whose table the web build already carries, so the package's parser and converters (22 KB)
// stay out of the main chunk.
import { processColor } from 'react-native';

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const KEYWORD = /^[a-z]+$/;

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
const hue = (value) => ((value % 360) + 360) % 360;
const roundTo = (value, places) => Number(value.toFixed(places));

function alphaOf(value, percent) {
  if (!value) return 1;
  return percent ? parseFloat(value) * 0.01 : parseFloat(value);
}

/** [model, channels, alpha] of a CSS colour string, or null. */
function parse(text) {
  let match;
  if ((match = text.match(HEX))) {
    const rgb = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
    return ['rgb', rgb, match[2] ? parseInt(match[2], 16) / 255 : 1];
  }
  if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    const rgb = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    return ['rgb', rgb, digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1];
  }
  if ((match = text.match(RGB))) {
    return ['rgb', [1, 2, 3].map((at) => parseInt(match[at], 0)), alphaOf(match[4], match[5])];
  }
  if ((match = text.match(RGB_PERCENT))) {
    const rgb = [1, 2, 3].map((at) => Math.round(parseFloat(match[at]) * 2.55));
    return ['rgb', rgb, alphaOf(match[4], match[5])];
  }
  if ((match = text.match(HSL))) {
    const alpha = parseFloat(match[4]);
    const hsl = [hue(parseFloat(match[1])), parseFloat(match[2]), parseFloat(match[3])];
    return ['hsl', hsl, isNaN(alpha) ? 1 : alpha];
  }
  if (text === 'transparent') return ['rgb', [0, 0, 0], 0];
  if (KEYWORD.test(text)) {
    // An ARGB number (signed on Android).
    const packed = processColor(text);
    if (typeof packed === 'number')
      return ['rgb', [(packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255], 1];
  }
  return null;
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hueDegrees, saturation, lightness]) {
  const h = hueDegrees / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

const LIMITS = {
  rgb: [(v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255)],
  hsl: [hue, (v) => clamp(v, 0, 100), (v) => clamp(v, 0, 100)],
};

function hexByte(value) {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
}

function Color(value, model) {
  if (!(this instanceof Color)) return new Color(value, model);
  if (value == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (value instanceof Color) {
    this.model = value.model;
    this.color = [...value.color];
    this.valpha = value.valpha;
  } else if (typeof value === 'string') {
    const parsed = parse(value);
    if (parsed === null) throw new Error(`Unable to parse color from string: ${value}`);
    [this.model, this.color, this.valpha] = parsed;
  } else if (typeof value === 'number') {
    this.model = 'rgb';
    this.color = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
    this.valpha = 1;
  } else if (Array.isArray(value) && (model === 'rgb' || model === 'hsl')) {
    this.model = model;
    this.color = value.slice(0, 3);
    this.valpha = typeof value[3] === 'number' ? value[3] : 1;
  } else {
    throw new Error(`Unable to parse color from ${typeof value}`);
  }
  this.color = this.color.map((channel, i) => LIMITS[this.model][i](channel));
  this.valpha = clamp(this.valpha, 0, 1);
  Object.freeze(this);
}

Color.prototype = {
  toString() {
    return this.string();
  },
  string() {
    const rounded = this.color.map((channel, i) => LIMITS[this.model][i](roundTo(channel, 1)));
    const [a, b, c] = rounded;
    if (this.model === 'hsl') {
      return this.valpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const [r, g, bl] = [a, b, c].map(Math.round);
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  },
  rgb() {
    if (this.model === 'rgb') return new Color(this);
    return new Color([...hslToRgb(this.color), this.valpha], 'rgb');
  },
  hsl() {
    if (this.model === 'hsl') return new Color(this);
    return new Color([...rgbToHsl(this.color), this.valpha], 'hsl');
  },
  hex() {
    return `#${this.rgb()
      .color.map((channel) => hexByte(clamp(roundTo(channel, 0), 0, 255)))
      .join('')}`;
  },
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, clamp(value, 0, 1)], this.model);
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  mix(mixin, weight) {
    if (!mixin || !mixin.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixin}`,
      );
    }
    const color1 = mixin.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = [0, 1, 2].map((i) => w1 * color1.color[i] + w2 * color2.color[i]);
    return new Color([...channels, color1.valpha * p + color2.valpha * (1 - p)], 'rgb');
  },
};

export default Color;
