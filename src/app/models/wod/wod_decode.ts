import { CSharpTimeSpan } from "../csharp_time_span";
import { DecodeError, asMap, read, type JsonMap } from "../decode";
import { readDate } from "../date_text";
import { readTruncated } from "../truncated_integer";

// Readers shared by the workout-of-the-day records: integers accept any number (cut to a whole
// number), spans come in the back office's text form, lists of maps are decoded row by row.

export const readWod = {
  integer: (map: JsonMap, key: string, absent: number) => readTruncated(map, key) ?? absent,
  optInteger: readTruncated,
  optReal: read.optReal,
  optText: read.optText,
  text: (map: JsonMap, key: string, absent: string) => read.optText(map, key) ?? absent,
  flag: (map: JsonMap, key: string) => read.optFlag(map, key) ?? false,
  optDate: (map: JsonMap, key: string) => readDate.optional(map, key),
  optSpan(map: JsonMap, key: string): CSharpTimeSpan | undefined {
    const text = read.optText(map, key);
    return text === undefined ? undefined : CSharpTimeSpan.fromString(text);
  },
  /** A list that must be there. */
  list<T>(map: JsonMap, key: string, decode: (row: JsonMap) => T): T[] {
    const value = map[key];
    if (!Array.isArray(value)) throw new DecodeError(key, "a list");
    return value.map((row) => decode(asMap(row, key)));
  },
  /** A list that may be absent (null or missing). */
  optList<T>(map: JsonMap, key: string, decode: (row: JsonMap) => T): T[] | undefined {
    const value = map[key];
    return value === undefined || value === null ? undefined : readWod.list(map, key, decode);
  },
};

/** "hh:mm:ss" of a span, or null. */
export const spanText = (span: CSharpTimeSpan | undefined) => (span ? span.toCsharpString() : null);
