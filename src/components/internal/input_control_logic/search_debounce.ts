/**
 * The search field's pause: `onSearch` hears the text 800 ms after the member's last edit. Clearing
 * the field, from its clear button or from its controller, cancels a search still pending, and so
 * does removing the field.
 */
export class SearchDebouncer {
  static readonly delayMs = 800;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly onSearch: (text: string) => void,
    private readonly delayMs = SearchDebouncer.delayMs,
  ) {}

  /** The member edited the text; emptying it by typing still searches the empty text. */
  edited(text: string): void {
    if (this.disposed) return;
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onSearch(text);
    }, this.delayMs);
  }

  get pending(): boolean {
    return this.timer !== undefined;
  }

  /** The text was cleared: nothing typed before is searched any more. */
  cleared(): void {
    this.cancel();
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/**
 * Keeps only the newest answer of searches that may finish out of order: an answer is taken only
 * when no later search was started, and none is taken after `cancel` (the field was cleared or
 * removed). A search that fails gives no answer.
 */
export class LatestAnswer<T> {
  private generation = 0;

  async take(answer: Promise<T>, apply: (value: T) => void): Promise<void> {
    const ticket = ++this.generation;
    let value: T;
    try {
      value = await answer;
    } catch {
      return;
    }
    if (ticket === this.generation) apply(value);
  }

  cancel(): void {
    this.generation++;
  }
}
