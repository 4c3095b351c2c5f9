/** The glyphs of the contract screens (bundled like the kit's other icons). */
import cancel from "@material-symbols/svg-400/outlined/cancel.svg?raw";
import editNote from "@material-symbols/svg-400/outlined/edit_note.svg?raw";
import help from "@material-symbols/svg-400/outlined/help.svg?raw";
import lock from "@material-symbols/svg-400/outlined/lock.svg?raw";
import lockOpen from "@material-symbols/svg-400/outlined/lock_open.svg?raw";
import moreVert from "@material-symbols/svg-400/outlined/more_vert.svg?raw";
import shoppingCartCheckout from "@material-symbols/svg-400/outlined/shopping_cart_checkout.svg?raw";
import sync from "@material-symbols/svg-400/outlined/sync.svg?raw";
import { iconFromSvg, type IconData } from "@kit/icons";

/**
 * Built once when the module loads, so the screens share the same icon objects instead of
 * converting the SVG text on each render.
 */
export const ContratoIcons = {
  cancel: iconFromSvg("cancel", cancel),
  editNote: iconFromSvg("edit_note", editNote),
  help: iconFromSvg("help", help),
  lock: iconFromSvg("lock", lock),
  lockOpen: iconFromSvg("lock_open", lockOpen),
  moreVert: iconFromSvg("more_vert", moreVert),
  shoppingCartCheckout: iconFromSvg("shopping_cart_checkout", shoppingCartCheckout),
  sync: iconFromSvg("sync", sync),
};

/** An action's icon, chosen by its title. */
export function getIconForTitle(title: string): IconData {
  // Matching is exact, including case and accents, so the argument has to be the untranslated
  // Portuguese title, as AcoesSheet passes it. Rewording an action's title without changing its
  // case here silently turns its icon into the default one.
  switch (title) {
    case "Cancelar plano":
      return ContratoIcons.cancel;
    case "Trancar plano":
      return ContratoIcons.lockOpen;
    case "Destrancar plano":
      return ContratoIcons.lock;
    case "Renovar plano":
      return ContratoIcons.sync;
    case "Ver assinatura":
      return ContratoIcons.editNote;
    case "Ver Planos":
      return ContratoIcons.shoppingCartCheckout;
    // An unknown title gets the help glyph rather than an error, so a new action still renders
    // with an icon.
    default:
      return ContratoIcons.help;
  }
}
