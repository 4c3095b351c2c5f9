import { pageRoute, type AppRoute } from "@kit/navigator";
import { CarteiraModule } from "@features/carteira";
import { historicoPagamentosModule } from "@features/financeiro";
import { planosServicosPage } from "@features/planos_servicos";
import { ModuleWidget } from "@kit/module_widget";

// The pages of other areas that the profile opens.

export const perfilTargets = {
  /** `CarteiraModule` with `shownInNavbar` false. */
  carteira: (): AppRoute =>
    pageRoute(() => <ModuleWidget module={new CarteiraModule(false)} />, { name: "CarteiraPage" }),
  /** `FinanceiroModule` holding `HistoricoPagamentosPage` with `shownInNavbar` false. */
  historicoPagamentos: (): AppRoute =>
    pageRoute(() => historicoPagamentosModule(false), { name: "HistoricoPagamentosPage" }),
  /** `PlanosServicos` with `shownInNavbar` false. */
  planosServicos: (): AppRoute => pageRoute(() => planosServicosPage(false), { name: "PlanosServicosPage" }),
};
