import { asMap, read } from "../decode";

/** A text or a number read as a text (the provider writes ids either way). */
function idText(value: unknown, key: string): string {
  if (typeof value === "string" && value !== "") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  throw new Error(`${key} is missing`);
}

/** One video of the outside provider's library. */
export class LesmillsVideoModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly program: string,
    readonly thumbnail?: string,
    readonly longDescription?: string,
    readonly language?: string,
  ) {}

  static fromMap(value: unknown): LesmillsVideoModel {
    const map = asMap(value, "the video");
    return new LesmillsVideoModel(
      idText(map.id, "id"),
      read.text(map, "title"),
      idText(map.program, "program"),
      read.optText(map, "thumbnail"),
      read.optText(map, "long_description"),
      read.optText(map, "language"),
    );
  }
}

/** One program of the provider, with the videos attached to it. */
export class LesmillsProgramModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly thumbnail?: string,
    public videos: readonly LesmillsVideoModel[] = [],
  ) {}

  static fromMap(value: unknown): LesmillsProgramModel {
    const map = asMap(value, "the program");
    return new LesmillsProgramModel(
      idText(map.id, "id"),
      read.text(map, "name"),
      read.optText(map, "thumbnail"),
    );
  }

  withVideos(videos: readonly LesmillsVideoModel[]): LesmillsProgramModel {
    return new LesmillsProgramModel(this.id, this.name, this.thumbnail, videos);
  }
}
