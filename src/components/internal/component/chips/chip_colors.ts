import type { ColorRole } from "@kit/theme_manager";

/** The chip's colour role. */
export enum EChipColor {
  onPrimary = "onPrimary",
  secondaryContainer = "secondaryContainer",
  primary = "primary",
  tertiaryContainer = "tertiaryContainer",
  errorContainer = "errorContainer",
}

/** The scheme colour that fills a chip of each role. */
export const chipFillRoles: Readonly<Record<EChipColor, ColorRole>> = {
  onPrimary: "onPrimary",
  secondaryContainer: "secondaryContainer",
  primary: "primary",
  tertiaryContainer: "tertiaryContainer",
  errorContainer: "errorContainer",
};

/**
 * The colour of a chip's label and icon. A filled chip takes the content colour made for its
 * fill (the scheme keeps that pair readable in both themes); an outlined chip, or one on the
 * high background, stands on a surface and takes onSurfaceVariant.
 */
export function chipContentRole(color: EChipColor, filled: boolean): ColorRole {
  if (!filled) return "onSurfaceVariant";
  switch (color) {
    case EChipColor.primary:
      return "onPrimary";
    case EChipColor.secondaryContainer:
      return "onSecondaryContainer";
    case EChipColor.tertiaryContainer:
      return "onTertiaryContainer";
    case EChipColor.errorContainer:
      return "onErrorContainer";
    case EChipColor.onPrimary:
      return "onSurfaceVariant";
  }
}
