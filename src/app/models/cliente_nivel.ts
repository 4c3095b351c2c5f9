import { asMap, orNull, read, type JsonMap } from "./decode";
import { epochMillis } from "./date_text";

/** The member's level in one level group of the loyalty programme. */
export class ClienteNivel {
  constructor(
    readonly idClienteNivel: number,
    readonly nomeGrupoNivel: string,
    readonly nomeNivelAtual: string,
    readonly progresso: number | undefined,
    readonly tipoProgresso: number,
    readonly idGrupoNivel: number,
    readonly dataFim: Date | undefined,
    readonly progressoNivelAtual: number | undefined,
    readonly ordem: number,
  ) {
    Object.freeze(this);
  }

  static fromMap(input: unknown): ClienteNivel {
    const map = asMap(input, "nível");
    const dataFim = read.optInteger(map, "dataFim");
    return new ClienteNivel(
      read.integer(map, "idClienteNivel"),
      read.text(map, "nomeGrupoNivel"),
      read.text(map, "nomeNivelAtual"),
      read.optInteger(map, "progresso"),
      read.integer(map, "tipoProgresso"),
      read.integer(map, "idGrupoNivel"),
      dataFim === undefined ? undefined : new Date(dataFim),
      read.optInteger(map, "progressoNivelAtual"),
      read.integer(map, "ordem"),
    );
  }

  /** "3/10": progress reached over the level's target, 0 for either when absent. */
  textoProgresso(): string {
    return `${this.progressoNivelAtual ?? 0}/${this.progresso ?? 0}`;
  }

  /**
   * The share of the level reached; not capped at 1 (the bar caps what it draws). Without a
   * target, or with a target of 0, it is 0 rather than Infinity or NaN.
   */
  porcentagemDoProgresso(): number {
    if (this.progresso === undefined || this.progressoNivelAtual === undefined || this.progresso === 0)
      return 0;
    return this.progressoNivelAtual / this.progresso;
  }

  toMap(): JsonMap {
    return {
      idClienteNivel: this.idClienteNivel,
      nomeGrupoNivel: this.nomeGrupoNivel,
      nomeNivelAtual: this.nomeNivelAtual,
      progresso: orNull(this.progresso),
      tipoProgresso: this.tipoProgresso,
      idGrupoNivel: this.idGrupoNivel,
      dataFim: epochMillis(this.dataFim),
      progressoNivelAtual: orNull(this.progressoNivelAtual),
      ordem: this.ordem,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
