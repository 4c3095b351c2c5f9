import { LatestAnswer } from "./search_debounce";

/**
 * The floating list of the autocomplete field: what it lists and whether it is shown. It is shown
 * while the field has the focus and there are suggestions. Only the newest search's answer is
 * listed; clearing the field or picking a row drops the answers still on their way, so a late
 * answer for an earlier text never reopens the list.
 */
export class AutocompleteSuggestions<T> {
  private items: readonly T[] = [];
  private focused = false;
  private disposed = false;
  private hiddenUntilFocus = false;
  private readonly latest = new LatestAnswer<readonly T[]>();

  constructor(private readonly onChange: () => void = () => undefined) {}

  get suggestions(): readonly T[] {
    return this.items;
  }

  get shown(): boolean {
    return !this.disposed && this.focused && !this.hiddenUntilFocus && this.items.length > 0;
  }

  /** The search field reported its text: asks `search` and lists its answer when it is still the newest. */
  search(text: string, search: (text: string) => Promise<readonly T[]>): Promise<void> {
    return this.latest.take(search(text), (items) => {
      if (this.disposed) return;
      this.items = items;
      this.hiddenUntilFocus = false;
      this.onChange();
    });
  }

  focusChanged(focused: boolean): void {
    this.focused = focused;
    if (focused) this.hiddenUntilFocus = false;
    this.onChange();
  }

  /** The page scrolled: the list hides until the next answer or the next focus. */
  scrolled(): void {
    this.hiddenUntilFocus = true;
    this.onChange();
  }

  /** The clear icon: no suggestions any more. */
  cleared(): void {
    this.latest.cancel();
    this.items = [];
    this.onChange();
  }

  /** A row was picked: the list hides, its suggestions stay for the next focus. */
  picked(): void {
    this.latest.cancel();
    this.hiddenUntilFocus = true;
    this.onChange();
  }

  dispose(): void {
    this.disposed = true;
    this.latest.cancel();
  }
}
