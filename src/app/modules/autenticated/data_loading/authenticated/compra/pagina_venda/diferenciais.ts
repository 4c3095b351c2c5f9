/*
 * Holds the small immutable records nested in a sale item: three kinds of titled, ordered
 * differentials and the activity groups. Each one is decoded by `fromMap`, which refuses anything
 * but a map, and frozen on construction. `toMap` writes the same keys that were read, so a written
 * record can be decoded again.
 */
import { read } from "@app/models/decode";
import { asRecordMap } from "./fields";

/** A differential listed on a sale card. */
export class Diferenciais {
  constructor(
    readonly titulo: string,
    readonly ordem: number,
  ) {
    // Parameter properties are assigned before the constructor body runs, so the freeze comes
    // after both are set. A changed value needs a new instance.
    Object.freeze(this);
  }

  static fromMap(input: unknown): Diferenciais {
    const map = asRecordMap(input, "diferencial");
    // `ordem` is only carried along; nothing here sorts by it.
    return new Diferenciais(read.text(map, "titulo"), read.integer(map, "ordem"));
  }

  toMap(): Record<string, unknown> {
    return { titulo: this.titulo, ordem: this.ordem };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/**
 * Differs from the plain differential by carrying its own id and the contract's.
 */
export class ContratoDiferencial {
  constructor(
    readonly idContratoDiferencial: number,
    readonly idContrato: number,
    readonly titulo: string,
    readonly ordem: number,
  ) {
    Object.freeze(this);
  }

  static fromMap(input: unknown): ContratoDiferencial {
    const map = asRecordMap(input, "diferencial do contrato");
    // Arguments must follow the constructor's order: three of the four are numbers, so swapped ids
    // would still compile.
    return new ContratoDiferencial(
      read.integer(map, "idContratoDiferencial"),
      read.integer(map, "idContrato"),
      read.text(map, "titulo"),
      read.integer(map, "ordem"),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      idContratoDiferencial: this.idContratoDiferencial,
      idContrato: this.idContrato,
      titulo: this.titulo,
      ordem: this.ordem,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/**
 * The service counterpart of the contract differential, with the service's id in place of the
 * contract's.
 */
export class ServicoDiferencial {
  constructor(
    readonly idServicoDiferencial: number,
    readonly idServico: number,
    readonly titulo: string,
    readonly ordem: number,
  ) {
    Object.freeze(this);
  }

  static fromMap(input: unknown): ServicoDiferencial {
    const map = asRecordMap(input, "diferencial do serviço");
    return new ServicoDiferencial(
      read.integer(map, "idServicoDiferencial"),
      read.integer(map, "idServico"),
      read.text(map, "titulo"),
      read.integer(map, "ordem"),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      idServicoDiferencial: this.idServicoDiferencial,
      idServico: this.idServico,
      titulo: this.titulo,
      ordem: this.ordem,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** An activity group a plan covers ("ATIVIDADES"). */
export class GruposAtividades {
  constructor(
    readonly tipo: string,
    readonly atividade: string,
  ) {
    Object.freeze(this);
  }

  static fromMap(input: unknown): GruposAtividades {
    const map = asRecordMap(input, "grupo de atividades");
    // Both arguments are texts, so the compiler would not notice them swapped; `toMap` lists them
    // the other way round.
    return new GruposAtividades(read.text(map, "tipo"), read.text(map, "atividade"));
  }

  /** The activity comes first in the written map. */
  toMap(): Record<string, unknown> {
    return { atividade: this.atividade, tipo: this.tipo };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
