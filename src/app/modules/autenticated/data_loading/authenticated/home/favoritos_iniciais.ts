import { EScreens } from "@app/menu_data/e_screens";

/** The least number of favourite shortcuts the home page keeps. */
export const minimoFavoritos = 4;

/**
 * The chosen shortcuts topped up to four: "Comprar" and "Convide seus amigos" first when the
 * member has them, then the member's other screens in catalogue order. Chosen screens that the
 * member no longer has stay and count. Answers none when nothing has to change.
 */
export function completarFavoritos(
  escolhidos: readonly EScreens[],
  telasDoMembro: readonly EScreens[],
): EScreens[] | undefined {
  if (escolhidos.length >= minimoFavoritos) return undefined;
  const lista = [...escolhidos];
  for (const tela of [EScreens.comprar, EScreens.convideAmigos]) {
    if (telasDoMembro.includes(tela) && !lista.includes(tela)) lista.push(tela);
  }
  for (const tela of telasDoMembro) {
    if (lista.length >= minimoFavoritos) break;
    if (!lista.includes(tela)) lista.push(tela);
  }
  return lista;
}
