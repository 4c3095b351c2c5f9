/**
 * A source of change notifications, like the toolkit's ChangeNotifier: listeners are called
 * synchronously, in the order they were added. After `dispose` nothing is notified and
 * adding a listener does nothing; a second `dispose` is harmless.
 */
export class ChangeNotifier {
  private listeners: Array<() => void> = [];
  private disposed = false;
  #notified = 0;

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** How many times it has notified; a watcher that subscribes late compares it. */
  get notificationCount(): number {
    return this.#notified;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.#notified += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}

/** Anything a control can watch. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}
