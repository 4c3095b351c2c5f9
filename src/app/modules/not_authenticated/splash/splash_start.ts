import { loadColorSchemes } from "@kit/theme_manager";
import type * as SplashStepsModule from "./splash_steps";
import type { SplashRun } from "./splash_steps";

type SplashSteps = typeof SplashStepsModule;

let steps: Promise<SplashSteps> | undefined;
let beforeFirstRun: (() => Promise<unknown>) | undefined;

/**
 * The splash's steps and everything behind them (the stored member, the back office, the
 * signed-out module), in their own chunk: the splash draws and animates without them.
 */
export function loadSplashSteps(): Promise<SplashSteps> {
  return (steps ??= import("./splash_steps").catch((error: unknown) => {
    steps = undefined;
    throw error;
  }));
}

/**
 * Start-up names what the first splash's steps wait for (the API client in use). The splash
 * draws and starts its logo first; its steps' code loads and runs while the logo moves.
 */
export function startFirstSplash(before: () => Promise<unknown>): void {
  beforeFirstRun = before;
}

/** Loads the steps and starts a run; the first run waits for what start-up named. */
export async function takeSplashRun(): Promise<SplashRun> {
  const before = beforeFirstRun;
  beforeFirstRun = undefined;
  // The theme step builds the gym's colours with these: they load beside the steps.
  void loadColorSchemes().catch(() => undefined);
  const [loaded] = await Promise.all([loadSplashSteps(), before?.()]);
  return loaded.startSplash();
}
