import { orientationDevice } from "@device/orientation";
import { applySystemBars } from "./system_bars";

/** Portrait only (not waited for) and the system bars' style. */
export function startScreen(): void {
  void orientationDevice.lockPortrait();
  void applySystemBars();
}
