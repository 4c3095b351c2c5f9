/*
 * Decodes an open receivable together with its lines. `SaldoDevedor.fromMap` reads its own keys
 * and hands the elements of `itens` in order to `SaldoDevedorDetalhes.fromMap`, so one bad line
 * fails the whole receivable. Missing amounts become 0, while a missing date stays undefined.
 */
import { asMap, DecodeError, read } from "../decode";
import { readDate } from "../date_text";

/** One line of an open receivable. */
export class SaldoDevedorDetalhes {
  constructor(
    readonly vencimentoDetalhe: Date | undefined,
    readonly descricaoItem: string | undefined,
    readonly valorItem: number,
    readonly idContrato: number | undefined,
    readonly idServico: number | undefined,
  ) {
    Object.freeze(this);
  }

  static fromMap(input: unknown): SaldoDevedorDetalhes {
    const map = asMap(input, "itens");
    const vencimentoDetalhe = readDate.optional(map, "vencimentoDetalhe");
    const descricaoItem = read.optText(map, "descricaoItem");
    const valorItem = read.optReal(map, "valorItem") ?? 0;
    const idContrato = read.optInteger(map, "idContrato");
    // This value is checked but not kept: missing or null passes, and a text or 1.5 throws.
    read.optInteger(map, "tipoContrato");
    const idServico = read.optInteger(map, "idServico");
    read.optInteger(map, "idProduto");
    return new SaldoDevedorDetalhes(vencimentoDetalhe, descricaoItem, valorItem, idContrato, idServico);
  }
}

/** One open receivable of the debt balance. */
export class SaldoDevedor {
  constructor(
    readonly idRecebimento: number,
    readonly dtVencimento: Date | undefined,
    readonly valor: number,
    readonly itens: readonly SaldoDevedorDetalhes[],
  ) {
    // The freeze covers the record's own fields, not the `itens` array, which only its `readonly`
    // type protects.
    Object.freeze(this);
  }

  static fromMap(input: unknown): SaldoDevedor {
    const map = asMap(input, "pendencia");
    const idRecebimento = read.integer(map, "idRecebimento");
    const dtVencimento = readDate.optional(map, "dtVencimento");
    const valor = read.optReal(map, "valor") ?? 0;
    const itens = map.itens;
    // A missing list is an error and not an empty one; an empty list is accepted.
    if (!Array.isArray(itens)) throw new DecodeError("itens", "a list");
    return new SaldoDevedor(
      idRecebimento,
      dtVencimento,
      valor,
      itens.map((item) => SaldoDevedorDetalhes.fromMap(item)),
    );
  }
}
