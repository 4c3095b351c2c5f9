import { DecodeError, type JsonMap } from "../decode";

/** How a contract limits the member's sessions; the back office sends the index. */
export enum EContratoTipoSessao {
  limitesessoes = 0,
  limitesemanal = 1,
  ilimitado = 2,
  turmas = 3,
  limitemensal = 4,
}

/** A contract's status; the back office sends the index. */
export enum EstatusContrato {
  ativo = 0,
  suspenso = 1,
  inativo = 2,
  nafila = 3,
  cancelado = 4,
  transferido = 5,
  expirado = 6,
}

export function contratoTipoSessaoText(value: EContratoTipoSessao): string {
  return `EContratoTipoSessao.${EContratoTipoSessao[value]}`;
}

export function estatusContratoText(value: EstatusContrato): string {
  return `EstatusContrato.${EstatusContrato[value]}`;
}

/** An optional enumeration index; a value that names no member fails the decoding. */
export function readEnumIndex<E extends number>(map: JsonMap, key: string, count: number): E | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value >= count) {
    throw new DecodeError(key, "an index of its enumeration");
  }
  return value as E;
}

export const contratoTipoSessaoCount = 5;
export const estatusContratoCount = 7;
