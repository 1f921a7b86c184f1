// The colour arithmetic the navigation library does in the browser (tint and badge colours, half-transparent
// lines), in place of the general colour package it imports there (scripts/narrowed-imports.js): the same
// answers for the few operations it calls, on colours in the sRGB model. Hex and rgb() strings are read here;
// any other CSS colour is read by the browser's own colour parser.
type Channels = [red: number, green: number, blue: number];

const HEX = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:\s*[,/]\s*([\d.]+)(%?))?\s*\)$/i;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function fromHex(digits: string): [Channels, number] {
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const bytes = full.match(/../g)!.map((pair) => parseInt(pair, 16));
  return [[bytes[0]!, bytes[1]!, bytes[2]!], bytes.length > 3 ? bytes[3]! / 255 : 1];
}

/** The browser's reading of any other CSS colour, as hex or rgba(); none outside a browser. */
function browserReading(text: string): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  context.fillStyle = '#010203';
  context.fillStyle = text;
  const read = String(context.fillStyle);
  return read === '#010203' && text.replace(/\s/g, '').toLowerCase() !== '#010203' ? undefined : read;
}

function parse(text: string, browser = true): [Channels, number] {
  const trimmed = text.trim();
  const hex = HEX.exec(trimmed);
  if (hex) return fromHex(hex[1]!);
  const rgb = RGB.exec(trimmed);
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]) / (rgb[5] ? 100 : 1);
    return [[Number(rgb[1]), Number(rgb[2]), Number(rgb[3])].map((value) => clamp(value, 0, 255)) as Channels, clamp(alpha, 0, 1)];
  }
  if (trimmed.toLowerCase() === 'transparent') return [[0, 0, 0], 0];
  const read = browser ? browserReading(trimmed) : undefined;
  if (read) return parse(read, false);
  throw new Error(`Unable to parse color from string: ${text}`);
}

const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

function toHsl([red, green, blue]: Channels): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const high = Math.max(r, g, b);
  const low = Math.min(r, g, b);
  const spread = high - low;
  const lightness = (high + low) / 2;
  const saturation = spread === 0 ? 0 : lightness <= 0.5 ? spread / (high + low) : spread / (2 - high - low);
  let hue = 0;
  if (spread !== 0) hue = high === r ? (g - b) / spread : high === g ? 2 + (b - r) / spread : 4 + (r - g) / spread;
  return [(hue * 60 + 360) % 360, saturation * 100, lightness * 100];
}

function fromHsl([hue, saturation, lightness]: Channels): Channels {
  const [s, l] = [saturation / 100, lightness / 100];
  const chroma = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return (l - chroma * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [channel(0), channel(8), channel(4)];
}

export class NavigationColor {
  constructor(
    readonly channels: Channels,
    readonly opacity: number,
  ) {}

  /** The opacity, or a copy with the opacity given. */
  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    return value === undefined ? this.opacity : new NavigationColor(this.channels, clamp(value, 0, 1));
  }

  rgb(): NavigationColor {
    return this;
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  darken(ratio: number): NavigationColor {
    const [hue, saturation, lightness] = toHsl(this.channels);
    return new NavigationColor(fromHsl([hue, saturation, lightness - lightness * ratio]), this.opacity);
  }

  /** Mixed with another colour, `weight` of the other (as Sass mixes, opacity included). */
  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const w = 2 * weight - 1;
    const a = other.opacity - this.opacity;
    const otherShare = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const channels = this.channels.map((value, index) => otherShare * other.channels[index]! + (1 - otherShare) * value);
    return new NavigationColor(channels as Channels, other.opacity * weight + this.opacity * (1 - weight));
  }

  isDark(): boolean {
    const [red, green, blue] = this.channels;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    return `#${this.channels.map(hexPair).join('')}`;
  }

  string(): string {
    const [red, green, blue] = this.channels.map((value) => Math.round(Math.round(value * 10) / 10));
    return this.opacity === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${this.opacity})`;
  }
}

/** Called as the colour package is: `Color('#fff').alpha(0.5).string()`. */
export default function Color(input: string): NavigationColor {
  const [channels, opacity] = parse(input);
  return new NavigationColor(channels, opacity);
}
