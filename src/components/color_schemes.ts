/*
 * Turns a seed colour into a plain record of role colours: the variant selects a scheme class, and
 * the roles listed in color_roles are read off its instance by name.
 */
import {
  Hct,
  SchemeContent,
  SchemeExpressive,
  SchemeFidelity,
  SchemeFruitSalad,
  SchemeMonochrome,
  SchemeNeutral,
  SchemeRainbow,
  SchemeTonalSpot,
  SchemeVibrant,
  type DynamicScheme,
} from "@material/material-color-utilities";
import { colorRoles, DynamicSchemeVariant, type Argb, type ColorRole } from "./color_roles";

/**
 * The Record type makes a variant without a class a compile error.
 */
const schemes: Record<
  DynamicSchemeVariant,
  new (hct: Hct, dark: boolean, contrast: number) => DynamicScheme
> = {
  [DynamicSchemeVariant.tonalSpot]: SchemeTonalSpot,
  [DynamicSchemeVariant.fidelity]: SchemeFidelity,
  [DynamicSchemeVariant.monochrome]: SchemeMonochrome,
  [DynamicSchemeVariant.neutral]: SchemeNeutral,
  [DynamicSchemeVariant.vibrant]: SchemeVibrant,
  [DynamicSchemeVariant.expressive]: SchemeExpressive,
  [DynamicSchemeVariant.content]: SchemeContent,
  [DynamicSchemeVariant.rainbow]: SchemeRainbow,
  [DynamicSchemeVariant.fruitSalad]: SchemeFruitSalad,
};

/** Every colour role of the Material 3 dynamic scheme of a seed colour. */
export function schemeRoleValues(
  variant: DynamicSchemeVariant,
  seed: Argb,
  dark: boolean,
  contrast: number,
): Record<ColorRole, Argb> {
  const dynamic = new schemes[variant](Hct.fromInt(seed), dark, contrast);
  // Each role name must also be a property of the scheme. The zero shift keeps the value an
  // unsigned 32-bit number, so a colour of -1 would come out as 0xFFFFFFFF.
  return Object.fromEntries(colorRoles.map((role) => [role, dynamic[role] >>> 0])) as Record<ColorRole, Argb>;
}
