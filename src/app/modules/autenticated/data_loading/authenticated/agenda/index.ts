export { AgendaModule, type AgendaModuleOptions } from "./agenda_module";
export { AgendaController } from "./agenda_controller";
export { CardAtividadeAgenda, type CardAtividadeAgendaProps } from "./card_atividade_agenda";
export { criarAgendaPatial, setAgendaPartialSlot, type AgendaPartialSlot } from "./agenda_partial_slot";
export { RegraAgendamentoService, palavrasDoPeriodo, type FraseRegra } from "./regra_agendamento_service";
export { RegrasBloco, MensagemRegrasBloco } from "./regras_bloco";
export { AgendaPatial } from "./agenda_partial";
export { AgendaDetalhesPage, type AgendaDetalhesPageProps } from "./detalhes/agenda_detalhes_page";
export { criarAgendaPatialCompleta } from "./booking_actions";
