import type { Argb } from "@kit/theme_manager";

const channels = (color: Argb) => `${(color >>> 16) & 0xff},${(color >>> 8) & 0xff},${color & 0xff}`;

/** "fill:rgba(R,G,B, .2);" with one of the pictures' fixed alphas. */
export function rgbaFill(color: Argb, alpha: ".1" | ".2" | ".3" | ".5"): string {
  return `fill:rgba(${channels(color)}, ${alpha});`;
}

/** "fill:rgb(R,G,B);", optionally with a fill opacity or after an opacity. */
export function rgbFill(
  color: Argb,
  options: { fillOpacity?: "0.6" | "0.3608"; opacity?: "0.6" } = {},
): string {
  const start = options.opacity ? `opacity:${options.opacity};` : "";
  const end = options.fillOpacity ? `);fill-opacity:${options.fillOpacity};` : ");";
  return `${start}fill:rgb(${channels(color)}${end}`;
}

/** An outline in the colour at alpha .1. */
export function rgbaStroke(color: Argb, width: string): string {
  return `fill:none;stroke:rgba(${channels(color)}, .1);stroke-width:${width};`;
}
