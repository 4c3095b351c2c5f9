import { isJsonMap, read, type JsonMap } from "../decode";

/** One cell of a room layout: the spot booked by its number, its picture and caption. */
export interface VagaPersonalizada {
  readonly numeroVaga: number;
  readonly enabled: boolean;
  readonly url?: string;
  readonly identificacao?: string;
}

interface CelulaLida extends VagaPersonalizada {
  readonly x: string;
  readonly y: string;
}

/** A cell's column or row as text: the number 3 and the text "3" are the same place. */
function posicao(value: unknown): string | undefined {
  return typeof value === "number" || typeof value === "string" ? String(value) : undefined;
}

function celula(value: unknown): CelulaLida | undefined {
  if (!isJsonMap(value)) return undefined;
  const x = posicao(value.x);
  const y = posicao(value.y);
  if (x === undefined || y === undefined || !Number.isInteger(value.numeroVaga)) return undefined;
  const text = (key: string) => {
    const entry = value[key];
    return typeof entry === "string" ? entry : undefined;
  };
  return {
    x,
    y,
    numeroVaga: value.numeroVaga as number,
    enabled: value.enabled === true,
    url: text("url"),
    identificacao: text("identificacao"),
  };
}

/** A class room's drawn layout: its grid size and the spots in it. */
export class ConfiguracaoVagaPersonalizada {
  private celulas: CelulaLida[] | undefined;

  constructor(
    readonly largura: number,
    readonly altura: number,
    readonly jsonConfiguracao: string,
  ) {}

  /** Every key must be there with its type; a missing or mistyped one fails the decoding. */
  static fromMap(map: JsonMap): ConfiguracaoVagaPersonalizada {
    const largura = read.integer(map, "largura");
    const altura = read.integer(map, "altura");
    read.text(map, "titulo");
    read.integer(map, "capacidade");
    const jsonConfiguracao = read.text(map, "jsonConfiguracao");
    read.flag(map, "flInativo");
    read.flag(map, "flExcluido");
    return new ConfiguracaoVagaPersonalizada(largura, altura, jsonConfiguracao);
  }

  /** The spot at column x and row y, or null; the array is read once, at the first look-up. */
  obterVaga(x: number, y: number): VagaPersonalizada | null {
    this.celulas ??= this.lerCelulas();
    const [cx, cy] = [String(x), String(y)];
    return this.celulas.find((c) => c.x === cx && c.y === cy) ?? null;
  }

  /** An array that does not read gives an empty room; an element that does not read, an empty place. */
  private lerCelulas(): CelulaLida[] {
    let parsed: unknown;
    try {
      parsed = JSON.parse(this.jsonConfiguracao);
    } catch {
      return [];
    }
    if (!Array.isArray(parsed)) return [];
    return parsed.map(celula).filter((c): c is CelulaLida => c !== undefined);
  }
}
