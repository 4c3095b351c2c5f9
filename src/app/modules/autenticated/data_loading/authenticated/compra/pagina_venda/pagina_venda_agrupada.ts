/*
 * Decodes a sale page together with its items and writes it back in the same shape. Items are
 * decoded in the order received, and one bad item makes the whole page fail, because its error is
 * not caught here.
 */
import { read } from "@app/models/decode";
import { ContratoServicoComDetalhes } from "./contrato_servico_com_detalhes";
import { asRecordMap, readList } from "./fields";

/** One sale page of the back office: a named group of plans and services, one tab. */
export class PaginaVendaAgrupada {
  constructor(
    readonly idPaginaVenda: number,
    readonly nome: string,
    readonly ordem: number | undefined,
    readonly idFuncionarioComissao: number | undefined,
    readonly limiteVendaContratoPromocionalMeses: number | undefined,
    readonly itens: readonly ContratoServicoComDetalhes[],
  ) {
    // The freeze is shallow: the page's own properties are fixed, but the items remain mutable
    // objects.
    Object.freeze(this);
  }

  static fromMap(input: unknown): PaginaVendaAgrupada {
    const map = asRecordMap(input, "página de venda");
    // Only the id and the name are required; a missing `itens` becomes an empty list.
    return new PaginaVendaAgrupada(
      read.integer(map, "idPaginaVenda"),
      read.text(map, "nome"),
      read.optInteger(map, "ordem"),
      read.optInteger(map, "idFuncionarioComissao"),
      read.optInteger(map, "limiteVendaContratoPromocionalMeses"),
      readList(map, "itens", (e) => ContratoServicoComDetalhes.fromMap(e)),
    );
  }

  toMap(): Record<string, unknown> {
    // Absent numbers are written as null, since `JSON.stringify` would drop undefined keys.
    return {
      idPaginaVenda: this.idPaginaVenda,
      nome: this.nome,
      ordem: this.ordem ?? null,
      idFuncionarioComissao: this.idFuncionarioComissao ?? null,
      limiteVendaContratoPromocionalMeses: this.limiteVendaContratoPromocionalMeses ?? null,
      itens: this.itens.map((item) => item.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
