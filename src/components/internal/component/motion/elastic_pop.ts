import type { MotionDriver } from "./motion_driver";

/**
 * The pop of the elastic scale: a run to the end calls `onCompleted` and runs back; arriving
 * back at the start calls `onDismissed` (a reset arrives there too, flagged as such).
 */
export function wireElasticPop(
  driver: MotionDriver,
  handlers: { onCompleted?: () => void; onDismissed?: (byReset: boolean) => void },
): () => void {
  return driver.onStatus((status, byReset) => {
    if (status === "completed") {
      handlers.onCompleted?.();
      driver.reverse();
    } else if (status === "dismissed") {
      handlers.onDismissed?.(byReset);
    }
  });
}
