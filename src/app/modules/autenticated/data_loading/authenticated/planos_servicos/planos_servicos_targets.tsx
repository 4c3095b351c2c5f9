import { pageRoute, type AppRoute } from "@kit/navigator";
import { NotAvailableYetPage } from "@app/composition/not_available";

/** "Renovar plano": the purchase page in its own payments module, with `shownInNavbar` false. */
export function renovarPlanoRoute(): AppRoute {
  return pageRoute(
    () => <NotAvailableYetPage pageName="CompraPage" title="Comprar" shownInNavbar={false} />,
    {
      name: "CompraPage",
    },
  );
}
