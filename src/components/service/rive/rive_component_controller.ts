import { ChangeNotifier, type Listenable } from "@kit/change_notifier";

export class RiveComponentStartModelBase {
  constructor(readonly name: string) {}
}

/** A boolean input of the state machine set at start ("started" = true for the onboarding). */
export class RiveComponentStartModelBool extends RiveComponentStartModelBase {
  constructor(
    name: string,
    readonly value: boolean,
  ) {
    super(name);
  }
}

/** Handed to the owner once the file has loaded; `start` sets inputs on the state machine. */
export class RiveComponentController implements Listenable {
  private readonly notifier = new ChangeNotifier();
  /** True once the player has left the tree. */
  disposed = false;
  inputs: RiveComponentStartModelBase[] = [];

  addListener(listener: () => void): void {
    this.notifier.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.notifier.removeListener(listener);
  }

  /** Stores the inputs and notifies the player; does nothing after the player left. */
  start(inputs: RiveComponentStartModelBase[]): void {
    if (this.disposed) return;
    this.inputs = inputs;
    this.notifier.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    this.notifier.dispose();
  }
}
