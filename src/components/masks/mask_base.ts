/** A mask writes a value as the member reads it and keeps typed text in that form. */
export abstract class MaskBase<T> {
  /** The text to keep after an edit turned `previous` into `current`. */
  update(_previous: string, _current: string): string {
    return "";
  }

  abstract apply(value: T): string;
}
