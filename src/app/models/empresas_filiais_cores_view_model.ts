/*
 * Turns decimal colour texts and two list indexes into 32-bit ARGB colours and enumeration
 * members. `fromMap` checks the kinds of the values, bounds the indexes and passes the texts to
 * the constructor, which parses them once and keeps both texts and colours. A text that cannot be
 * parsed does not fail the decoding: a theme colour falls back to the default and a text colour
 * stays undefined. `toMap` writes stored texts and indexes, not the computed colours.
 */
import {
  contrastLevels,
  schemeVariants,
  type Argb,
  DynamicSchemeVariant,
  EcontrastLevel,
} from "@kit/theme_manager";
import { asMap, read, type JsonMap } from "./decode";

/** Wherever a colour cannot be taken from the record: opaque green. */
export const defaultThemeColor: Argb = 0xff00e676;

/** An index in range, else the default index. */
function indexIn(map: JsonMap, key: string, size: number, fallback: number): number {
  // A missing or null index takes the fallback, but a value of another kind still throws.
  const value = read.optInteger(map, key) ?? fallback;
  return value < 0 || value >= size ? fallback : value;
}

/** Decimal integers separated by ","; blanks around each allowed; each taken modulo 256. */
function parts(text: string | undefined, count: number): number[] | undefined {
  if (text === undefined) return undefined;
  const pieces = text.split(",");
  // A wrong number of parts rejects the whole text, so "255,0,0" is no four-part colour.
  if (pieces.length !== count) return undefined;
  const numbers: number[] = [];
  for (const piece of pieces) {
    const trimmed = piece.trim();
    // The pattern refuses pieces that `Number` alone would accept, such as "0x10" or "1.5".
    if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
    // A remainder keeps the sign of its left side, so 256 is added before the second one: -1 goes
    // to 255 and stays 255, while 300 goes to 44, then 300, then 44.
    numbers.push(((Number(trimmed) % 256) + 256) % 256);
  }
  return numbers;
}

function argb(a: number, r: number, g: number, b: number): Argb {
  // Shifting an alpha of 128 or more sets the sign bit, and `>>> 0` turns the result back into an
  // unsigned number: 255, 0, 0, 255 gives 0xff0000ff.
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

export interface EmpresasFiliaisCoresTexts {
  corPrincipalRgb?: string;
  appCorArgbTemaClaro?: string;
  appCorArgbTemaEscuro?: string;
  appCorArgbTextoTemaClaro?: string;
  appCorArgbTextoTemaEscuro?: string;
}

/** The gym's colours, as the back office's theme answer gives them, turned into colours. */
export class EmpresasFiliaisCoresViewModel {
  readonly corTemaClaro: Argb;
  readonly corTemaEscuro: Argb;
  readonly corTextoTemaClaro: Argb | undefined;
  readonly corTextoTemaEscuro: Argb | undefined;
  readonly corPrincipalRgb: string | undefined;
  readonly appCorArgbTemaClaro: string | undefined;
  readonly appCorArgbTemaEscuro: string | undefined;
  readonly appCorArgbTextoTemaClaro: string | undefined;
  readonly appCorArgbTextoTemaEscuro: string | undefined;

  constructor(
    readonly nivelContraste: EcontrastLevel,
    readonly tipoPaleta: DynamicSchemeVariant,
    texts: EmpresasFiliaisCoresTexts = {},
  ) {
    // The texts must be stored before the colours are worked out, because `_getColor` reads them
    // from the instance.
    this.corPrincipalRgb = texts.corPrincipalRgb;
    this.appCorArgbTemaClaro = texts.appCorArgbTemaClaro;
    this.appCorArgbTemaEscuro = texts.appCorArgbTemaEscuro;
    this.appCorArgbTextoTemaClaro = texts.appCorArgbTextoTemaClaro;
    this.appCorArgbTextoTemaEscuro = texts.appCorArgbTextoTemaEscuro;
    this.corTemaClaro = this._getColor({ dark: false });
    this.corTemaEscuro = this._getColor({ dark: true });
    this.corTextoTemaClaro = EmpresasFiliaisCoresViewModel._argbToColor(this.appCorArgbTextoTemaClaro);
    this.corTextoTemaEscuro = EmpresasFiliaisCoresViewModel._argbToColor(this.appCorArgbTextoTemaEscuro);
  }

  static fromMap(input: unknown): EmpresasFiliaisCoresViewModel {
    const map = asMap(input, "tema");
    // The numbers are positions in the two imported lists, so the order of those lists decides
    // what a number means, the defaults 1 and 7 included.
    return new EmpresasFiliaisCoresViewModel(
      contrastLevels[indexIn(map, "appLevelContrasteCor", contrastLevels.length, 1)],
      schemeVariants[indexIn(map, "appTipoPaletaCor", schemeVariants.length, 7)],
      {
        corPrincipalRgb: read.optText(map, "corPrincipalRgb"),
        appCorArgbTemaClaro: read.optText(map, "appCorArgbTemaClaro"),
        appCorArgbTemaEscuro: read.optText(map, "appCorArgbTemaEscuro"),
        appCorArgbTextoTemaClaro: read.optText(map, "appCorArgbTextoTemaClaro"),
        appCorArgbTextoTemaEscuro: read.optText(map, "appCorArgbTextoTemaEscuro"),
      },
    );
  }

  /** Normal contrast, rainbow palette, no texts: the default colour for light and dark. */
  static empty(): EmpresasFiliaisCoresViewModel {
    return new EmpresasFiliaisCoresViewModel(EcontrastLevel.normal, DynamicSchemeVariant.rainbow);
  }

  toMap(): JsonMap {
    // An index that was out of range is written as the default that replaced it, whereas an
    // unparsable theme colour text is written as it came.
    return {
      corPrincipalRgb: this.corPrincipalRgb ?? null,
      appCorArgbTemaClaro: this.appCorArgbTemaClaro ?? null,
      appCorArgbTemaEscuro: this.appCorArgbTemaEscuro ?? null,
      appLevelContrasteCor: contrastLevels.indexOf(this.nivelContraste),
      appTipoPaletaCor: schemeVariants.indexOf(this.tipoPaleta),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Without either four-number colour, both sides come from the main colour (or the default);
   * otherwise each side is its own colour or the default, never the other side's.
   */
  private _getColor({ dark }: { dark: boolean }): Argb {
    // Only absence counts here. A light text of "255,0,0" has too few parts, yet its presence
    // keeps the main colour from being used, and both sides become the default.
    if (this.appCorArgbTemaClaro === undefined && this.appCorArgbTemaEscuro === undefined) {
      return EmpresasFiliaisCoresViewModel._rgbToColor(this.corPrincipalRgb) ?? defaultThemeColor;
    }
    const text = dark ? this.appCorArgbTemaEscuro : this.appCorArgbTemaClaro;
    return EmpresasFiliaisCoresViewModel._argbToColor(text) ?? defaultThemeColor;
  }

  static _rgbToColor(text: string | undefined): Argb | undefined {
    const rgb = parts(text, 3);
    return rgb ? argb(255, rgb[0], rgb[1], rgb[2]) : undefined;
  }

  static _argbToColor(text: string | undefined): Argb | undefined {
    const values = parts(text, 4);
    return values ? argb(values[0], values[1], values[2], values[3]) : undefined;
  }
}
