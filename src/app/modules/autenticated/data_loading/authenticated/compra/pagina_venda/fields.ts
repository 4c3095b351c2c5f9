import { DecodeError, isJsonMap, read, type JsonMap } from "@app/models/decode";
import { epochMillis, readDate } from "@app/models/date_text";

// The sale records are long lists of plain keys. Each record lists its keys once, in the back
// office's order, with the kind of each; decoding and writing back both follow that list.

export interface FieldKinds {
  text: string;
  optText: string | undefined;
  integer: number;
  optInteger: number | undefined;
  real: number;
  optReal: number | undefined;
  /** A decimal that reads as 0 when absent. */
  realOr0: number;
  flag: boolean;
  optFlag: boolean | undefined;
  optDate: Date | undefined;
  texts: string[];
}

export type FieldKind = keyof FieldKinds;
export type FieldList = readonly (readonly [string, FieldKind])[];

/** The record's values, typed from its key list (and the kinds of its own nested lists). */
export type FieldValues<L extends readonly (readonly [string, keyof K])[], K = FieldKinds> = {
  [E in L[number] as E[0]]: K[E[1]];
};

function textList(map: JsonMap, key: string): string[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((v) => typeof v === "string")) {
    throw new DecodeError(key, "a list of texts");
  }
  return [...value] as string[];
}

const readers: { [K in FieldKind]: (map: JsonMap, key: string) => FieldKinds[K] } = {
  text: read.text,
  optText: read.optText,
  integer: read.integer,
  optInteger: read.optInteger,
  real: read.real,
  optReal: read.optReal,
  realOr0: (map, key) => read.optReal(map, key) ?? 0,
  flag: read.flag,
  optFlag: read.optFlag,
  optDate: (map, key) => readDate.optional(map, key, true),
  texts: textList,
};

export function readFields<L extends FieldList>(map: JsonMap, list: L): FieldValues<L> {
  const values: Record<string, unknown> = {};
  for (const [key, kind] of list) values[key] = readers[kind](map, key);
  return values as FieldValues<L>;
}

/** One plain value of a record's key list. */
export function readField(map: JsonMap, key: string, kind: FieldKind): unknown {
  return readers[kind](map, key);
}

export function isFieldKind(kind: string): kind is FieldKind {
  return kind in readers;
}

/** The JSON form of one value: dates as epoch milliseconds, absent values as null. */
export function writeValue(value: unknown): unknown {
  if (value instanceof Date) return epochMillis(value);
  if (Array.isArray(value)) return [...(value as unknown[])];
  return value === undefined ? null : value;
}

/** A nested list: each element decoded in order; absent is the empty list. */
export function readList<T>(map: JsonMap, key: string, decode: (element: unknown) => T): T[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new DecodeError(key, "a list");
  return value.map(decode);
}

export function asRecordMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new DecodeError(what, "a map");
  return value;
}
