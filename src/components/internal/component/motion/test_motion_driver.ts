import { BaseMotionDriver } from "./motion_driver";

/** A driver for tests: runs start at once and arrive when the test calls `finish`. */
export class TestMotionDriver extends BaseMotionDriver {
  readonly commands: string[] = [];

  forward(): void {
    this.commands.push("forward");
    this.setStatus(this.status === "completed" ? "completed" : "forward");
  }

  reverse(): void {
    this.commands.push("reverse");
    this.setStatus(this.status === "dismissed" ? "dismissed" : "reverse");
  }

  reset(): void {
    this.commands.push("reset");
    this.setStatus("dismissed", true);
  }

  /** The running animation arrives at its end or start. */
  finish(): void {
    if (this.status === "forward") this.setStatus("completed");
    else if (this.status === "reverse") this.setStatus("dismissed");
  }
}
