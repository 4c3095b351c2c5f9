import { NotAvailableYetPage } from "@app/composition/not_available";
import { ModuleWidget } from "@kit/module_widget";
import { pageRoute, type AppRoute } from "@kit/navigator";
import { CarteiraModule } from "@features/carteira";

// The pages of other areas that the profile opens. Until payments and plans arrive here, each
// opens the "not available yet" page under the real page's name.

export const perfilTargets = {
  /** `CarteiraModule` with `shownInNavbar` false. */
  carteira: (): AppRoute =>
    pageRoute(() => <ModuleWidget module={new CarteiraModule(false)} />, { name: "CarteiraPage" }),
  /** `FinanceiroModule` holding `HistoricoPagamentosPage` with `shownInNavbar` false. */
  historicoPagamentos: (): AppRoute =>
    pageRoute(
      () => (
        <NotAvailableYetPage
          pageName="HistoricoPagamentosPage"
          title="Histórico de pagamentos"
          shownInNavbar={false}
        />
      ),
      { name: "HistoricoPagamentosPage" },
    ),
  /** `PlanosServicos` with `shownInNavbar` false. */
  planosServicos: (): AppRoute =>
    pageRoute(
      () => (
        <NotAvailableYetPage pageName="PlanosServicosPage" title="Planos e Serviços" shownInNavbar={false} />
      ),
      { name: "PlanosServicosPage" },
    ),
};
