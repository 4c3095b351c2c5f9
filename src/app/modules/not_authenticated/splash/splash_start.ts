import type * as SignedOutEntryModule from "./signed_out_entry";
import type * as SplashStepsModule from "./splash_steps";
import type { SplashRun } from "./splash_steps";

type SplashSteps = typeof SplashStepsModule;
type SignedOutEntry = typeof SignedOutEntryModule;

let steps: Promise<SplashSteps> | undefined;
let signedOutEntry: Promise<SignedOutEntry> | undefined;
let beforeFirstRun: (() => Promise<unknown>) | undefined;

/**
 * The splash's steps and everything behind them (the stored member, the back office), in their
 * own chunk: the splash draws and animates without them.
 */
export function loadSplashSteps(): Promise<SplashSteps> {
  return (steps ??= import("./splash_steps").catch((error: unknown) => {
    steps = undefined;
    throw error;
  }));
}

/** What "Entrar" opens (the signed-out module and its log-in page), in a chunk the steps do not wait for. */
export function loadSignedOutEntry(): Promise<SignedOutEntry> {
  return (signedOutEntry ??= import("./signed_out_entry").catch((error: unknown) => {
    signedOutEntry = undefined;
    throw error;
  }));
}

/**
 * Start-up names what the first splash's steps wait for (the API client in use). The steps'
 * code and what start-up named start loading now, while React draws the first page (the launch
 * screen's logo is moving meanwhile), so the splash's steps can run as soon as the splash is there.
 */
export function startFirstSplash(before: () => Promise<unknown>): void {
  const ready = before();
  ready.catch(() => undefined);
  beforeFirstRun = () => ready;
  loadSplashSteps().catch(() => undefined);
}

/** Loads the steps and starts a run; the first run waits for what start-up named. */
export async function takeSplashRun(): Promise<SplashRun> {
  const before = beforeFirstRun;
  beforeFirstRun = undefined;
  const [loaded] = await Promise.all([loadSplashSteps(), before?.()]);
  return loaded.startSplash();
}
