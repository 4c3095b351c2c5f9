import type { ButtonWidgetController } from "@kit/controls";

/**
 * A kit button's spinner switched on and off by name: the kit's switch flips, so it is
 * flipped only when the wanted state differs from the one shown.
 */
export class ButtonSpinner {
  private controller: ButtonWidgetController | undefined;
  private shown = false;

  readonly take = (controller: ButtonWidgetController): void => {
    this.controller = controller;
  };

  start(): void {
    if (this.shown || !this.controller) return;
    this.shown = true;
    this.controller.changeLoading();
  }

  end(): void {
    if (!this.shown || !this.controller) return;
    this.shown = false;
    this.controller.changeLoading();
  }
}
