import { ChangeNotifier } from "@kit/change_notifier";

/** Lets a page move the focus to a field and hear when the field gains or loses it. */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | undefined;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** The field's input, while it is shown. */
  attach(element: HTMLElement | undefined): void {
    this.element = element;
  }

  focusChanged(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}
