/*
 * Maps a screen name to a function that builds its route. Pages and modules are created inside the
 * route's builder, so calling an entry alone constructs none of them.
 */
import { pageRoute, type AppRoute } from "@kit/navigator";
import { ModuleWidget } from "@kit/module_widget";
import type { ClienteNivel } from "@app/models/cliente_nivel";
import { FacialModule } from "@features/facial";
import { IndicacaoModule, IndicacaoPage } from "@features/indicacao";
import { PersonalRecords, RankingPage, WodModule } from "@features/wod";
import { HistoricoNiveisPage } from "./niveis/historico_niveis_page";

// The pages the home page's sections push.

export const homeTargets = {
  indicacao: (): AppRoute =>
    pageRoute(() => <ModuleWidget module={new IndicacaoModule(<IndicacaoPage shownInNavbar={false} />)} />, {
      name: "IndicacaoPage",
    }),
  facial: (): AppRoute =>
    pageRoute(() => <ModuleWidget module={new FacialModule()} />, { name: "FacialPage" }),
  personalRecords: (): AppRoute =>
    pageRoute(() => <ModuleWidget module={new WodModule(<PersonalRecords />, false)} />, {
      name: "PersonalRecords",
    }),
  ranking: (): AppRoute =>
    pageRoute(() => <ModuleWidget module={new WodModule(<RankingPage />, false)} />, { name: "RankingPage" }),
  // The one entry that takes an argument. It has no ModuleWidget around it because the page gets
  // its controller from the signed-in module.
  historicoNiveis: (grupo: ClienteNivel): AppRoute =>
    pageRoute(() => <HistoricoNiveisPage grupoNivel={grupo} />, { name: "HistoricoNiveisPage" }),
};
