import { DecodeError, type JsonMap } from "./decode";

/** An optional number of any kind, cut to an integer; fails for a value of another kind. */
export function readTruncated(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isFinite(value)) throw new DecodeError(key, "a number");
  return Math.trunc(value);
}
