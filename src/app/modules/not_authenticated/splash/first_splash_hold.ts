/**
 * What start-up does not need before the first splash has played (the device services, the
 * pages opened later, the log-in page's code) waits for it, so the splash's steps and its
 * "Entrar" have the page to themselves. The hold ends when the first splash settles ("Entrar"
 * fully shown, tapped, or the splash gone), at once when the first page is no splash, and at the
 * latest after `firstSplashHoldLimitMs`, so a slow theme answer or a biometric prompt holds
 * nothing for long.
 */
export const firstSplashHoldLimitMs = 2000;

let state: "none" | "playing" | "settled" = "none";
let held: Array<() => void> = [];

/** The first splash has begun to play (a later one holds nothing). */
export function firstSplashPlays(): void {
  if (state === "none") state = "playing";
}

/**
 * The first splash has settled: what waited for it runs now, each in a task of its own after
 * this one, so the frame that shows "Entrar" (or takes its tap) is not kept waiting for it.
 */
export function firstSplashSettles(): void {
  if (state === "settled") return;
  state = "settled";
  const waiting = held;
  held = [];
  for (const work of waiting) setTimeout(work, 0);
}

/** Runs `work` once the first splash has settled, or at once when none is playing. */
export function afterFirstSplash(work: () => void, limitMs = firstSplashHoldLimitMs): void {
  if (state !== "playing") return work();
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    work();
  };
  const timer = setTimeout(once, limitMs);
  held.push(once);
}
