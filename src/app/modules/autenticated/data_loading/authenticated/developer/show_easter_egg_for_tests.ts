import { ListenerItemWidget } from "@kit/layout";

/** Rebuilds the developer page after a theme change there; its value never changes. */
export const showEasterEggForTests = new ListenerItemWidget(false);
