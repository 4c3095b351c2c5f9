/** A request record that writes its own JSON body (its `toJson`, keys in the record's order). */
export interface JsonBodyRecord {
  toJson(): string;
}

/** A request record whose map form goes into a JSON array body. */
export interface MapBodyRecord {
  toMap(): Record<string, unknown>;
}
