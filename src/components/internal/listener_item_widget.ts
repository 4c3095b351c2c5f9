import { ChangeNotifier } from "../change_notifier";

/** An observable value: writing `value` does not notify; `notify()` tells the listeners. */
export class ListenerItemWidget<T> extends ChangeNotifier {
  constructor(public value: T) {
    super();
  }

  notify(): void {
    this.notifyListeners();
  }
}
