import type { Argb } from "@kit/theme_manager";

/**
 * What the picker dialog answers: the last colour picked, kept for "Ok" and for a tap outside;
 * "Cancel" forgets it. Nothing picked answers none.
 */
export class ColorChoice {
  private picked: Argb | undefined;

  pick(color: Argb): void {
    this.picked = color;
  }

  cancel(): void {
    this.picked = undefined;
  }

  get value(): Argb | undefined {
    return this.picked;
  }
}
