import type { Argb } from "@kit/theme_manager";

/** A colour as hue (0–360), saturation and value (0–1). */
export interface Hsv {
  h: number;
  s: number;
  v: number;
}

const channel = (color: Argb, shift: number) => (color >>> shift) & 0xff;

export function argbToHsv(color: Argb): Hsv {
  const r = channel(color, 16) / 255;
  const g = channel(color, 8) / 255;
  const b = channel(color, 0) / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let h = 0;
  if (delta > 0) {
    if (max === r) h = 60 * (((g - b) / delta + 6) % 6);
    else if (max === g) h = 60 * ((b - r) / delta + 2);
    else h = 60 * ((r - g) / delta + 4);
  }
  return { h, s: max === 0 ? 0 : delta / max, v: max };
}

/** The opaque colour of an HSV triple. */
export function hsvToArgb({ h, s, v }: Hsv): Argb {
  const hue = (((h % 360) + 360) % 360) / 60;
  const c = v * s;
  const x = c * (1 - Math.abs((hue % 2) - 1));
  const [r, g, b] =
    hue < 1
      ? [c, x, 0]
      : hue < 2
        ? [x, c, 0]
        : hue < 3
          ? [0, c, x]
          : hue < 4
            ? [0, x, c]
            : hue < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = v - c;
  const byte = (n: number) => Math.round((n + m) * 255);
  return (0xff000000 | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

const pct = (n: number) => `${Math.round(n * 100)}%`;

/** The three labels under the picker: RGB, HSV and HSL. */
export function colorLabels(color: Argb): { rgb: string; hsv: string; hsl: string } {
  const { h, s, v } = argbToHsv(color);
  const l = v * (1 - s / 2);
  const sl = l === 0 || l === 1 ? 0 : (v - l) / Math.min(l, 1 - l);
  const deg = `${Math.round(h)}°`;
  return {
    rgb: `RGB ${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}`,
    hsv: `HSV ${deg}, ${pct(s)}, ${pct(v)}`,
    hsl: `HSL ${deg}, ${pct(sl)}, ${pct(l)}`,
  };
}
