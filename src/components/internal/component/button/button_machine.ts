import { ChangeNotifier } from "@kit/change_notifier";
import { kitHooks } from "@kit/kit_hooks";
import { ButtonStatus, type ButtonWidgetController } from "./button_widget_controller";

/**
 * The state of one button, outside React so a press reads it synchronously: a second tap
 * that lands before the page has redrawn finds the button already loading and does nothing.
 */
export class ButtonMachine extends ChangeNotifier {
  loading = false;
  hideLabel = false;
  status = ButtonStatus.enable;
  /** A press runs the action (the toolkit's "action is set"). */
  enabled = false;
  /** The spinner stands in place of the icon. */
  spinner = false;
  /** The action of the button as last drawn. */
  private onPressed: (() => void) | undefined;
  private eventName: string | undefined;
  private eventParameters: Record<string, unknown> | undefined;

  constructor(onPressed: (() => void) | undefined) {
    super();
    this.onPressed = onPressed;
    this.choose();
  }

  /** The props of the last drawing; a button without a controller also re-chooses from them. */
  take(
    onPressed: (() => void) | undefined,
    eventName: string | undefined,
    eventParameters: Record<string, unknown> | undefined,
    rechoose: boolean,
  ): void {
    this.onPressed = onPressed;
    this.eventName = eventName;
    this.eventParameters = eventParameters;
    if (rechoose && !this.loading) this.choose();
  }

  /** A notification of the owner's controller. */
  follow(controller: ButtonWidgetController): void {
    if (controller.status !== undefined) this.status = controller.status;
    this.hideLabel = controller.withoutText;
    if (this.status === ButtonStatus.loading) this.toggleLoading();
    else if (this.status === ButtonStatus.disable || !this.onPressed) this.disable();
    else this.enable();
    this.notifyListeners();
  }

  press(): void {
    if (!this.enabled) return;
    kitHooks.interactionHook?.(this.eventName, this.eventParameters);
    // The action of the button as it is now: one rebuilt without an action does nothing.
    this.onPressed?.();
  }

  private toggleLoading(): void {
    if (!this.loading) {
      this.loading = true;
      this.enabled = false;
      this.spinner = true;
      return;
    }
    this.loading = false;
    this.hideLabel = false;
    this.spinner = false;
    this.status = this.onPressed ? ButtonStatus.enable : ButtonStatus.disable;
    this.choose();
  }

  private choose(): void {
    if (this.onPressed) this.enable();
    else this.disable();
  }

  private enable(): void {
    this.spinner = false;
    if (!this.onPressed) {
      this.disable();
      return;
    }
    this.status = ButtonStatus.enable;
    this.enabled = true;
  }

  private disable(): void {
    this.spinner = false;
    this.status = ButtonStatus.disable;
    this.enabled = false;
  }
}
