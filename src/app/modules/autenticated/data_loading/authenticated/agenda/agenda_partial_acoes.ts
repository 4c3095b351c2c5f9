import { EStatusAtividade, type AtividadeAgenda } from "@app/models/agenda";
import type { BookingIconName } from "./booking_icons";

/** The road a class's action button runs. */
export enum EAcaoAgenda {
  infoPresencial = "infoPresencial",
  agendar = "agendar",
  entrarNaFila = "entrarNaFila",
  encerrada = "encerrada",
  comprar = "comprar",
  nenhuma = "nenhuma",
  cancelar = "cancelar",
  infoFinalizada = "infoFinalizada",
  infoCancelada = "infoCancelada",
  sairDaFila = "sairDaFila",
  notificar = "notificar",
  ainda = "ainda",
  infoRestritaEncerrada = "infoRestritaEncerrada",
  infoRestritaPresencial = "infoRestritaPresencial",
  ingressar = "ingressar",
}

/** One action button: its label (none for an icon button), icon, road and event type. */
export interface AcaoAgenda {
  text?: string;
  icon?: BookingIconName;
  acao: EAcaoAgenda;
  tagDataType?: string;
}

/** The info dialogs' title and message, by road. */
export const dialogosInfo: Partial<Record<EAcaoAgenda, { titulo: string; mensagem: string }>> = {
  [EAcaoAgenda.infoPresencial]: {
    titulo: "Agendamento presencial",
    mensagem: "Agendamento disponível apenas presencialmente",
  },
  [EAcaoAgenda.infoFinalizada]: {
    titulo: "Agendamento finalizado",
    mensagem: "Essa atividade já foi finalizada.",
  },
  [EAcaoAgenda.infoCancelada]: {
    titulo: "Atividade cancelada",
    mensagem: "Essa atividade foi cancelada pelo professor(a), uma sessão para reposição foi gerada.",
  },
  [EAcaoAgenda.infoRestritaEncerrada]: {
    titulo: "Atividade restrita",
    mensagem:
      "Essa atividade é restrita, necessitando a compra de um plano que dê direito. E já esta encerrada.",
  },
  [EAcaoAgenda.infoRestritaPresencial]: {
    titulo: "Agendamento presencial",
    mensagem: "Agendamento disponível apenas presencialmente a partir de uma compra de um plano ou serviço.",
  },
};

/** The status the action follows: a class the member can join online is always "Ingressar". */
export function statusDaAcao(atividade: AtividadeAgenda): EStatusAtividade {
  return atividade.exibirIngressar ? EStatusAtividade.cadastradoAulaVirtual : atividade.status;
}

/** The class's action; undefined when it has none. `podeComprar`: the purchase screen is allowed. */
export function acaoPorStatus(status: EStatusAtividade, podeComprar: boolean): AcaoAgenda | undefined {
  switch (status) {
    case EStatusAtividade.livre:
      return { text: "PRESENCIAL", acao: EAcaoAgenda.infoPresencial };
    case EStatusAtividade.disponivel:
      return { text: "AGENDAR", icon: "calendarMonth", acao: EAcaoAgenda.agendar, tagDataType: "enroll" };
    case EStatusAtividade.lotada:
      return { text: "Entrar na fila", acao: EAcaoAgenda.entrarNaFila };
    case EStatusAtividade.reservaEncerrada:
      return { text: "ENCERRADA", acao: EAcaoAgenda.encerrada };
    case EStatusAtividade.restrita:
      return podeComprar
        ? { text: "COMPRAR", acao: EAcaoAgenda.comprar }
        : { icon: "warningAmberOutlined", acao: EAcaoAgenda.nenhuma };
    case EStatusAtividade.cadastrado:
    case EStatusAtividade.cancelarAulaVirtual:
      return { text: "CANCELAR", icon: "eventBusy", acao: EAcaoAgenda.cancelar };
    case EStatusAtividade.finalizada:
      return { icon: "info", acao: EAcaoAgenda.infoFinalizada };
    case EStatusAtividade.cancelada:
      return { icon: "info", acao: EAcaoAgenda.infoCancelada };
    case EStatusAtividade.nafila:
      return { text: "Sair da fila", acao: EAcaoAgenda.sairDaFila };
    case EStatusAtividade.resevaNaoiniciada:
      return { text: "NOTIFICAR", acao: EAcaoAgenda.notificar };
    case EStatusAtividade.livreEncerrada:
      return { text: "ENCERRADA", acao: EAcaoAgenda.ainda };
    case EStatusAtividade.restritaEncerrada:
      return { icon: "info", acao: EAcaoAgenda.infoRestritaEncerrada };
    case EStatusAtividade.restritaNaoPermiteParticipar:
      return { icon: "info", acao: EAcaoAgenda.infoRestritaPresencial };
    case EStatusAtividade.cadastradoAulaVirtual:
      return { text: "Ingressar", icon: "videoCameraFrontRounded", acao: EAcaoAgenda.ingressar };
    default:
      return undefined;
  }
}

/** The button's test identifier: "agendaPartial" + label + "Btn" ("null" without a label). */
export function identificadorAcao(acao: AcaoAgenda): string {
  return `agendaPartial${acao.text ?? "null"}Btn`;
}

export const youtubeWatchBase = "https://www.youtube.com/watch?v=";
export const zoomWebBase = "https://zoom.us";
export const meetBase = "https://meet.google.com/";

/** What "Ingressar" opens on the details page. */
export type DestinoAulaVirtual =
  | { tipo: "link"; url: string }
  | { tipo: "video" }
  /** A link the app may not open (not https or http). */
  | { tipo: "recusado" };

const soWeb = (url: string): DestinoAulaVirtual =>
  /^https?:\/\//i.test(url) && URL.canParse(url) ? { tipo: "link", url } : { tipo: "recusado" };

/** YouTube's watch page, the Zoom or Meet web address of the meeting, or the video page. */
export function destinoAulaVirtual(atividade: AtividadeAgenda): DestinoAulaVirtual {
  const url = atividade.urlVideo ?? "";
  if (atividade.flAbrirLinkYoutubeExternoMobile && atividade.youTube)
    return soWeb(`${youtubeWatchBase}${encodeURIComponent(atividade.idVideYoutube ?? "")}`);
  if (url.includes("zoom")) {
    const match = /\/j\/\d+(?:\?pwd=\w+)*/i.exec(url);
    return soWeb(match ? `${zoomWebBase}${match[0]}` : url);
  }
  if (url.includes("meet.google")) {
    const match = /[a-z]{3}-[a-z]{4}-[a-z]{3}/i.exec(url);
    return soWeb(match ? `${meetBase}${match[0]}` : url);
  }
  return { tipo: "video" };
}

/**
 * The reminder's notification id, from the slot and its day: one weekly slot reminded on two
 * days keeps two reminders (a positive 31-bit number, as the platform wants).
 */
export function idLembrete(idConfiguracao: number, dia: Date): number {
  const text = `${idConfiguracao}|${dia.getFullYear()}-${dia.getMonth() + 1}-${dia.getDate()}`;
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) & 0x7fffffff;
}

/** The moment the reminder fires, or undefined when it is no longer in the future. */
export function momentoLembrete(atividade: AtividadeAgenda, agora: Date): Date | undefined {
  const abertura = atividade.ObterHorarioInicioAgendamento();
  if (abertura.getTime() <= agora.getTime()) return undefined;
  return atividade.obterDadosInicioParticipar(abertura, agora).moment;
}
