import type { Argb } from "./color_roles";

/** What text needs against its background to be read (WCAG AA for body text). */
export const readableContrast = 4.5;

const black: Argb = 0xff000000;
const white: Argb = 0xffffffff;

function channel(color: Argb, shift: number): number {
  const value = ((color >>> shift) & 0xff) / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

function luminance(color: Argb): number {
  return 0.2126 * channel(color, 16) + 0.7152 * channel(color, 8) + 0.0722 * channel(color, 0);
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour for content on `background`: `preferred` when it reads there, otherwise black or
 * white, whichever contrasts more.
 */
export function readableOn(background: Argb, preferred: Argb): Argb {
  if (contrastRatio(preferred, background) >= readableContrast) return preferred;
  return contrastRatio(black, background) >= contrastRatio(white, background) ? black : white;
}
