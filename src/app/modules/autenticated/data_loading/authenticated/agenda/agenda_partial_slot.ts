import type { ReactNode } from "react";
import type { AtividadeAgenda, RegrasAgendamentoGeral } from "@app/models/agenda";

/**
 * The booking actions of a class card: its action button, and the class details page the card
 * opens. The booking feature installs its own (`AgendaPatial` and `AgendaDetalhesPage`) through
 * `setAgendaPartialSlot`; until then a card has no action button and a tap opens nothing.
 */
export interface AgendaPartialSlot {
  /** The card's action button, or null when the class has none. */
  getButtonByStatus(
    onAtualizar: () => void,
    atividade: AtividadeAgenda,
    regrasGerais: RegrasAgendamentoGeral,
    idFilial: number,
  ): ReactNode;
  /** Opens the class details page; answers true when a booking action changed the class. */
  abrirDetalhes(
    atividade: AtividadeAgenda,
    idFilial: number,
    regrasGerais: RegrasAgendamentoGeral,
  ): Promise<boolean>;
}

const semAcoes: AgendaPartialSlot = {
  getButtonByStatus: () => null,
  abrirDetalhes: () => Promise.resolve(false),
};

let fabrica: () => AgendaPartialSlot = () => semAcoes;

/** Installs the booking feature's actions; every schedule module made afterwards uses them. */
export function setAgendaPartialSlot(next: () => AgendaPartialSlot): void {
  fabrica = next;
}

/** A fresh set of actions for one owner (the schedule controller, the home page). */
export function criarAgendaPatial(): AgendaPartialSlot {
  return fabrica();
}
