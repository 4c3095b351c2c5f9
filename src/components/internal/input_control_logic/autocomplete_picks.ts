/**
 * The items picked in the autocomplete field. It starts from a copy of the owner's list and never
 * changes the owner's list: the owner hears of every pick (`onSelected` with the item) and, after
 * every pick and every chip removal, of the whole new list (`onChanged`, a fresh array each time).
 */
export class AutocompletePicks<T> {
  private items: T[];

  constructor(
    initialValue: readonly T[],
    private readonly equals: (a: T, b: T) => boolean,
    private readonly listeners: {
      readonly onSelected?: (item: T) => void;
      readonly onChanged?: (items: T[]) => void;
    } = {},
  ) {
    this.items = [...initialValue];
  }

  get picked(): readonly T[] {
    return this.items;
  }

  /** Adds a tapped suggestion; one already picked changes nothing and reports nothing. */
  pick(item: T): boolean {
    if (this.items.some((picked) => this.equals(picked, item))) return false;
    this.items = [...this.items, item];
    this.listeners.onSelected?.(item);
    this.listeners.onChanged?.([...this.items]);
    return true;
  }

  /** The chip's close icon removes its item. */
  remove(item: T): void {
    const index = this.items.findIndex((picked) => this.equals(picked, item));
    if (index < 0) return;
    this.items = this.items.filter((_, i) => i !== index);
    this.listeners.onChanged?.([...this.items]);
  }
}

/** Where the search field stands, in the coordinates of the safe area. */
export interface FieldBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type SuggestionListPlace =
  | { readonly opensAbove: true; readonly left: number; readonly width: number; readonly bottom: number }
  | { readonly opensAbove: false; readonly left: number; readonly width: number; readonly top: number };

/**
 * Where the floating list of suggestions goes: above a field whose top lies in the lower half of
 * the screen (as a distance from the screen's bottom), below it otherwise, as wide as the field.
 */
export function placeSuggestionList(
  field: FieldBox,
  screenHeight: number,
  topInset: number,
  offsetY = 0,
): SuggestionListPlace {
  if (field.top > screenHeight / 2) {
    const bottom = screenHeight - field.top - (topInset > 0 ? field.height / 2 : 0);
    return { opensAbove: true, left: field.left, width: field.width, bottom };
  }
  return { opensAbove: false, left: field.left, width: field.width, top: field.top + field.height + offsetY };
}

/** The list's greatest height; taller lists scroll. */
export const suggestionListMaxHeight = 150;
