import { ApiClientCancelToken, type RequestData } from "@kit/service/api";
import { isJsonMap, type JsonMap } from "@app/models/decode";
import { PixRepository } from "@app/repositories/financeiro";
import { RecebimentoRepository } from "@app/repositories/recebimento";
import { ClienteContratoRepository, VendaRepository } from "@app/repositories/venda";
import { ServiceApi } from "../service_api";
import type { LandingProof } from "./landing_check";

/** What a charge leaves in the member's lists beside the purchase or the debt itself. */
export type ChargeKind = "cartao" | "boleto" | "pix" | "credito";

/** The list's elements as JSON texts, so any record shape can be compared; undefined when unread. */
async function listOf(call: () => Promise<RequestData>, key?: string): Promise<string[] | undefined> {
  const result = await ServiceApi.quiet(call);
  if (!result?.success) return undefined;
  const data: unknown = key !== undefined && isJsonMap(result.data) ? result.data[key] : result.data;
  return Array.isArray(data) ? data.map((element) => JSON.stringify(element)) : undefined;
}

/** The elements of `after` that `before` did not hold (each earlier element matched once). */
export function newElements(before: readonly string[], after: readonly string[]): JsonMap[] {
  const left = [...before];
  const added: JsonMap[] = [];
  for (const element of after) {
    const index = left.indexOf(element);
    if (index >= 0) left.splice(index, 1);
    else {
      const parsed: unknown = JSON.parse(element);
      if (isJsonMap(parsed)) added.push(parsed);
    }
  }
  return added;
}

interface ChargeLists {
  readonly boletos?: string[];
  readonly pix?: string[];
}

/** The open boletos or Pix charges a charge of this kind adds to; nothing for the others. */
async function chargeLists(kind: ChargeKind): Promise<ChargeLists> {
  if (kind === "boleto")
    return { boletos: await listOf(() => new RecebimentoRepository().obterBoletosVencidos()) };
  if (kind === "pix") return { pix: await listOf(() => new PixRepository().obterPixEmAberto()) };
  return {};
}

/**
 * The answer a landed charge would have given, rebuilt from the new open boleto or Pix charge:
 * the boleto's amount, code and due date, or the Pix charge's id. Empty for other kinds.
 */
export function replyOfCharge(kind: ChargeKind, before: ChargeLists, after: ChargeLists): JsonMap {
  if (kind === "boleto" && before.boletos && after.boletos) {
    const [boleto] = newElements(before.boletos, after.boletos);
    if (boleto) {
      return {
        valor: boleto.valor,
        codigoBarras: boleto.codigoBarras,
        codigoBarrasBoleto: boleto.codigoBarras,
        dtVencimentoBoleto: boleto.dtVencimento,
        dtVencimentoDebito: boleto.dtVencimento,
        urlExterno: boleto.urlExterno,
      };
    }
  }
  if (kind === "pix" && before.pix && after.pix) {
    const [pix] = newElements(before.pix, after.pix);
    if (pix && typeof pix.idRecebimentoPix === "number") {
      return { pixDetalhes: [{ idRecebimentoPix: pix.idRecebimentoPix }] };
    }
  }
  return {};
}

interface SaleSnapshot extends ChargeLists {
  /** A service: the total of services bought; a plan: the member's contracts. */
  readonly servicos?: number;
  readonly contratos?: string[];
}

/**
 * A sale landed when the member holds one more service of it, or a contract they did not hold
 * before (the back office records both at once with the sale, whatever the payment kind).
 */
export function saleProof(
  kind: ChargeKind,
  item: { readonly idServico?: number },
): LandingProof<SaleSnapshot> {
  const servico = item.idServico !== undefined && item.idServico !== null;
  return {
    async snapshot() {
      const [comprado, charges] = await Promise.all([
        servico ? servicosTotal() : listOf(() => new ClienteContratoRepository().obterTodos()),
        chargeLists(kind),
      ]);
      if (comprado === undefined) return undefined;
      return servico
        ? { servicos: comprado as number, ...charges }
        : { contratos: comprado as string[], ...charges };
    },
    landed(before, after) {
      const landed = servico
        ? (after.servicos ?? 0) > (before.servicos ?? 0)
        : newElements(before.contratos ?? [], after.contratos ?? []).length > 0;
      return landed ? { reply: replyOfCharge(kind, before, after) } : undefined;
    },
  };
}

async function servicosTotal(): Promise<number | undefined> {
  const result = await ServiceApi.quiet(() =>
    new VendaRepository().obeterServicosCliente(0, new ApiClientCancelToken()),
  );
  if (!result?.success || !isJsonMap(result.data)) return undefined;
  return typeof result.data.quantity === "number" ? result.data.quantity : undefined;
}

interface DebtSnapshot extends ChargeLists {
  readonly debitos: number;
}

/** Paying the open debts landed when the debt went down (or a boleto or Pix charge for it appeared). */
export function debtPaymentProof(kind: ChargeKind): LandingProof<DebtSnapshot> {
  return {
    async snapshot() {
      const [debitos, charges] = await Promise.all([debitosNow(), chargeLists(kind)]);
      return debitos === undefined ? undefined : { debitos, ...charges };
    },
    landed(before, after) {
      const reply = replyOfCharge(kind, before, after);
      const landed = after.debitos < before.debitos || Object.keys(reply).length > 0;
      return landed ? { reply } : undefined;
    },
  };
}

async function debitosNow(): Promise<number | undefined> {
  const result = await ServiceApi.quiet(() => new RecebimentoRepository().obterCreditosDebitos());
  if (!result?.success || !isJsonMap(result.data)) return undefined;
  return typeof result.data.debitos === "number" ? result.data.debitos : undefined;
}
