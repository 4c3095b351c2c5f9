import type { AppRoute } from "@kit/navigator";

/** Which of the app's own texts the settings open. */
export type TermoAplicativo = "termoUso" | "politicaPrivacidade";

let termosRoute: ((termo: TermoAplicativo) => AppRoute<boolean>) | undefined;

/** The terms pages of the app's own texts, given by the signed-in part as it opens. */
export function setTermosAplicativoRoute(route: (termo: TermoAplicativo) => AppRoute<boolean>): void {
  termosRoute = route;
}

export function termosAplicativoRoute(termo: TermoAplicativo): AppRoute<boolean> | undefined {
  return termosRoute?.(termo);
}
