import { ChangeNotifier } from "@kit/change_notifier";

export enum EButtonType {
  elevated = "elevated",
  filled = "filled",
  tonal = "tonal",
  outline = "outline",
  text = "text",
  icon = "icon",
}

export enum ButtonStatus {
  loading = "loading",
  disable = "disable",
  enable = "enable",
}

/**
 * Made by a button for its owner. `changeLoading` toggles the button's spinner (call it once
 * before an awaited action and once after); `disableEnable` overrides the state. After the
 * button is gone the calls change nothing.
 */
export class ButtonWidgetController extends ChangeNotifier {
  status: ButtonStatus | undefined;
  withoutText = false;

  changeLoading({ withoutText = false }: { withoutText?: boolean } = {}): void {
    if (this.isDisposed) return;
    this.withoutText = withoutText;
    this.status = ButtonStatus.loading;
    this.notifyListeners();
  }

  disableEnable(disable: boolean): void {
    if (this.isDisposed) return;
    this.status = disable ? ButtonStatus.disable : ButtonStatus.enable;
    this.notifyListeners();
  }
}
