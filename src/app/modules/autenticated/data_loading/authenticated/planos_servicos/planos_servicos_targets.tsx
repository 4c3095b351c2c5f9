import { pageRoute, type AppRoute } from "@kit/navigator";
import { compraModule } from "@features/financeiro";

/** "Renovar plano": the purchase page in its own payments module, with `shownInNavbar` false. */
export function renovarPlanoRoute(): AppRoute {
  return pageRoute(() => compraModule(undefined, false), { name: "CompraPage" });
}
