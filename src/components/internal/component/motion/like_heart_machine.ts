import { wireElasticPop } from "./elastic_pop";
import type { MotionDriver } from "./motion_driver";

export interface LikeHeartDrivers {
  /** The pop (scale up and back). */
  pop: MotionDriver;
  /** Brings in the other heart. */
  fadeIn: MotionDriver;
  /** Takes away the heart shown at rest. */
  fadeOut: MotionDriver;
}

/**
 * The like heart's steps, apart from drawing. A tap is accepted only while no pop runs; it
 * pops the heart and cross-fades to the other one, and when the pop is back at rest the heart
 * reports the opposite of the value it showed before the tap: exactly once per accepted tap.
 * A new `liked` from the owner shows that value's heart at rest; a reset of the animations
 * never flips the value nor reports.
 */
export class LikeHeartMachine {
  /** The value the heart shows. */
  current: boolean;
  toggled = false;
  tapEnabled = true;
  private pending: boolean | undefined;
  private readonly unwire: () => void;

  constructor(
    liked: boolean,
    private readonly drivers: LikeHeartDrivers,
    private readonly onChanged: (liked: boolean) => void,
  ) {
    this.current = liked;
    this.unwire = wireElasticPop(drivers.pop, {
      onCompleted: () => this.peak(),
      onDismissed: (byReset) => {
        if (!byReset) this.rest();
      },
    });
  }

  /** The owner rebuilt the heart with a new value. */
  update(liked: boolean): void {
    const pending = this.pending;
    this.pending = undefined;
    this.current = liked;
    this.toggled = false;
    this.tapEnabled = true;
    this.drivers.pop.reset();
    this.drivers.fadeIn.reset();
    this.drivers.fadeOut.reset();
    // The tap was accepted before the owner's change arrived: it still counts, once.
    if (pending !== undefined) this.onChanged(pending);
  }

  tap(): void {
    if (!this.tapEnabled) return;
    this.tapEnabled = false;
    this.pending = !this.current;
    this.drivers.pop.forward();
    if (this.toggled) {
      this.drivers.fadeOut.reverse();
    } else {
      this.drivers.fadeIn.forward();
      this.drivers.fadeOut.forward();
    }
  }

  private peak(): void {
    if (this.toggled) this.drivers.fadeIn.reverse();
    else this.drivers.fadeOut.forward();
    this.toggled = !this.toggled;
  }

  private rest(): void {
    this.tapEnabled = true;
    this.current = !this.current;
    const pending = this.pending;
    this.pending = undefined;
    if (pending !== undefined) this.onChanged(pending);
  }

  dispose(): void {
    this.unwire();
    this.pending = undefined;
  }
}
