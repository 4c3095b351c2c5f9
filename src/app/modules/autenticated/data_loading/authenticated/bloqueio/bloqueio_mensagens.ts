import type { BloqueioPendencias } from "@app/models/bloqueio_pendencias";

/** One message block of the blocking page: a title over its message. */
export interface BloqueioMensagem {
  readonly titulo: string;
  /** Replaces "{{x}}" in the title. */
  readonly replacements?: Readonly<Record<string, string>>;
  /** The title is already joined with the gym's name and shows as it is. */
  readonly tituloPronto?: boolean;
  readonly mensagem: string;
}

/** Where the blocking page's one button leads. */
export enum EBotaoBloqueio {
  regularizar = "regularizar",
  responderParq = "responderParq",
  comprarPlano = "comprarPlano",
  assinarAgora = "assinarAgora",
  lerAceitarPrivacidade = "lerAceitarPrivacidade",
  lerAceitarTermoUso = "lerAceitarTermoUso",
  pagarAgora = "pagarAgora",
  fechar = "fechar",
}

export interface BotaoBloqueio {
  readonly acao: EBotaoBloqueio;
  readonly texto: string;
  readonly semanticsIdentifier: string;
}

const botoes: Readonly<Record<EBotaoBloqueio, BotaoBloqueio>> = {
  [EBotaoBloqueio.regularizar]: b(EBotaoBloqueio.regularizar, "REGULARIZAR", "bloqueioRegularizarBtn"),
  [EBotaoBloqueio.responderParq]: b(EBotaoBloqueio.responderParq, "RESPONDER PAR-Q", "bloqueioResponderBtn"),
  [EBotaoBloqueio.comprarPlano]: b(EBotaoBloqueio.comprarPlano, "COMPRAR PLANO", "bloqueioComprarPlanoBtn"),
  [EBotaoBloqueio.assinarAgora]: b(EBotaoBloqueio.assinarAgora, "ASSINAR AGORA", "bloqueioAssinarBtn"),
  [EBotaoBloqueio.lerAceitarPrivacidade]: b(
    EBotaoBloqueio.lerAceitarPrivacidade,
    "LER E ACEITAR",
    "bloqueioLerAceitarBtn",
  ),
  [EBotaoBloqueio.lerAceitarTermoUso]: b(
    EBotaoBloqueio.lerAceitarTermoUso,
    "LER E ACEITAR",
    "bloqueioLerAceitarBtn",
  ),
  [EBotaoBloqueio.pagarAgora]: b(EBotaoBloqueio.pagarAgora, "PAGAR AGORA", "bloqueioPagarAgoraBtn"),
  [EBotaoBloqueio.fechar]: b(EBotaoBloqueio.fechar, "Fechar", "bloqueioFecharBtn"),
};

function b(acao: EBotaoBloqueio, texto: string, semanticsIdentifier: string): BotaoBloqueio {
  return { acao, texto, semanticsIdentifier };
}

const regularize = "Regularize e acesse todas as funcionalidades.";

/**
 * The message blocks for the record, in the page's order. With more than one block only the
 * count shows; otherwise every flag that holds adds its own block.
 */
export function bloqueioMensagens(r: BloqueioPendencias, nomeFilial: string): BloqueioMensagem[] {
  const count = r.quantidadeDeBloqueios;
  if (count > 1) {
    return [
      {
        titulo: "Você possui {{x}} pendências",
        replacements: { "{{x}}": String(count) },
        mensagem: regularize,
      },
    ];
  }
  const rows: Array<[boolean, BloqueioMensagem]> = [
    [
      r.bloqueiaInativo,
      {
        titulo: "Você não tem nenhum plano ativo",
        mensagem: "Compre ou renove um plano para ter acesso a todas as funções do app.",
      },
    ],
    [
      r.pendenciaParq?.bloqueadoPorNaoPreenchimento === true,
      {
        titulo: "Você ainda não respondeu o PAR-Q",
        mensagem: "Preencha para acessar o aplicativo e para que a gente saiba como está sua saúde.",
      },
    ],
    [
      r.bloqueiaSuspenso,
      {
        titulo: "Seu contrato está suspenso",
        mensagem: "Procure a recepção para retirar a suspensão ou compre outro plano.",
      },
    ],
    [
      r.pendenciasContratos && r.bloqueiaAlunoComPendenciaDeAssinaturaMobile,
      { titulo: "Assinatura de contrato pendente", mensagem: "Assine e acesse todas as funcionalidades." },
    ],
    [
      r.pendenciaTermoPrivacidade,
      {
        titulo: "Aceite do termo de responsabilidade pendente",
        mensagem: "Aceite o termo e acesse todas as funcionalidades.",
      },
    ],
    [r.bloqueiaInadimplente, { titulo: "Você possui saldo devedor", mensagem: regularize }],
    [
      r.pendenciaParq?.bloqueadoPorAtestadoMedico === true,
      {
        titulo: "Atestado médico pendente",
        mensagem:
          "Consulte um médico da sua confiança e leve o atestado até a recepção para liberar seu acesso.",
      },
    ],
    [
      r.pendenciaTermoDeUso,
      {
        titulo: `${termoUsoTitulo}${nomeFilial}`,
        tituloPronto: true,
        mensagem: "Aceite para ter acesso a todas as Funções do aplicativo.",
      },
    ],
  ];
  return rows.filter(([holds]) => holds).map(([, mensagem]) => mensagem);
}

/** The start of the terms-of-use title; joined with the gym's name, it shows as it is. */
export const termoUsoTitulo = "Você ainda não aceitou os Termos de Uso de ";

/**
 * The one button. A block in force always offers its way out: a record that names a block
 * but counts none is treated as holding one.
 */
export function botaoBloqueio(r: BloqueioPendencias): BotaoBloqueio {
  const count = r.quantidadeDeBloqueios <= 0 && r.tipoBloqueio !== undefined ? 1 : r.quantidadeDeBloqueios;
  if (count >= 2) return botoes[EBotaoBloqueio.regularizar];
  if (count <= 0) return botoes[EBotaoBloqueio.fechar];
  if (r.pendenciaParq?.bloqueadoPorNaoPreenchimento === true) return botoes[EBotaoBloqueio.responderParq];
  if (r.bloqueiaInativo) return botoes[EBotaoBloqueio.comprarPlano];
  if (r.pendenciasContratos) return botoes[EBotaoBloqueio.assinarAgora];
  if (r.pendenciaTermoPrivacidade) return botoes[EBotaoBloqueio.lerAceitarPrivacidade];
  if (r.pendenciaTermoDeUso) return botoes[EBotaoBloqueio.lerAceitarTermoUso];
  if (r.bloqueiaInadimplente) return botoes[EBotaoBloqueio.pagarAgora];
  return botoes[EBotaoBloqueio.fechar];
}
