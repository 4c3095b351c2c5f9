/*
 * Builds the signed-in member that tests start from, first as the raw log-in map and then as the
 * model parsed from it. The overrides given for the model go through the map builder, so both
 * forms take the same keys. Nothing is shared between calls, as a new object is made each time.
 */
import { UserData } from "@app/models/user_data";

/** A log-in answer as the back office sends it, with every key; override any of them. */
export function memberMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last so that they win. An override of undefined leaves its key
  // present with the value undefined.
  return {
    idUsuario: 1001,
    idFilial: 11,
    nomeFilial: "Vorla Centro",
    idCliente: 7001,
    nome: "Ana",
    idPais: 1,
    linguagem: "pt-BR",
    nomeCompleto: "Ana Souza",
    flHabilitarUtc: false,
    sobrenome: "Souza",
    qtdeDiasBloqueiaMobile: null,
    bloqueiaUsuarioSuspenso: false,
    foto: null,
    nomeTema: null,
    token: "bearer-1",
    tokenAtualizacao: "refresh-1",
    flControleAcessoSaldoDevedorFilial: false,
    logotipo: null,
    flhabilitarCheckin: true,
    flPermitePreencherObservacaoTreino: true,
    possuiEmail: true,
    endereco: "Rua das Flores, 100",
    telefone: "(11) 3333-4444",
    descricaoHorarioFuncionamento: null,
    emailAcademia: "centro@vorla.demo",
    apresentaOcupacao: true,
    utilizaTG: false,
    flBloqueiaAlunoSuspensoMobile: null,
    flBloqueiaAlunoInativoMobile: null,
    flUltimoAcessoAtualizado: true,
    fusoHorarioDescricao: null,
    utilizaPostagensTimeline: true,
    flAguardandoAprovacao: false,
    email: "membro@vorla.demo",
    siteAcademia: null,
    dependente: false,
    idClienteTitular: null,
    dns: "vorla-centro",
    idFuncionarioMurvel: null,
    tokenNutricao: "nutri-1",
    idClienteQelt: 301,
    whatsapp: null,
    idUsuarioToken: "usr-1001",
    idClienteQeltToken: "qelt-301",
    idClienteToken: "cli-7001",
    ...overrides,
  };
}

/**
 * Overrides are named by the map's keys, and related keys don't follow: nome "Bia" still leaves
 * nomeCompleto as "Ana Souza".
 */
export function member(overrides: Record<string, unknown> = {}): UserData {
  return UserData.fromMap(memberMap(overrides));
}
