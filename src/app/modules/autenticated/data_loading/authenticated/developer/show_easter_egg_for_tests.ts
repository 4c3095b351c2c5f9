import { ListenerItemWidget } from "../../../../../../components/internal/listener_item_widget";

/** Rebuilds the developer page after a theme change there; its value never changes. */
export const showEasterEggForTests = new ListenerItemWidget(false);
