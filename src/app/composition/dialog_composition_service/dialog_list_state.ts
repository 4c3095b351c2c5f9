/** One row of the searchable list dialog; rows are compared by `value`. */
export interface DialogCompositionServiceModel {
  text: string;
  value: string;
  forceNotTranslate?: boolean;
}

/**
 * What one open list dialog keeps: the full list, the rows a search left, and the current
 * row. A row that a search hides stays current.
 */
export class DialogListState {
  shown: DialogCompositionServiceModel[];
  current: DialogCompositionServiceModel | undefined;

  constructor(
    readonly items: readonly DialogCompositionServiceModel[],
    selectedValue: string | null | undefined,
  ) {
    this.shown = [...items];
    this.current = selectedValue == null ? undefined : items.find((item) => item.value === selectedValue);
  }

  /** Rows whose text contains the typed text, both in lower case; an empty text keeps every row. */
  search(text: string): void {
    const needle = text.toLowerCase();
    this.shown = this.items.filter((item) => item.text.toLowerCase().includes(needle));
  }

  clear(): void {
    this.shown = [...this.items];
  }

  select(row: DialogCompositionServiceModel): void {
    this.current = row;
  }

  isCurrent(row: DialogCompositionServiceModel): boolean {
    return this.current !== undefined && this.current.value === row.value;
  }
}
