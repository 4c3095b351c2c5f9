/** How long a frame may keep work waiting: a page that stops painting (hidden) lets it go. */
const longestWaitMs = 100;
/** The inputs whose handling draws what the member asked for. */
const inputs = ["pointerdown", "pointerup", "click", "keydown"] as const;

let watching = false;
let handlingInput = false;

/** True from an input's dispatch until its task (and the drawing it starts) has ended. */
function noteInput(): void {
  if (handlingInput) return;
  handlingInput = true;
  setTimeout(() => (handlingInput = false), 0);
}

function watchInputs(): void {
  if (watching) return;
  watching = true;
  for (const type of inputs) window.addEventListener(type, noteInput, { capture: true, passive: true });
}

/** Runs `run` as soon as the browser is free after the frame it is about to paint. */
function afterFrame(run: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = run;
    channel.port2.postMessage(undefined);
  });
}

/**
 * Resolves at once, or, while a tap or key is being handled, once the frame it changes has been
 * painted: work that frame does not need (sending a request) does not hold back the new screen.
 * A hidden page paints nothing, so its work waits no longer than a moment.
 */
export function afterInputPaint(): Promise<void> {
  if (typeof window === "undefined" || typeof requestAnimationFrame !== "function") return Promise.resolve();
  watchInputs();
  if (!handlingInput || document.visibilityState === "hidden") return Promise.resolve();
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, longestWaitMs);
    afterFrame(() => {
      clearTimeout(fallback);
      resolve();
    });
  });
}
