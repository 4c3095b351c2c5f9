import type { DemoState } from "../state";
import { pagamentosSeed, pixCharge, type PagamentosMembro } from "./recebimento_seed";

// The members' payment data and the charges that other areas (sales) leave open in it.

export const recebimentoDomainName = "recebimento";

/** The members' payment data, each seeded the first time the member asks. */
export type RecebimentoDomain = Map<number, PagamentosMembro>;

/** The member's payment data, seeded the first time it is asked for. */
export function pagamentosDoMembro(state: DemoState, idCliente: number): PagamentosMembro {
  const members = state.domain<RecebimentoDomain>(recebimentoDomainName);
  let member = members.get(idCliente);
  if (!member) {
    member = pagamentosSeed(idCliente);
    members.set(idCliente, member);
  }
  return member;
}

/** A sale paid by boleto leaves its boleto open until it is paid, as the gym's system does. */
export function abrirBoletoDaVenda(
  state: DemoState,
  idCliente: number,
  venda: { valor: number; codigoBarras: string; dtVencimento: string; descricao: string },
): void {
  const m = pagamentosDoMembro(state, idCliente);
  const idBoleto = m.nextBoleto++;
  m.boletos.unshift({
    idBoleto,
    valor: venda.valor,
    urlExterno: `https://boletos.vorla.demo/${idBoleto}`,
    codigoBarras: venda.codigoBarras,
    dtVencimento: venda.dtVencimento,
    detalhes: [{ valor: venda.valor, descricaoItem: venda.descricao, dtVencimento: venda.dtVencimento }],
    descricaoNumeroBoleto: `Nº ${idBoleto}`,
  });
}

/** A Pix charge stays among the open ones until it is paid. */
export function abrirPix(state: DemoState, idCliente: number, idRecebimentoPix: number, valor: number): void {
  pagamentosDoMembro(state, idCliente).pix.unshift(pixCharge(idRecebimentoPix, valor, null));
}
