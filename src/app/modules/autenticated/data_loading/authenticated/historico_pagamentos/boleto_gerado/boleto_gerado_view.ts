import { isJsonMap } from "@app/models/decode";
import { parseDateText } from "@app/models/date_text";
import type { ItemVenda } from "@app/models/item_venda";
import { fromCents, totalCompra } from "@features/compra";
import type { DadosBoleto } from "./boleto_gerado_controller";

/** What the boleto view shows, worked out from the boleto and the payment's reply. */
export interface BoletoGeradoView {
  readonly valor: number;
  readonly vencimento: Date | undefined;
  readonly codigoBarras: string;
  readonly urlExterno: string | undefined;
}

const texto = (value: unknown) => (typeof value === "string" ? value : undefined);
const data = (value: unknown) => {
  const text = texto(value);
  return text === undefined ? undefined : parseDateText(text);
};

/** The units and the voucher discount of the purchase the boleto pays. */
export interface CompraDoBoleto {
  readonly quantidade?: number;
  readonly desconto?: number;
}

/**
 * The debt's boleto shows its own amount. A purchase's boleto shows the amount the sale
 * answered, and only without one the purchase's total: the item with tax, the units and the
 * voucher, the figure every other screen of the purchase showed.
 */
export function boletoGeradoView(
  novoPlano: boolean,
  item: ItemVenda | undefined,
  dadosBoleto: DadosBoleto,
  dadosPagamento: unknown,
  compra: CompraDoBoleto = {},
): BoletoGeradoView {
  const reply = isJsonMap(dadosPagamento) ? dadosPagamento : {};
  const valorInformado = typeof dadosBoleto.valor === "number" ? dadosBoleto.valor : undefined;
  let valor = valorInformado ?? 0;
  if (novoPlano && valorInformado === undefined) {
    valor = item
      ? fromCents(
          totalCompra({
            valorTotal: item.valorTotal,
            valorImposto: item.valorImposto,
            quantidade: compra.quantidade,
            desconto: compra.desconto,
          }),
        )
      : 0;
  }
  const codigo = texto(dadosBoleto.codigoBarras);
  const codigoBarras =
    codigo !== undefined && codigo !== "" ? codigo : novoPlano ? (texto(reply.codigoBarrasBoleto) ?? "") : "";
  return {
    valor,
    vencimento: novoPlano ? data(reply.dtVencimentoBoleto) : data(dadosBoleto.vencimento),
    codigoBarras,
    urlExterno: texto(dadosBoleto.urlExterno),
  };
}

/** The routes "VER TODOS OS BOLETOS" closes: the four topmost, never the first one. */
export function rotasAFechar<T>(routes: readonly T[], quantas = 4): T[] {
  return routes.slice(Math.max(1, routes.length - quantas));
}
