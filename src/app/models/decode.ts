// Readers for the back office's JSON maps. A required key that is missing, null or of another
// kind fails the decoding; an optional key gives undefined when missing or null, and fails when
// present with a value of another kind. JSON has one number type, so a real field accepts a
// whole number.

export type JsonMap = Record<string, unknown>;

export class DecodeError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = "DecodeError";
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function asMap(value: unknown, what = "the answer"): JsonMap {
  if (!isJsonMap(value)) throw new DecodeError(what, "a map");
  return value;
}

type Check = (value: unknown) => boolean;

const isInteger: Check = (v) => typeof v === "number" && Number.isInteger(v);
const isReal: Check = (v) => typeof v === "number" && Number.isFinite(v);
const isText: Check = (v) => typeof v === "string";
const isFlag: Check = (v) => typeof v === "boolean";

function required<T>(map: JsonMap, key: string, check: Check, expected: string): T {
  const value = map[key];
  if (value === undefined || value === null || !check(value)) throw new DecodeError(key, expected);
  return value as T;
}

function optional<T>(map: JsonMap, key: string, check: Check, expected: string): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new DecodeError(key, expected);
  return value as T;
}

export const read = {
  integer: (map: JsonMap, key: string) => required<number>(map, key, isInteger, "an integer"),
  real: (map: JsonMap, key: string) => required<number>(map, key, isReal, "a number"),
  text: (map: JsonMap, key: string) => required<string>(map, key, isText, "a text"),
  flag: (map: JsonMap, key: string) => required<boolean>(map, key, isFlag, "a flag"),
  map: (map: JsonMap, key: string) => required<JsonMap>(map, key, isJsonMap, "a map"),
  optInteger: (map: JsonMap, key: string) => optional<number>(map, key, isInteger, "an integer"),
  optReal: (map: JsonMap, key: string) => optional<number>(map, key, isReal, "a number"),
  optText: (map: JsonMap, key: string) => optional<string>(map, key, isText, "a text"),
  optFlag: (map: JsonMap, key: string) => optional<boolean>(map, key, isFlag, "a flag"),
  optMap: (map: JsonMap, key: string) => optional<JsonMap>(map, key, isJsonMap, "a map"),
};

/**
 * The same readers for a value already taken from its map by name, `key` naming it in the error.
 * A record decoded by the hundred reads each key where the engine resolves it once for all the
 * maps of one shape, and checks each value in place.
 */
export const readValue = {
  integer(value: unknown, key: string): number {
    if (typeof value !== "number" || !Number.isInteger(value)) throw new DecodeError(key, "an integer");
    return value;
  },
  text(value: unknown, key: string): string {
    if (typeof value !== "string") throw new DecodeError(key, "a text");
    return value;
  },
  flag(value: unknown, key: string): boolean {
    if (typeof value !== "boolean") throw new DecodeError(key, "a flag");
    return value;
  },
  optInteger(value: unknown, key: string): number | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "number" || !Number.isInteger(value)) throw new DecodeError(key, "an integer");
    return value;
  },
  optText(value: unknown, key: string): string | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "string") throw new DecodeError(key, "a text");
    return value;
  },
};

/** The JSON value of an optional field: absent values are written as null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
