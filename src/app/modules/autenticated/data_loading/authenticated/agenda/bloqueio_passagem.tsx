import type { AppNavigator } from "@kit/navigator";
import { openScreen } from "@app/screens/open_screen";

/**
 * The blocking check before a booking: the blocking page closes at once with true when there
 * is no block, so the member may go on only when it answers true.
 */
export async function passarPeloBloqueio(navigator: AppNavigator): Promise<boolean> {
  return (await openScreen(navigator, "bloqueio", {})) === true;
}
