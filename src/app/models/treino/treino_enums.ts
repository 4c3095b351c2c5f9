import { DecodeError, type JsonMap } from "../decode";

// The enumerations of the training records, each read from the JSON by its position.

/** What an item of a series is made of. */
export enum ESubtipoSerie {
  normal,
  /** Superset: several exercises done in turn. */
  conjugado,
  /** Each set has its own objective, load and rest. */
  progressivo,
  conjugadoMaisProgressivo,
  dropset,
}

/** What an exercise's objective counts. */
export enum ETipoObjetivo {
  repeticao,
  tempo,
}

/** The unit of a time objective. */
export enum ETipoTempo {
  segundo,
  minuto,
}

/** The unit of a load. */
export enum ETipoCarga {
  lb,
  kg,
}

const names = {
  ESubtipoSerie,
  ETipoObjetivo,
  ETipoTempo,
  ETipoCarga,
} as const;

type EnumName = keyof typeof names;

/** The text form of a member: the enumeration's name, a point and the member's name. */
export function enumText(enumName: EnumName, value: number): string {
  const members = names[enumName] as unknown as Record<number, string>;
  return `${enumName}.${members[value]}`;
}

const sizes: Record<EnumName, number> = { ESubtipoSerie: 5, ETipoObjetivo: 2, ETipoTempo: 2, ETipoCarga: 2 };

function position(map: JsonMap, key: string, enumName: EnumName): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value >= sizes[enumName]) {
    throw new DecodeError(key, `a position of ${enumName}`);
  }
  return value;
}

export const readEnum = {
  required(map: JsonMap, key: string, enumName: EnumName): number {
    const value = position(map, key, enumName);
    if (value === undefined) throw new DecodeError(key, `a position of ${enumName}`);
    return value;
  },
  optional: position,
};

/** The unit word of an objective: "rep", or for a time "min" in minutes and "seg" otherwise. */
export function getShortText(tipoObjetivo: ETipoObjetivo, tempo: ETipoTempo | undefined): string {
  if (tipoObjetivo !== ETipoObjetivo.tempo) return "rep";
  return tempo === ETipoTempo.minuto ? "min" : "seg";
}

/** The unit of a load: "kg", "lb", or the empty text when the load has none. */
export function cargaUnidade(tipoCarga: ETipoCarga | undefined): string {
  if (tipoCarga === ETipoCarga.kg) return "kg";
  if (tipoCarga === ETipoCarga.lb) return "lb";
  return "";
}
