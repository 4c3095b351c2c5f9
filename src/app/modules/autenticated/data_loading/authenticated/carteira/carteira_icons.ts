/** The glyphs of the wallet and the card payment (bundled like the kit's other icons). */
import addCard from "@material-symbols/svg-400/outlined/add_card.svg?raw";
import attachMoney from "@material-symbols/svg-400/outlined/attach_money.svg?raw";
import deleteIcon from "@material-symbols/svg-400/outlined/delete.svg?raw";
import { iconFromSvg } from "@kit/icons";

export const CarteiraIcons = {
  addCard: iconFromSvg("add_card", addCard),
  attachMoney: iconFromSvg("attach_money", attachMoney),
  delete: iconFromSvg("delete", deleteIcon),
};
