import { asMap, orNull, read, type JsonMap } from "../decode";

/** One card brand the gym's acquirer accepts. */
export class BandeirasBasicoViewModel {
  constructor(
    readonly value: string,
    readonly text: string,
    readonly logoUrl: string | null,
  ) {
    Object.freeze(this);
  }

  static fromMap(input: unknown): BandeirasBasicoViewModel {
    const map = asMap(input, "bandeira");
    return new BandeirasBasicoViewModel(
      read.text(map, "value"),
      read.text(map, "text"),
      read.optText(map, "logoUrl") ?? null,
    );
  }

  toMap(): JsonMap {
    return { value: this.value, text: this.text, logoUrl: orNull(this.logoUrl ?? undefined) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/**
 * The logo of a card's brand: the first brand with a logo whose value contains the card's brand,
 * ignoring case. An empty brand names no brand at all.
 */
export function logoDaBandeira(
  bandeira: string,
  bandeiras: readonly BandeirasBasicoViewModel[],
): string | null {
  const nome = bandeira.trim().toLowerCase();
  if (nome === "") return null;
  const achada = bandeiras.find((b) => b.logoUrl !== null && b.value.toLowerCase().includes(nome));
  return achada?.logoUrl ?? null;
}
