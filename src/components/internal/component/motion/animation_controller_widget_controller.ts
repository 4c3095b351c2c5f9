import { ChangeNotifier } from "@kit/change_notifier";

export enum EActionAnimationControllerWidgetController {
  reset = "reset",
  forward = "forward",
  reverse = "reverse",
}

/**
 * The command an owner gives to an animation control: each call stores its action and
 * notifies; the control runs its own animation accordingly.
 */
export class AnimationControllerWidgetController extends ChangeNotifier {
  action: EActionAnimationControllerWidgetController | undefined;

  reset(): void {
    this.run(EActionAnimationControllerWidgetController.reset);
  }

  forward(): void {
    this.run(EActionAnimationControllerWidgetController.forward);
  }

  reverse(): void {
    this.run(EActionAnimationControllerWidgetController.reverse);
  }

  private run(action: EActionAnimationControllerWidgetController): void {
    this.action = action;
    this.notifyListeners();
  }
}

/** Passes the controller's commands on to a driver. */
export function followController(
  controller: AnimationControllerWidgetController,
  driver: { forward(): void; reverse(): void; reset(): void },
): () => void {
  const listener = () => {
    switch (controller.action) {
      case EActionAnimationControllerWidgetController.forward:
        return driver.forward();
      case EActionAnimationControllerWidgetController.reverse:
        return driver.reverse();
      case EActionAnimationControllerWidgetController.reset:
        return driver.reset();
      case undefined:
        return;
    }
  };
  controller.addListener(listener);
  return () => controller.removeListener(listener);
}
