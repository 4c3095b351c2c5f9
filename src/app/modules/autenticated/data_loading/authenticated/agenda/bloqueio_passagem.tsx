import type { AppNavigator, AppRoute } from "@kit/navigator";

let blockingRoute: (() => AppRoute<boolean>) | undefined;

/** The blocking page's route, given by the signed-in part as it opens. */
export function setBloqueioRoute(route: () => AppRoute<boolean>): void {
  blockingRoute = route;
}

/**
 * The blocking check before a booking: the blocking page closes at once with true when there
 * is no block, so the member may go on only when it answers true.
 */
export async function passarPeloBloqueio(navigator: AppNavigator): Promise<boolean> {
  if (!blockingRoute) return true;
  return (await navigator.push(blockingRoute())) === true;
}
