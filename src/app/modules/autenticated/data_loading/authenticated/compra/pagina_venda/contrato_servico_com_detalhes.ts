/*
 * Decodes one plan or service from a JSON map and writes it back, both driven by a single list of
 * keys and kinds. For each key, `fromMap` takes a plain reader from the shared field helpers or,
 * for kinds known only here, one from the `nested` table. The collected values are assigned onto
 * the instance, whose property types are derived from the same list. `toMap` walks the list again,
 * so key order, types, reading and writing all change together when an entry is edited.
 */
import { DecodeError, read, type JsonMap } from "@app/models/decode";
import { ContratoDiferencial, Diferenciais, GruposAtividades, ServicoDiferencial } from "./diferenciais";
import type { EContratoServicoComDetalhesTipo, ETipoContrato } from "./e_tipo_contrato";
import { ETipoContratoValues, tipoPorPosicao } from "./e_tipo_contrato";
import {
  asRecordMap,
  isFieldKind,
  readField,
  readList,
  writeValue,
  type FieldKinds,
  type FieldValues,
} from "./fields";
import { Parcela } from "./parcela";

/**
 * Adds this record's own kinds to the plain ones. A kind named here needs an entry in `nested`, or
 * that table no longer compiles.
 */
interface ItemKinds extends FieldKinds {
  parcelas: Parcela[];
  tipoContrato: ETipoContrato | undefined;
  tipo: EContratoServicoComDetalhesTipo;
  diferenciais: Diferenciais[];
  contratoDiferenciais: ContratoDiferencial[];
  servicoDiferenciais: ServicoDiferencial[];
  grupos: GruposAtividades[];
}

/** The item's 68 keys, in the back office's order (the written map keeps it). */
const itemFields = [
  ["descricaoValorPromocionalCompleta", "optText"],
  ["descricaoValorPromocionalCompletaDia", "optText"],
  ["idContrato", "optInteger"],
  ["contrato", "optText"],
  ["descricaoVigenciaCompleta", "optText"],
  ["descricaoFidelidadePlano", "optText"],
  ["descricaoParcelas", "optText"],
  ["descricaoParcelasFidelidade", "optText"],
  ["fidelidadeParcelada", "flag"],
  ["primeirasParcelas", "parcelas"],
  ["descricaoPagamento", "optText"],
  ["parcelasCartao", "texts"],
  ["proximasParcelas", "optReal"],
  ["proximasParcelasAntigo", "optReal"],
  ["tipoContrato", "tipoContrato"],
  ["tempoFidelidade", "optInteger"],
  ["descricaoVigencia", "optText"],
  ["descricaoParcelasInvertida", "optText"],
  ["vigenciaDefinidaValorDiasMeses", "optInteger"],
  ["valorServico", "optReal"],
  ["nomeServico", "optText"],
  ["observacao", "optText"],
  ["textoContrato", "optText"],
  ["nomeServicoAnuidade", "optText"],
  ["valorServicoAnuidade", "optReal"],
  ["diaAnuidade", "optInteger"],
  ["mesAnuidade", "optInteger"],
  ["tipoCobrancaAnualidade", "optInteger"],
  ["qtdeParcelasAnualidade", "optInteger"],
  ["qtdeDiasPromocional", "optInteger"],
  ["tipoPromoDiaMes", "optInteger"],
  ["qtdeParcelas", "optInteger"],
  ["dataAnuidade", "optDate"],
  ["descricaoValorPromocional", "optText"],
  ["parcelasAnuidade", "parcelas"],
  ["descricaoQtdeSessoes", "optText"],
  ["recorrente", "flag"],
  ["idServico", "optInteger"],
  ["nome", "text"],
  ["valorCalculado", "real"],
  ["flDestaque", "flag"],
  ["ordem", "integer"],
  ["tipo", "tipo"],
  ["descricaoValor", "optText"],
  ["descricaoValorTexto", "optText"],
  ["descricaoValorSemCentavos", "optText"],
  ["descricaoValorCentavos", "optText"],
  ["descricaoTextoMes", "optText"],
  ["descricaoValorPromocionalDia", "optText"],
  ["valorCobranca", "real"],
  ["descricaoValorCobranca", "optText"],
  ["valorTotal", "real"],
  ["valorImposto", "optReal"],
  ["tipoPorcentagem", "optFlag"],
  ["flCobrarServicoRenovacaoAutomatica", "optFlag"],
  ["flBoleto", "flag"],
  ["flCartao", "flag"],
  ["flSaldoCredor", "flag"],
  ["flPix", "flag"],
  ["dataProximaCobranca", "optDate"],
  ["flCadastroEnderecoObrigatorio", "optFlag"],
  ["flPriorizarCadastroCompra", "optFlag"],
  ["flPromocionalComRestricao", "optFlag"],
  ["diferenciais", "diferenciais"],
  ["diferenciaisContratos", "contratoDiferenciais"],
  ["diferenciaisServicos", "servicoDiferenciais"],
  ["gruposAtividades", "grupos"],
  ["valorSemPromocao", "realOr0"],
] as const;

/**
 * Each key gets the type of its kind, so `["nome", "text"]` yields `nome: string` and
 * `["primeirasParcelas", "parcelas"]` yields `Parcela[]`.
 */
export type ContratoServicoComDetalhesValues = FieldValues<typeof itemFields, ItemKinds>;

/** A number not above -1 is no kind at all; any other number is looked up. */
function tipoContratoOf(map: JsonMap): ETipoContrato | undefined {
  // Null and -1 both give undefined, 7 gives `contratoMensalRenovAutom`, and 0 or 42 gives
  // `naoEncontrado`. Undefined therefore means no kind was given, while `naoEncontrado` means an
  // unknown one.
  const value = read.optInteger(map, "tipoContrato");
  return value === undefined || value <= -1 ? undefined : ETipoContratoValues.getByValue(value);
}

function tipoOf(map: JsonMap): EContratoServicoComDetalhesTipo {
  // The number is an index into the list of kinds: 0 is a plan, 1 a service. Anything else, such
  // as 2 or -1, finds undefined and is refused, so an item has one of the two kinds.
  const tipo = tipoPorPosicao[read.integer(map, "tipo")];
  if (tipo === undefined) throw new DecodeError("tipo", "0 or 1");
  return tipo;
}

/**
 * The key type is every kind of `ItemKinds` that is not a plain one, which makes the table
 * exhaustive and lets `fromMap` index it without a check.
 */
const nested: Record<Exclude<keyof ItemKinds, keyof FieldKinds>, (map: JsonMap, key: string) => unknown> = {
  parcelas: (map, key) => readList(map, key, (e) => Parcela.fromMap(e)),
  tipoContrato: tipoContratoOf,
  tipo: tipoOf,
  diferenciais: (map, key) => readList(map, key, (e) => Diferenciais.fromMap(e)),
  contratoDiferenciais: (map, key) => readList(map, key, (e) => ContratoDiferencial.fromMap(e)),
  servicoDiferenciais: (map, key) => readList(map, key, (e) => ServicoDiferencial.fromMap(e)),
  grupos: (map, key) => readList(map, key, (e) => GruposAtividades.fromMap(e)),
};

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ContratoServicoComDetalhes extends ContratoServicoComDetalhesValues {}

/**
 * One plan or service of a sale page. Only its card installment labels change after decoding
 * (the purchase relabels them with the amount being paid).
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ContratoServicoComDetalhes {
  /**
   * The class declares no fields itself; the merged interface only types what is assigned here.
   * The instance is left unfrozen because its card installment labels are replaced later, and the
   * copy is shallow, so lists are shared with `values`.
   */
  constructor(values: ContratoServicoComDetalhesValues) {
    Object.assign(this, values);
  }

  static fromMap(input: unknown): ContratoServicoComDetalhes {
    const map = asRecordMap(input, "item de venda");
    const values: Record<string, unknown> = {};
    // The first key that cannot be read throws out of the loop, so no half-filled item is ever
    // built.
    for (const [key, kind] of itemFields) {
      values[key] = isFieldKind(kind) ? readField(map, key, kind) : nested[kind](map, key);
    }
    return new ContratoServicoComDetalhes(values as ContratoServicoComDetalhesValues);
  }

  /** The amount with this item's tax. */
  valorTotalComImposto(valor: number): number {
    // The tax is an amount, not a rate: 100 with a tax of 10 gives 110, and a missing tax adds 0.
    return valor + (this.valorImposto ?? 0);
  }

  /**
   * Comes from the item's own charge amount, not from the entries of `primeirasParcelas`.
   */
  get valorPrimeiraParcela(): number {
    return this.valorCobranca;
  }

  toMap(): Record<string, unknown> {
    const self = this as unknown as Record<string, unknown>;
    return Object.fromEntries(
      itemFields.map(([key]) => {
        const value = self[key];
        // Must come before the general case: the enum holds text such as "servico", while
        // `fromMap` expects the position, here 1.
        if (key === "tipo") return [key, tipoPorPosicao.indexOf(this.tipo)];
        // Texts, as in `parcelasCartao`, stay as they are; other elements are written by their own
        // `toMap`. The cast to `Parcela` stands for all the nested classes, which share that
        // method.
        if (Array.isArray(value)) {
          return [key, value.map((v: unknown) => (typeof v === "string" ? v : (v as Parcela).toMap()))];
        }
        // Absent values become null rather than undefined, so `JSON.stringify` keeps their keys.
        return [key, writeValue(value)];
      }),
    );
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
