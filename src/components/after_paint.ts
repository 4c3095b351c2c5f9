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

/** Runs `run` in a task of its own, as soon as the one under way has ended. */
function nextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(undefined);
}

/**
 * Resolves in a task of its own, so the work that waits for it does not lengthen the task under
 * way (a scroll's drawing, an answer's handling). While a tap or key is being handled, it waits
 * for the frame the tap changes to be painted: work that frame does not need (sending a request)
 * does not hold back the new screen. A hidden page paints nothing, so there it waits no longer
 * than a moment.
 */
export function afterInputPaint(): Promise<void> {
  if (typeof window === "undefined" || typeof MessageChannel !== "function") return Promise.resolve();
  watchInputs();
  return new Promise((resolve) => {
    if (
      !handlingInput ||
      typeof requestAnimationFrame !== "function" ||
      document.visibilityState === "hidden"
    ) {
      nextTask(resolve);
      return;
    }
    const fallback = setTimeout(resolve, longestWaitMs);
    requestAnimationFrame(() =>
      nextTask(() => {
        clearTimeout(fallback);
        resolve();
      }),
    );
  });
}

/**
 * Runs `run` once the frame being prepared has been painted (at once on a hidden page, which
 * paints nothing); answers the way to call it off.
 */
export function afterPaint(run: () => void): () => void {
  let live = true;
  const once = () => {
    if (!live) return;
    live = false;
    run();
  };
  if (typeof requestAnimationFrame !== "function" || document.visibilityState === "hidden") nextTask(once);
  else requestAnimationFrame(() => nextTask(once));
  return () => (live = false);
}
