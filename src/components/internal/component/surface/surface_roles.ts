import { roleColor, type ColorRole } from "@kit/theme_manager";

/**
 * The kit's surface roles. Every colour is a theme variable, so boxes follow the gym's theme;
 * the theme always fills every role, so the fallbacks of a scheme that leaves one unset are
 * written as CSS fallbacks.
 */
export enum ESurfaceContainerType {
  surfaceContainerLowest = "surfaceContainerLowest",
  surfaceContainerLow = "surfaceContainerLow",
  surfaceContainer = "surfaceContainer",
  surfaceContainerHigh = "surfaceContainerHigh",
  surfaceContainerHighest = "surfaceContainerHighest",
  primaryContainer = "primaryContainer",
  secondaryContainer = "secondaryContainer",
  tertiaryContainer = "tertiaryContainer",
  surfaceError = "surfaceError",
  surface = "surface",
  /** Unused by the app's controls: the on-surface colour. */
  onSurface = "onSurface",
}

export enum ESurfaceContainerBorderType {
  outline = "outline",
  outlineVariant = "outlineVariant",
  primary = "primary",
}

export enum ESurfaceContainerBorderSize {
  normal = "normal",
  large = "large",
}

export enum ESurfaceContainerCornerRadiusType {
  none = "none",
  all = "all",
  allSmallSize = "allSmallSize",
  top = "top",
  bottom = "bottom",
}

export enum ESurfaceContainerState {
  focused = "focused",
  unfocused = "unfocused",
}

export enum ESurfaceContainerPaddingSize {
  p0 = 0,
  p4 = 4,
  p8 = 8,
  p12 = 12,
  p16 = 16,
  p24 = 24,
}

const surfaceColors: Record<ESurfaceContainerType, [ColorRole, ColorRole?]> = {
  surfaceContainerLowest: ["surfaceContainerLowest", "surface"],
  surfaceContainerLow: ["surfaceContainerLow", "surface"],
  surfaceContainer: ["surfaceContainer", "surface"],
  surfaceContainerHigh: ["surfaceContainerHigh", "surface"],
  surfaceContainerHighest: ["surfaceContainerHighest", "surface"],
  primaryContainer: ["primaryContainer", "primary"],
  secondaryContainer: ["secondaryContainer", "secondary"],
  tertiaryContainer: ["tertiaryContainer"],
  surfaceError: ["errorContainer", "error"],
  surface: ["surface"],
  onSurface: ["onSurface"],
};

/** The CSS colour of a surface role; `alpha` below 1 mixes it with transparency. */
export function surfaceColor(type: ESurfaceContainerType, alpha = 1): string {
  const [role, fallback] = surfaceColors[type];
  const color = roleColor(role, fallback);
  if (alpha >= 1) return color;
  return `color-mix(in srgb, ${color} ${Math.max(0, alpha) * 100}%, transparent)`;
}

const ladder = [
  ESurfaceContainerType.surfaceContainerLowest,
  ESurfaceContainerType.surfaceContainerLow,
  ESurfaceContainerType.surfaceContainer,
  ESurfaceContainerType.surfaceContainerHigh,
  ESurfaceContainerType.surfaceContainerHighest,
];
const containers = [
  ESurfaceContainerType.primaryContainer,
  ESurfaceContainerType.secondaryContainer,
  ESurfaceContainerType.tertiaryContainer,
];

/** A contrasting role two steps further on the surface ladder (containers turn in their own ring). */
export function skip2(type: ESurfaceContainerType): ESurfaceContainerType {
  const step = ladder.indexOf(type);
  if (step >= 0) return ladder[(step + 2) % ladder.length];
  const ring = containers.indexOf(type);
  if (ring >= 0) return containers[(ring + 1) % containers.length];
  return ESurfaceContainerType.surfaceContainerLowest;
}

/** One shade lower on the ladder (a done panel); the lowest and every other role stay. */
export function stepDown(type: ESurfaceContainerType): ESurfaceContainerType {
  const step = ladder.indexOf(type);
  return step > 0 ? ladder[step - 1] : type;
}

const borderColors: Record<ESurfaceContainerBorderType, string> = {
  outline: roleColor("outline", "onBackground"),
  outlineVariant: roleColor("outlineVariant", "onBackground"),
  primary: roleColor("primary"),
};

export function borderColor(type: ESurfaceContainerBorderType): string {
  return borderColors[type];
}

export function borderWidth(size: ESurfaceContainerBorderSize): number {
  return size === ESurfaceContainerBorderSize.large ? 2 : 1;
}

/** Corner radii, top-left, top-right, bottom-right, bottom-left, as CSS. */
export function cornerRadius(type: ESurfaceContainerCornerRadiusType): string {
  switch (type) {
    case ESurfaceContainerCornerRadiusType.none:
      return "0";
    case ESurfaceContainerCornerRadiusType.all:
      return "12px";
    case ESurfaceContainerCornerRadiusType.allSmallSize:
      return "8px";
    case ESurfaceContainerCornerRadiusType.top:
      return "12px 12px 0 0";
    case ESurfaceContainerCornerRadiusType.bottom:
      return "0 0 12px 12px";
  }
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const EdgeInsets = {
  zero: { left: 0, top: 0, right: 0, bottom: 0 },
  all: (v: number): EdgeInsets => ({ left: v, top: v, right: v, bottom: v }),
  css: (e: EdgeInsets): string => `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`,
};

/** Inner spacing per side, in the kit's padding steps; built only through its three constructors. */
export class SurfaceContainerPaddingPosition {
  private constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(
    size: ESurfaceContainerPaddingSize = ESurfaceContainerPaddingSize.p0,
  ): SurfaceContainerPaddingPosition {
    return new SurfaceContainerPaddingPosition(size, size, size, size);
  }

  static only(
    left: ESurfaceContainerPaddingSize = ESurfaceContainerPaddingSize.p0,
    sides: {
      top?: ESurfaceContainerPaddingSize;
      right?: ESurfaceContainerPaddingSize;
      bottom?: ESurfaceContainerPaddingSize;
    } = {},
  ): SurfaceContainerPaddingPosition {
    return new SurfaceContainerPaddingPosition(left, sides.top ?? 0, sides.right ?? 0, sides.bottom ?? 0);
  }

  static symmetric(
    sides: { horizontal?: ESurfaceContainerPaddingSize; vertical?: ESurfaceContainerPaddingSize } = {},
  ): SurfaceContainerPaddingPosition {
    const h = sides.horizontal ?? 0;
    const v = sides.vertical ?? 0;
    return new SurfaceContainerPaddingPosition(h, v, h, v);
  }

  get(): EdgeInsets {
    return { left: this.left, top: this.top, right: this.right, bottom: this.bottom };
  }
}

export interface SurfaceContainerBorder {
  type: ESurfaceContainerBorderType;
  size: ESurfaceContainerBorderSize;
}

export interface SurfaceContainerDecorationImage {
  /** The picture's address (the cached-image key is the picture layer's business). */
  src: string;
  fit: "cover" | "contain";
  filterQuality?: "low" | "medium" | "high";
  onError?: () => void;
}
