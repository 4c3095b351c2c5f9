import type { ButtonWidgetController } from "@kit/controls";

/**
 * A kit button's spinner switched on and off by name: the kit's switch flips, so it is
 * flipped only when the wanted state differs from the one shown.
 */
export class ButtonSpinner {
  private controller: ButtonWidgetController | undefined;
  private shown = false;

  /** `disabled`: how the button starts, for a button whose owner enables it later. */
  constructor(private readonly disabledAtStart?: boolean) {}

  readonly take = (controller: ButtonWidgetController): void => {
    this.controller = controller;
    if (this.disabledAtStart !== undefined) controller.disableEnable(this.disabledAtStart);
  };

  start(): void {
    if (this.shown || !this.controller) return;
    this.shown = true;
    this.controller.changeLoading();
  }

  /** Enables or disables the button while it shows no spinner. */
  disable(disabled: boolean): void {
    if (!this.shown) this.controller?.disableEnable(disabled);
  }

  end(): void {
    if (!this.shown || !this.controller) return;
    this.shown = false;
    this.controller.changeLoading();
  }
}
