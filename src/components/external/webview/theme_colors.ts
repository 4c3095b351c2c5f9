export interface RgbaColor {
  red: number;
  green: number;
  blue: number;
  /** 0 to 1. */
  opacity: number;
}

/** The two theme colours an HTML page takes when it applies the theme. */
export interface WebviewThemeColors {
  onSurfaceVariant: RgbaColor;
  background: RgbaColor;
}

export const defaultWebviewThemeColors: WebviewThemeColors = {
  onSurfaceVariant: { red: 73, green: 69, blue: 79, opacity: 1 },
  background: { red: 245, green: 245, blue: 245, opacity: 1 },
};

/** "rgba(r,g,b,o)" with the opacity written as a decimal (1 as "1.0"). */
export function cssRgba(color: RgbaColor): string {
  const opacity = Number.isInteger(color.opacity) ? color.opacity.toFixed(1) : String(color.opacity);
  return `rgba(${color.red},${color.green},${color.blue},${opacity})`;
}

/** Reads "#rrggbb", "#rrggbbaa" or "rgb(a)(...)"; undefined for anything else. */
export function parseCssColor(text: string): RgbaColor | undefined {
  const value = text.trim();
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(value);
  if (hex) {
    const n = parseInt(hex[1], 16);
    const opacity = hex[2] ? parseInt(hex[2], 16) / 255 : 1;
    return {
      red: (n >> 16) & 255,
      green: (n >> 8) & 255,
      blue: n & 255,
      opacity: Math.round(opacity * 100) / 100,
    };
  }
  const rgb = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)(?:[\s,/]+([\d.]+))?\s*\)$/i.exec(value);
  if (rgb)
    return { red: +rgb[1], green: +rgb[2], blue: +rgb[3], opacity: rgb[4] === undefined ? 1 : +rgb[4] };
  return undefined;
}

/** The theme's colours from its CSS variables, with the defaults where one is missing. */
export function themeColorsFromDocument(document: Document | undefined): WebviewThemeColors {
  if (!document?.documentElement || typeof getComputedStyle === "undefined") return defaultWebviewThemeColors;
  const style = getComputedStyle(document.documentElement);
  const read = (name: string) => parseCssColor(style.getPropertyValue(name));
  return {
    onSurfaceVariant: read("--md-sys-color-on-surface-variant") ?? defaultWebviewThemeColors.onSurfaceVariant,
    background: read("--md-sys-color-background") ?? defaultWebviewThemeColors.background,
  };
}
