// The part of the `color` package (4.2.3) that React Navigation's views call for their derived
// tints, giving the same results: the browser build takes this module instead of the package and
// its four helpers (metro/webColor.js); phones keep the package. Hex colours and colour names
// are read by the parser react-native-web already brings; the functional forms (rgb(), hsl(),
// hwb()) by the package's own grammar, so that alpha and hue stay as written (that parser turns
// them into bytes) and the same texts are refused.
import normalizeColors from '@react-native/normalize-colors';

type Model = 'rgb' | 'hsl' | 'hwb';

/** What `Color(…)` takes here: a colour text, a colour, or nothing (black). */
export type ColorInput = string | Color | null | undefined;

const upTo = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
const hue = (value: number) => ((value % 360) + 360) % 360;
const percent = upTo(100);
const byte = upTo(255);
const unit = upTo(1);

// The package keeps each channel in range whenever it makes a colour.
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [byte, byte, byte],
  hsl: [hue, percent, percent],
  hwb: [hue, percent, percent],
};

// The package's conversions (color-convert 2.0.1), unrounded.
const rgbToHsl = ([red, green, blue]: number[]): number[] => {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  // NaN channels (a text like "rgb(.%, 0%, 0%)") keep a NaN hue, as there.
  let h = Number.NaN;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s: number;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
};

const hslToRgb = ([hDegrees, sPercent, lPercent]: number[]): number[] => {
  const h = hDegrees / 360;
  const s = sPercent / 100;
  const l = lPercent / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
};

const hwbToRgb = ([hDegrees, whitePercent, blackPercent]: number[]): number[] => {
  const h = hDegrees / 360;
  let wh = whitePercent / 100;
  let bl = blackPercent / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sectors = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  return (sectors[i] ?? sectors[0]).map((channel) => channel * 255);
};

const TO_RGB: Record<Model, (channels: number[]) => number[]> = {
  rgb: (channels) => channels,
  hsl: hslToRgb,
  hwb: hwbToRgb,
};

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

const hexByte = (value: number) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

// The package's texts, after its rounding to one decimal place.
const TEXT: Record<Model, (channels: number[], alpha: number) => string> = {
  rgb: ([r, g, b], alpha) => {
    const rgb = `${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}`;
    return alpha === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${alpha})`;
  },
  hsl: ([h, s, l], alpha) =>
    alpha === 1 ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${alpha})`,
  hwb: ([h, w, b], alpha) => `hwb(${h}, ${w}%, ${b}%${alpha === 1 ? '' : `, ${alpha}`})`,
};

/** A colour as the package keeps it: a model, its three channels and an alpha, frozen. */
export class Color {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  constructor(model: Model, channels: readonly number[], alpha: number) {
    this.model = model;
    this.color = [0, 1, 2].map((i) => {
      const value = channels[i];
      return LIMITS[model][i](typeof value === 'number' ? value : 0);
    });
    this.valpha = unit(alpha);
    Object.freeze(this);
  }

  private as(model: 'rgb' | 'hsl'): Color {
    if (this.model === model) return new Color(model, this.color, this.valpha);
    const rgb = TO_RGB[this.model](this.color);
    return new Color(model, model === 'rgb' ? rgb : rgbToHsl(rgb), this.valpha);
  }

  private round(places = 0): Color {
    return new Color(this.model, this.color.map(roundTo(Math.max(places, 0))), this.valpha);
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    return value === undefined ? this.valpha : new Color(this.model, this.color, unit(value));
  }

  /** The colour in red, green and blue; given channels, a colour made of them instead. */
  rgb(...channels: number[]): Color {
    if (this.model !== 'rgb' && channels.length > 0) {
      return new Color('rgb', channels, typeof channels[3] === 'number' ? channels[3] : 1);
    }
    return this.as('rgb');
  }

  string(places?: number): string {
    const rounded = this.round(typeof places === 'number' ? places : 1);
    return TEXT[this.model](rounded.color, this.valpha);
  }

  toString(): string {
    return this.string();
  }

  hex(): string;
  hex(value: ColorInput): Color;
  hex(value?: ColorInput): string | Color {
    if (value !== undefined) return createColor(value);
    return `#${this.rgb().round().color.map(hexByte).join('')}`;
  }

  isDark(): boolean {
    // YIQ brightness, as the package weighs it.
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  darken(ratio: number): Color {
    const hsl = this.as('hsl');
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  fade(ratio: number): Color {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** Sass's mix: `weight` of `other`, the rest of this colour, their alphas weighing in. */
  mix(other: Color, weight?: number): Color {
    if (!other || !other.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof other}`,
      );
    }
    const color1 = other.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      'rgb',
      [0, 1, 2].map((i) => w1 * color1.color[i] + w2 * color2.color[i]),
      color1.valpha * p + color2.valpha * (1 - p),
    );
  }
}

// color-string 1.9.1's grammar for the functional forms.
const RGB_PATTERN =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT_PATTERN =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL_PATTERN =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB_PATTERN =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const NAME_PATTERN = /^\w+$/;
// A name React Native knows and CSS does not: the package refuses it.
const NOT_CSS_NAME = 'burntsienna';

const rgbAlpha = (value: string | undefined, isPercent: string | undefined) => {
  if (!value) return 1;
  return isPercent ? parseFloat(value) * 0.01 : parseFloat(value);
};

const parse = (text: string): Color | null => {
  const prefix = text.substring(0, 3).toLowerCase();
  if (prefix === 'hsl' || prefix === 'hwb') {
    const match = (prefix === 'hsl' ? HSL_PATTERN : HWB_PATTERN).exec(text);
    if (!match) return null;
    const alpha = parseFloat(match[4]);
    const channels = [match[1], match[2], match[3]].map(parseFloat);
    return new Color(prefix, channels, Number.isNaN(alpha) ? 1 : alpha);
  }
  const whole = RGB_PATTERN.exec(text);
  if (whole) {
    const channels = [whole[1], whole[2], whole[3]].map((value) => parseInt(value, 10));
    return new Color('rgb', channels, rgbAlpha(whole[4], whole[5]));
  }
  const percents = RGB_PERCENT_PATTERN.exec(text);
  if (percents) {
    const channels = [percents[1], percents[2], percents[3]].map((value) =>
      Math.round(parseFloat(value) * 2.55),
    );
    return new Color('rgb', channels, rgbAlpha(percents[4], percents[5]));
  }
  // Hex colours (3, 4, 6 or 8 digits) and names: the two parsers take the same ones.
  if (!(text.startsWith('#') || NAME_PATTERN.test(text)) || text === NOT_CSS_NAME) return null;
  const rgba = normalizeColors(text);
  if (rgba === null) return null;
  return new Color(
    'rgb',
    [rgba >>> 24, (rgba >>> 16) & 0xff, (rgba >>> 8) & 0xff],
    (rgba & 0xff) / 255,
  );
};

function createColor(input: ColorInput): Color {
  if (input === null || input === undefined) return new Color('rgb', [0, 0, 0], 1);
  if (input instanceof Color) return new Color(input.model, input.color, input.valpha);
  if (typeof input !== 'string') {
    // The package also reads numbers, arrays and objects; nothing here passes them.
    throw new Error(`Only colour texts are read here, not ${typeof input}: ${String(input)}`);
  }
  const parsed = parse(input);
  if (!parsed) throw new Error(`Unable to parse color from string: ${input}`);
  return parsed;
}

export default createColor;
