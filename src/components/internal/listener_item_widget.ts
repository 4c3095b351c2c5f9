import { ChangeNotifier } from "../change_notifier";

/**
 * An observable value: writing `value` does not notify; `notify()` tells the listeners, and
 * `set(value)` writes and tells them.
 */
export class ListenerItemWidget<T> extends ChangeNotifier {
  constructor(public value: T) {
    super();
  }

  notify(): void {
    this.notifyListeners();
  }

  set(value: T): void {
    this.value = value;
    this.notifyListeners();
  }
}
