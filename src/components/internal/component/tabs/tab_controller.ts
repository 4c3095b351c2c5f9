import { ChangeNotifier } from "@kit/change_notifier";

/** The toolkit's tab controller: the current tab of a bar and its pages. */
export class TabController extends ChangeNotifier {
  private current: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.current = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
  }

  get index(): number {
    return this.current;
  }

  animateTo(index: number): void {
    if (this.isDisposed || index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    this.notifyListeners();
  }
}
