// The theme's vocabulary: colour values, brightness, contrast levels, palette kinds and the
// Material 3 roles. The theme manager and the scheme builder (its own chunk) both read it.

/** A colour as 0xAARRGGBB. */
export type Argb = number;

export type Brightness = "light" | "dark";

export enum EcontrastLevel {
  lowest = "lowest",
  normal = "normal",
  high = "high",
}

export enum DynamicSchemeVariant {
  tonalSpot = "tonalSpot",
  fidelity = "fidelity",
  monochrome = "monochrome",
  neutral = "neutral",
  vibrant = "vibrant",
  expressive = "expressive",
  content = "content",
  rainbow = "rainbow",
  fruitSalad = "fruitSalad",
}

/** The contrast levels and palette kinds in their fixed order: the back office names them by index. */
export const contrastLevels: readonly EcontrastLevel[] = Object.values(EcontrastLevel);
export const schemeVariants: readonly DynamicSchemeVariant[] = Object.values(DynamicSchemeVariant);

/** The Material 3 roles the kit styles from, each exposed as `--md-sys-color-<kebab-name>`. */
export const colorRoles = [
  "primary",
  "onPrimary",
  "primaryContainer",
  "onPrimaryContainer",
  "inversePrimary",
  "secondary",
  "onSecondary",
  "secondaryContainer",
  "onSecondaryContainer",
  "tertiary",
  "onTertiary",
  "tertiaryContainer",
  "onTertiaryContainer",
  "error",
  "onError",
  "errorContainer",
  "onErrorContainer",
  "background",
  "onBackground",
  "surface",
  "onSurface",
  "surfaceVariant",
  "onSurfaceVariant",
  "surfaceDim",
  "surfaceBright",
  "surfaceContainerLowest",
  "surfaceContainerLow",
  "surfaceContainer",
  "surfaceContainerHigh",
  "surfaceContainerHighest",
  "inverseSurface",
  "inverseOnSurface",
  "outline",
  "outlineVariant",
  "shadow",
  "scrim",
  "surfaceTint",
  // The fixed roles the app's illustrations are coloured with.
  "primaryFixed",
  "onPrimaryFixedVariant",
  "onSecondaryFixed",
  "tertiaryFixedDim",
] as const;

export type ColorRole = (typeof colorRoles)[number];
