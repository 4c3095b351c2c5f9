import type { DemoState } from "../state";
import { agreeAtDesk } from "./documento";
import { settlePendencia, type Resolvido } from "./pendencias";
import { pagamentosSeed, type PagamentosMembro } from "./recebimento_seed";

// What test mode settles as the front desk would: the item leaves the member's blocks and
// pending items, and what stands behind it goes too (the debt, the accepted document).

const documentos = { termoUso: "termoUso", privacidade: "politicaPrivacidade", waiver: "waiver" } as const;

export function settleAtDesk(state: DemoState, idCliente: number, item: Resolvido): void {
  settlePendencia(state, idCliente, item);
  if (item === "termoUso" || item === "privacidade" || item === "waiver") {
    agreeAtDesk(state, idCliente, documentos[item]);
  }
  if (item !== "debito") return;
  const members = state.domain<Map<number, PagamentosMembro>>("recebimento");
  const payments = members.get(idCliente) ?? pagamentosSeed(idCliente);
  payments.debts = [];
  members.set(idCliente, payments);
}
