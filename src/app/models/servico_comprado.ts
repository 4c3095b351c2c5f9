/*
 * Decodes a purchased service into a frozen record and writes it back. The date changes form on
 * the way: it may arrive as text, but `toMap` writes epoch milliseconds, and `fromMap` takes both.
 */
import { asMap, read, type JsonMap } from "./decode";
import { epochMillis, readDate } from "./date_text";

/** A service the member bought. */
export class ServicoComprado {
  constructor(
    readonly idVenda: number,
    readonly dataDaCompra: Date,
    readonly idServico: number,
    readonly nome: string,
    readonly valor: number,
    readonly quantidade: number,
  ) {
    Object.freeze(this);
  }

  /** "dataDaCompra" comes as the back office's text or as the epoch milliseconds `toMap` writes. */
  static fromMap(input: unknown): ServicoComprado {
    const map = asMap(input, "serviço comprado");
    // All six keys are required. `valor` may carry a fraction, while the ids and the quantity must
    // be whole numbers, so 1.5 for one of them throws.
    return new ServicoComprado(
      read.integer(map, "idVenda"),
      readDate.required(map, "dataDaCompra", true),
      read.integer(map, "idServico"),
      read.text(map, "nome"),
      read.real(map, "valor"),
      read.integer(map, "quantidade"),
    );
  }

  toMap(): JsonMap {
    return {
      idVenda: this.idVenda,
      dataDaCompra: epochMillis(this.dataDaCompra),
      idServico: this.idServico,
      nome: this.nome,
      valor: this.valor,
      quantidade: this.quantidade,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
