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

/**
 * Readers of a value already taken from its map, `key` naming it in the error. A record decoded
 * by the hundred reads each key by name (`readValue.integer(map.id, "id")`): the engine then
 * resolves the key once for all the maps of one shape, and the value is checked in place.
 */
export const readValue = {
  integer(value: unknown, key: string): number {
    if (typeof value !== "number" || !Number.isInteger(value)) throw new DecodeError(key, "an integer");
    return value;
  },
  real(value: unknown, key: string): number {
    if (typeof value !== "number" || !Number.isFinite(value)) throw new DecodeError(key, "a number");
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
  map(value: unknown, key: string): JsonMap {
    if (!isJsonMap(value)) throw new DecodeError(key, "a map");
    return value;
  },
  optInteger: (value: unknown, key: string) => (absent(value) ? undefined : readValue.integer(value, key)),
  optReal: (value: unknown, key: string) => (absent(value) ? undefined : readValue.real(value, key)),
  optText: (value: unknown, key: string) => (absent(value) ? undefined : readValue.text(value, key)),
  optFlag: (value: unknown, key: string) => (absent(value) ? undefined : readValue.flag(value, key)),
  optMap: (value: unknown, key: string) => (absent(value) ? undefined : readValue.map(value, key)),
};

function absent(value: unknown): value is undefined | null {
  return value === undefined || value === null;
}

/** The readers by key, for a record read once or a key computed at run time. */
export const read = {
  integer: (map: JsonMap, key: string) => readValue.integer(map[key], key),
  real: (map: JsonMap, key: string) => readValue.real(map[key], key),
  text: (map: JsonMap, key: string) => readValue.text(map[key], key),
  flag: (map: JsonMap, key: string) => readValue.flag(map[key], key),
  map: (map: JsonMap, key: string) => readValue.map(map[key], key),
  optInteger: (map: JsonMap, key: string) => readValue.optInteger(map[key], key),
  optReal: (map: JsonMap, key: string) => readValue.optReal(map[key], key),
  optText: (map: JsonMap, key: string) => readValue.optText(map[key], key),
  optFlag: (map: JsonMap, key: string) => readValue.optFlag(map[key], key),
  optMap: (map: JsonMap, key: string) => readValue.optMap(map[key], key),
};

/** The JSON value of an optional field: absent values are written as null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
