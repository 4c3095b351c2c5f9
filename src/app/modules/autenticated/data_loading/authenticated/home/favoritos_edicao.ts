import type { EScreens } from "@app/menu_data/e_screens";
import { minimoFavoritos } from "./favoritos_iniciais";

/** An entry of the favourites editor: what it is and which screen it opens. */
export interface EntradaFavorita {
  readonly apiName: EScreens;
}

export interface EdicaoFavoritos<T extends EntradaFavorita> {
  /** The entries that may be favourites and are not, in offer order, later ones at the end. */
  readonly atalhos: readonly T[];
  /** The favourites in tile order. */
  readonly favoritos: readonly T[];
}

export function iniciarEdicao<T extends EntradaFavorita>(
  disponiveis: readonly T[],
  visiveis: readonly T[],
): EdicaoFavoritos<T> {
  const escolhidas = new Set(visiveis.map((entry) => entry.apiName));
  return {
    favoritos: [...visiveis],
    atalhos: disponiveis.filter((entry) => !escolhidas.has(entry.apiName)),
  };
}

export function adicionar<T extends EntradaFavorita>(
  edicao: EdicaoFavoritos<T>,
  entry: T,
): EdicaoFavoritos<T> {
  return {
    favoritos: [...edicao.favoritos, entry],
    atalhos: edicao.atalhos.filter((item) => item !== entry),
  };
}

/** Takes a favourite out only while more than four are left; otherwise nothing changes. */
export function remover<T extends EntradaFavorita>(edicao: EdicaoFavoritos<T>, entry: T): EdicaoFavoritos<T> {
  if (edicao.favoritos.length <= minimoFavoritos) return edicao;
  return {
    favoritos: edicao.favoritos.filter((item) => item !== entry),
    atalhos: [...edicao.atalhos, entry],
  };
}
