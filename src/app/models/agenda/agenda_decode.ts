import { CSharpTimeSpan } from "../csharp_time_span";
import { DecodeError, isJsonMap, read, type JsonMap } from "../decode";

// Readers the class records share: lists of objects and time spans.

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
