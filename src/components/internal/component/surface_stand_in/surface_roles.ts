/**
 * The surface roles these controls draw with, in the same names and values as the kit's
 * surface family. When that family is in the tree this file re-exports it instead.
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
  onSurface = "onSurface",
}

export enum ESurfaceContainerCornerRadiusType {
  none = "none",
  all = "all",
  allSmallSize = "allSmallSize",
  top = "top",
  bottom = "bottom",
}

const surfaceVariables: Record<ESurfaceContainerType, string> = {
  surfaceContainerLowest: "var(--md-sys-color-surface-container-lowest, var(--md-sys-color-surface))",
  surfaceContainerLow: "var(--md-sys-color-surface-container-low, var(--md-sys-color-surface))",
  surfaceContainer: "var(--md-sys-color-surface-container, var(--md-sys-color-surface))",
  surfaceContainerHigh: "var(--md-sys-color-surface-container-high, var(--md-sys-color-surface))",
  surfaceContainerHighest: "var(--md-sys-color-surface-container-highest, var(--md-sys-color-surface))",
  primaryContainer: "var(--md-sys-color-primary-container, var(--md-sys-color-primary))",
  secondaryContainer: "var(--md-sys-color-secondary-container, var(--md-sys-color-secondary))",
  tertiaryContainer: "var(--md-sys-color-tertiary-container)",
  surfaceError: "var(--md-sys-color-error-container, var(--md-sys-color-error))",
  surface: "var(--md-sys-color-surface)",
  onSurface: "var(--md-sys-color-on-surface)",
};

/** The CSS colour of a surface role. */
export function surfaceColor(type: ESurfaceContainerType): string {
  return surfaceVariables[type];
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

/** One shade lower on the ladder (a done panel); the lowest and other roles stay. */
export function stepDown(type: ESurfaceContainerType): ESurfaceContainerType {
  const step = ladder.indexOf(type);
  return step > 0 ? ladder[step - 1] : type;
}

/** Corner radii as CSS, for surfaces and tap highlights. */
export function cornerRadiusCss(type: ESurfaceContainerCornerRadiusType, size = 12): string {
  switch (type) {
    case ESurfaceContainerCornerRadiusType.none:
      return "0";
    case ESurfaceContainerCornerRadiusType.all:
      return `${size}px`;
    case ESurfaceContainerCornerRadiusType.allSmallSize:
      return "8px";
    case ESurfaceContainerCornerRadiusType.top:
      return `${size}px ${size}px 0 0`;
    case ESurfaceContainerCornerRadiusType.bottom:
      return `0 0 ${size}px ${size}px`;
  }
}
