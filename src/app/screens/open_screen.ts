import type { AppNavigator } from "@kit/navigator";
import type { ScreenArgs, ScreenName, ScreenResult } from "./screen_table";

export type { ScreenArgs, ScreenName, ScreenResult, ScreenTable } from "./screen_table";

/** How one screen opens on a navigator: pushes its route (or shows its dialog) and answers its result. */
export type ScreenOpener<N extends ScreenName> = (
  navigator: AppNavigator,
  args: ScreenArgs<N>,
) => Promise<ScreenResult<N> | undefined>;

/** A part of the screen table: the screens it maps to their pages. */
export type ScreenPart = { [N in ScreenName]?: ScreenOpener<N> };

const installed: ScreenPart = {};

/** Installs a part of the screen table (the signed-out part at wiring, the signed-in one as it opens). */
export function installScreens(part: ScreenPart): void {
  Object.assign(installed, part);
}

/** Opens another feature's screen by its name in the screen table; answers what it closes with. */
export function openScreen<N extends ScreenName>(
  navigator: AppNavigator,
  name: N,
  args: ScreenArgs<N>,
): Promise<ScreenResult<N> | undefined> {
  const open = installed[name];
  if (!open) throw new Error(`screen not installed: ${name}`);
  return open(navigator, args);
}
