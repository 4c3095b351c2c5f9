import { CSharpTimeSpan } from "../csharp_time_span";
import { DecodeError, isJsonMap, read, type JsonMap } from "../decode";

// Readers the class records share: keys that are only checked, lists of objects and time spans.

type Kind = "integer" | "text" | "flag" | "number";

const checks: Record<Kind, (value: unknown) => boolean> = {
  integer: (v) => typeof v === "number" && Number.isInteger(v),
  number: (v) => typeof v === "number" && Number.isFinite(v),
  text: (v) => typeof v === "string",
  flag: (v) => typeof v === "boolean",
};

/** A key that is read and not kept: absent or null passes, another kind fails. */
export function checkOptional(map: JsonMap, key: string, kind: Kind): void {
  const value = map[key];
  if (value !== undefined && value !== null && !checks[kind](value)) throw new DecodeError(key, `a ${kind}`);
}

/** A required flag that is read and not kept. */
export function checkFlag(map: JsonMap, key: string): void {
  read.flag(map, key);
}

/** A list of objects, each decoded; absent or null gives an empty list. */
export function readObjectList<T>(map: JsonMap, key: string, decode: (item: JsonMap) => T): T[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new DecodeError(key, "a list");
  return value.map((item: unknown) => {
    if (!isJsonMap(item)) throw new DecodeError(key, "a list of objects");
    return decode(item);
  });
}

/** A time-span text, or undefined when absent or null. */
export function readSpan(map: JsonMap, key: string): CSharpTimeSpan | undefined {
  const text = read.optText(map, key);
  return text === undefined ? undefined : CSharpTimeSpan.fromString(text);
}
