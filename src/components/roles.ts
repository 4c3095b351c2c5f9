import { Scaleservice } from "./scale_service";
import { roleColor } from "./theme_manager";

/** Text-style roles: each selects the Material 3 type-scale slot of the same name. */
export enum ETextWidgetStyle {
  displayLarge = "displayLarge",
  displayMedium = "displayMedium",
  displaySmall = "displaySmall",
  headlineLarge = "headlineLarge",
  headlineMedium = "headlineMedium",
  headlineSmall = "headlineSmall",
  titleLarge = "titleLarge",
  titleMedium = "titleMedium",
  titleSmall = "titleSmall",
  bodyLarge = "bodyLarge",
  bodyMedium = "bodyMedium",
  bodySmall = "bodySmall",
  labelLarge = "labelLarge",
  labelMedium = "labelMedium",
  labelSmall = "labelSmall",
}

/** Colour roles of texts and icons. */
export enum EColorScheme {
  onSurface = "onSurface",
  primary = "primary",
  white = "white",
  outline = "outline",
  surfaceContainerHighest = "surfaceContainerHighest",
  onSurfaceVariant = "onSurfaceVariant",
  onPrimary = "onPrimary",
  onPrimaryContainer = "onPrimaryContainer",
  inversePrimary = "inversePrimary",
}

/** Icon sizes in CSS pixels before the system text scale. */
export enum EIconSize {
  small = "small",
  normal = "normal",
  large = "large",
}

export enum ETextFormatCase {
  none = "none",
  lowerCase = "lowerCase",
  upperCase = "upperCase",
  capitalize = "capitalize",
  capitalizeEach = "capitalizeEach",
}

/** Which date mask shows a date (the masks resolve each member). */
export enum EDateTimeMask {
  date = "date",
  dateTime = "dateTime",
  monthName = "monthName",
  dayAndMonth = "dayAndMonth",
  monthAndYear = "monthAndYear",
  dayMonthNameAndYear = "dayMonthNameAndYear",
  shortWeekdayNameAndDayAndMonthName = "shortWeekdayNameAndDayAndMonthName",
}

/** The class that draws a text-style role (kit.css holds the type scale). */
export function textStyleClass(style: ETextWidgetStyle): string {
  return `vorla-text-${style}`;
}

/**
 * The CSS colour of a role, from the theme's variables; undefined for onSurface, which keeps
 * the colour of the text style (the theme draws text in onSurface).
 */
export function colorSchemeCss(role: EColorScheme | undefined): string | undefined {
  if (role === undefined || role === EColorScheme.onSurface) return undefined;
  if (role === EColorScheme.white) return "#ffffff";
  return roleColor(role);
}

const iconPixels: Record<EIconSize, number> = { small: 20, normal: 24, large: 50 };

/** 20, 24 or 50 times the system text scale. */
export function iconSizePx(size: EIconSize, scale = Scaleservice.getSystemScale()): number {
  return iconPixels[size] * scale;
}
