import { ApiClient, type RequestData } from "@kit/service/api";

// A few back-office endpoints change the member's state through GET: joining and leaving a
// class or its waiting list, the day's usage mark and the "do not ask for a rating again" mark.
// They are sent only through `stateChangingGet`, and every retry or prefetch asks
// `isStateChangingGet` first: such a request is sent once, when the member acts, and never again.

export const stateChangingPaths = {
  participarAtividade: "v1/agenda/participar-atividade",
  sairAtividade: "v1/agenda/sair-atividade",
  entrarNaFila: "v1/agenda/entrar-fila",
  sairDaFila: "v1/agenda/sair-fila",
  salvarLogAcessoApp: "v1/auth/IndicadorAPP",
  registrarNaoExibirMais: "v1/comum/registrar-nao-exibir-avaliacao",
} as const;

export type StateChangingPath = (typeof stateChangingPaths)[keyof typeof stateChangingPaths];

const marked: ReadonlySet<string> = new Set(Object.values(stateChangingPaths));

/** True for a GET whose path (with or without its query) changes state: never repeat it. */
export function isStateChangingGet(path: string): boolean {
  return marked.has(path.split("?")[0]);
}

/** A GET that changes state: sent once, when the member acts; never retried or prefetched. */
export function stateChangingGet(path: StateChangingPath, query = ""): Promise<RequestData> {
  return ApiClient.instance.get(query === "" ? path : `${path}?${query}`);
}
