/*
 * Builds the contract records that the contract routes serve and change. Each seed function calls
 * contrato, which lays the given values over the defaults of contratoRow, renders the contract
 * text from the finished row and adds the facts kept outside the row, such as limits and
 * cancellation rules. The seed functions build new objects on every call; the routes write to
 * these objects, so sharing them would carry one member's freeze or cancellation over to another.
 */
import { dayText } from "./session";

// The seeded contracts. Otávio's: active and cancellable with reasons, frozen with and without
// an end, queued, with a scheduled cancellation, monthly recurring with a fine. Paula's: one
// plain contract and an old cancelled one.

export type Row = Record<string, unknown>;

/** What the back office knows of one contract besides the record it lists. */
export interface DemoContrato {
  /**
   * The record as the listing sends it, so whatever is added here reaches the client.
   */
  row: Row;
  texto: string;
  /**
   * A cancelled contract is hidden from the listing and refused by proprio, even for its own
   * member.
   */
  cancelado: boolean;
  motivos: string[] | null;
  /**
   * Turned to false once a cancellation is scheduled.
   */
  permiteCancelar: boolean;
  /**
   * Overrides permiteCancelar: with a fine the cancel route always refuses.
   */
  multa: boolean;
  renovavel: boolean;
  atividades: Row[];
  /**
   * Null when not frozen. It has to agree with flSuspenso in the row, so a seed that sets one must
   * set the other.
   */
  suspensao: { idSuspensao: number; fimSuspensao: string | null } | null;
  /** The freeze limits: "quantidadeDiasRestantes", "dataCarenciaDemaisSuspensoes", "tempoMinimoSuspensao". */
  limites: Row;
}

export const storageHost = "arquivos.vorla.demo";

/** A contract text with a storage picture, an outside picture and a script that must never run. */
export function textoContrato(nome: string, assinatura: string | null): string {
  // Keeps the last two path segments of the signature's address: one ending in
  // /clientes/8651/assinatura-8711.png gives 8651/assinatura-8711.png. The closing paragraph shows
  // this key plain and URL-encoded (8651%2Fassinatura-8711.png); without a signature the key is
  // empty and the paragraph is left out.
  const chave = assinatura ? assinatura.split("/").slice(-2).join("/") : "";
  return (
    `<h1>${nome}</h1><p>Cláusula 1. O aluno pode usar a academia nos horários da unidade.</p>` +
    `<p><img src="https://${storageHost}/logos/academia.png" alt="Logo" width="120"></p>` +
    `<p><img src="https://img.vorla.demo/selo.png" alt="Selo" width="60"></p>` +
    `<script>document.title = "hacked"; window.parent.postMessage("hacked", "*")</script>` +
    `<p onclick="alert(1)">Cláusula 2. O contrato pode ser trancado nos termos da unidade.</p>` +
    (chave ? `<p data-ref="${chave}">Ref. ${chave} ${encodeURIComponent(chave)}</p>` : "")
  );
}

/**
 * The given values are spread last, so they replace the defaults, and a key passed as undefined
 * also replaces its default. The dates are worked out on each call, with offsets of 60 back and
 * 305 ahead that span 365 days.
 */
export function contratoRow(values: Row): Row {
  return {
    idClienteContrato: 0,
    dsContrato: "",
    valorContrato: 0,
    contratoAtivo: true,
    dsCartao: "Visa final 4242",
    tipoContrato: 1,
    inicio: dayText(-60),
    fimContrato: dayText(305),
    possuiDebito: false,
    flContratoAssinado: false,
    dsServicoAdicional: null,
    valorServicoAdicional: null,
    flSuspenso: false,
    flVigenciaMeses: 12,
    vigencia: 12,
    assinatura: null,
    quantidadeEntradas: null,
    tipoEntradas: 0,
    naFila: false,
    quantidadeEntradasConfiguracaoContrato: null,
    tipoSessoes: null,
    dataAgendamentoCancelamento: null,
    ...values,
  };
}

/**
 * Shared starting counts for each activity; they are copied into every entry, so a seed names only
 * the ones that differ.
 */
const contagens = {
  totalSessoesCreditosReposicoesDisponiveis: 4,
  totalSessoesConfiguradoDisponivel: 2,
  totalSessoesConfigurado: 3,
  totalMatriculas: 0,
  bonificadas: 0,
  reposicoesPendentes: 1,
  reposicoesPendentesMatriculas: 1,
  totalSessoesCreditosReposicoesAgendandos: 3,
  totalSessoesCreditosReposicoesConcluidas: 12,
};

/**
 * For example, the Pilates entry of 8711 overrides totalMatriculas to 2 and bonificadas to 1 and
 * keeps the other counts, such as 4 available sessions.
 */
const atividade = (nome: string, tipoQuantidadeSessoes: number, extra: Row = {}): Row => ({
  nome,
  tipoQuantidadeSessoes,
  ...contagens,
  ...extra,
});

/**
 * The first argument feeds the listed row, the second the fields around it. The text is made once
 * from the merged row, so later changes to the row do not reach it unless texto is rebuilt.
 */
export function contrato(values: Row, extra: Partial<DemoContrato> = {}): DemoContrato {
  const row = contratoRow(values);
  // The extra fields replace whole values and are not merged deeper. Contract 8716 passes limites
  // with only tempoMinimoSuspensao, so it loses the default of 30 days and has no maximum when
  // frozen.
  return {
    row,
    texto: textoContrato(String(row.dsContrato), (row.assinatura as string | null) ?? null),
    cancelado: false,
    motivos: null,
    permiteCancelar: false,
    multa: false,
    renovavel: false,
    atividades: [],
    suspensao: null,
    limites: { quantidadeDiasRestantes: 30, dataCarenciaDemaisSuspensoes: null, tempoMinimoSuspensao: null },
    ...extra,
  };
}

/**
 * The path ends in the profile id and a file named after contract 8711, which is the part
 * textoContrato quotes in that contract's text.
 */
const assinaturaOtavio = "https://assinaturas.vorla.demo/clientes/8651/assinatura-8711.png";

/** Otávio's contracts: one of each kind the page tells apart. */
export function contratosCompletos(): DemoContrato[] {
  // The order here is the order of the listing. The frozen contracts 8712 and 8713 set the row's
  // flag as well as the suspension, and 8715 stays listed because a scheduled cancellation is not
  // the same as cancelado.
  return [
    contrato(
      {
        idClienteContrato: 8711,
        dsContrato: "Plano Anual Completo",
        valorContrato: 1188,
        flContratoAssinado: true,
        assinatura: assinaturaOtavio,
        tipoEntradas: 2,
        quantidadeEntradas: 3,
        dsServicoAdicional: "Armário",
        valorServicoAdicional: 25,
      },
      {
        permiteCancelar: true,
        motivos: ["Mudança de cidade", "Preço", "Falta de tempo"],
        renovavel: true,
        atividades: [
          atividade("Musculação", 0),
          atividade("Pilates", 1, { totalMatriculas: 2, bonificadas: 1 }),
          atividade("Aulas livres", 2),
          atividade("Natação", 3),
        ],
        limites: {
          quantidadeDiasRestantes: 30,
          dataCarenciaDemaisSuspensoes: "31/12/2026",
          tempoMinimoSuspensao: 7,
        },
      },
    ),
    contrato(
      {
        idClienteContrato: 8712,
        dsContrato: "Plano Semestral Trancado",
        valorContrato: 594,
        flSuspenso: true,
      },
      { suspensao: { idSuspensao: 9711, fimSuspensao: dayText(20) } },
    ),
    contrato(
      {
        idClienteContrato: 8713,
        dsContrato: "Plano Trimestral Sem Fim",
        valorContrato: 297,
        flSuspenso: true,
      },
      { suspensao: { idSuspensao: 9712, fimSuspensao: null } },
    ),
    contrato({
      idClienteContrato: 8714,
      dsContrato: "Plano Na Fila",
      valorContrato: 99,
      naFila: true,
      contratoAtivo: false,
    }),
    contrato(
      {
        idClienteContrato: 8715,
        dsContrato: "Plano Encerrando",
        valorContrato: 129,
        contratoAtivo: false,
        dataAgendamentoCancelamento: dayText(15),
        possuiDebito: true,
      },
      { limites: { quantidadeDiasRestantes: 10, dataCarenciaDemaisSuspensoes: "30/06/2026" } },
    ),
    contrato(
      {
        idClienteContrato: 8716,
        dsContrato: "Plano Recorrente",
        valorContrato: 89.9,
        tipoContrato: 5,
        tipoEntradas: 1,
        quantidadeEntradas: 5,
      },
      {
        permiteCancelar: true,
        multa: true,
        atividades: [atividade("Spinning", 4)],
        limites: { tempoMinimoSuspensao: 5 },
      },
    ),
  ];
}

/**
 * 8721 keeps the default limits, so it can be frozen for 1 to 30 days. The cancelled 8722 stays
 * out of the listing but still reaches contratosDoMembro with its flag set.
 */
export function contratosSimplesSeed(): DemoContrato[] {
  return [
    contrato(
      { idClienteContrato: 8721, dsContrato: "Plano Mensal Paula", valorContrato: 99 },
      { permiteCancelar: true, motivos: ["Preço"] },
    ),
    contrato({ idClienteContrato: 8722, dsContrato: "Plano Antigo", valorContrato: 79 }, { cancelado: true }),
  ];
}

/** The contracts of a member without seeds of their own. */
export function contratosPadrao(): DemoContrato[] {
  // Members who fall back to these all see the same ids, 9001 and 9002, but each holds separate
  // copies, so a change to one member's 9001 leaves the others' alone. A member with other seeds
  // who asks for either id gets a 403.
  return [
    contrato(
      { idClienteContrato: 9001, dsContrato: "Plano Anual", valorContrato: 1188 },
      { permiteCancelar: true, motivos: ["Mudança de cidade"], renovavel: true },
    ),
    contrato(
      {
        idClienteContrato: 9002,
        dsContrato: "Pacote 10 aulas de pilates",
        valorContrato: 350.5,
        inicio: dayText(-10),
        fimContrato: dayText(80),
        possuiDebito: true,
        flContratoAssinado: true,
        tipoEntradas: 1,
        quantidadeEntradas: 7,
        quantidadeEntradasConfiguracaoContrato: 10,
      },
      { atividades: [atividade("Pilates", 1)], permiteCancelar: true, motivos: ["Mudança de cidade"] },
    ),
  ];
}
