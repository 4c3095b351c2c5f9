/**
 * The screen kinds the back office can allow. The back office names them by their index in this
 * list ("v3/auth/telas", "v2/auth/navbar"), so the order is fixed.
 */
export enum EScreens {
  timeline = "timeline",
  agenda = "agenda",
  dadosPessoais = "dadosPessoais",
  planosServicos = "planosServicos",
  termosDocumentos = "termosDocumentos",
  bloqueioPendencias = "bloqueioPendencias",
  notificacoes = "notificacoes",
  convideAmigos = "convideAmigos",
  carteira = "carteira",
  historicoPagamentos = "historicoPagamentos",
  comprar = "comprar",
  minhaUnidade = "minhaUnidade",
  avaliacaoFisica = "avaliacaoFisica",
  valdrin = "valdrin",
  biblioteca = "biblioteca",
  bibliotecaLesmills = "bibliotecaLesmills",
  treino = "treino",
  wod = "wod",
  trainingym = "trainingym",
  weburn = "weburn",
  lumets = "lumets",
  ostrel = "ostrel",
  configuracoes = "configuracoes",
  niveis = "niveis",
  perfil = "perfil",
  home = "home",
  qrCode = "qrCode",
  meusResultados = "meusResultados",
  saibaMais = "saibaMais",
  historicoTreinos = "historicoTreinos",
  agendaPersonalizada = "agendaPersonalizada",
  gradePersonalizada = "gradePersonalizada",
  minhaAgenda = "minhaAgenda",
}

/** Every screen kind in index order. */
export const eScreensValues: readonly EScreens[] = Object.values(EScreens);

/** The screen kind of a back-office index; undefined for an index outside the list. */
export function eScreenFromIndex(index: number): EScreens | undefined {
  return Number.isInteger(index) ? eScreensValues[index] : undefined;
}

export function eScreenIndex(screen: EScreens): number {
  return eScreensValues.indexOf(screen);
}

/** The screen kind whose name is exactly `name`; undefined when none is. */
export function eScreenFromName(name: string): EScreens | undefined {
  return eScreensValues.find((screen) => screen === (name as EScreens));
}

/** "EScreens." followed by the member's name. */
export function eScreenText(screen: EScreens): string {
  return `EScreens.${screen}`;
}
