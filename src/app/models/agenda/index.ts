export { AcademiasFiliaisMobile } from "./academias_filiais_mobile";
export {
  AtividadeAgenda,
  EStatusAtividade,
  ETipoAlunoAtividade,
  tipoAlunoAtividade,
  type AtividadeAgendaFields,
  type DadosInicioParticipar,
} from "./atividade_agenda";
export { AtividadeLugarReserva } from "./atividade_lugar_reserva";
export { AtividadeTimeline } from "./atividade_timeline";
export { EStatusSairAgendamento, statusSairAgendamentoAt } from "./e_status_sair_agendamento";
export { FiltroAgenda, FiltroItens, FiltroModel } from "./filtro_agenda";
export { PeriodizacaoAtividadeParametro } from "./periodizacao_atividade_parametro";
export { RegrasAgendamentoAtividade, RegrasAgendamentoGeral } from "./regras_agendamento_geral";
export { ResumoSessoesV2 } from "./resumo_sessoes_v2";
export { ConfiguracaoVagaPersonalizada, type VagaPersonalizada } from "./configuracao_vaga_personalizada";
export { ParticipanteAgendamentoViewModel } from "./participante_agendamento_view_model";
