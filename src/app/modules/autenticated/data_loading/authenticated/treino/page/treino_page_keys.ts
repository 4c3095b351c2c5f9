import type { RefObject } from "react";

export type ControlKey = RefObject<HTMLElement | null>;

/** The tour's two targets: the first series of the first plan and its play button. */
export const keyFirstItem: ControlKey = { current: null };
export const keySecondItem: ControlKey = { current: null };

/** Each plan's scroll target (its "Próximo" chip), by the plan id in decimal. */
export const nextExercice = new Map<string, ControlKey>();
