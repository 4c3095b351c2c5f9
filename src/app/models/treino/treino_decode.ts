import { DecodeError, type JsonMap } from "../decode";

// Readers the training records share: nested lists decoded element by element, and the
// picture rule of an exercise.

/** A list of objects; missing or null gives an empty list, anything else fails. */
export function readList<T>(map: JsonMap, key: string, decode: (item: unknown) => T): T[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new DecodeError(key, "a list");
  return value.map((item) => decode(item));
}

/** A list of texts whose null and empty entries are dropped. */
export function readTags(map: JsonMap, key: string): string[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new DecodeError(key, "a list");
  return value.filter((tag): tag is string => {
    if (tag === null) return false;
    if (typeof tag !== "string") throw new DecodeError(key, "a list of texts");
    return tag !== "";
  });
}

export interface PictureLinks {
  readonly thumb?: string;
  readonly urlImg?: string;
  readonly urlVideoMiniatura?: string;
}

/**
 * The picture of an exercise: `thumb`, or `urlImg` only when `thumb` is absent (an empty
 * `thumb` does not fall back); then a video thumbnail that is no stream playlist; else none.
 */
export function pictureOf(links: PictureLinks): string | undefined {
  const candidate = links.thumb ?? links.urlImg;
  if (candidate) return candidate;
  const video = links.urlVideoMiniatura;
  if (video && !video.includes(".m3u8")) return video;
  return undefined;
}
