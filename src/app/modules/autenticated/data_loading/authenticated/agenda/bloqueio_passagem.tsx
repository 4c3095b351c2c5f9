import { useEffect } from "react";
import { pageRoute, type AppNavigator } from "@kit/navigator";
import { useNavigator, useRoute } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";

/** The blocking page as it is without a block: it closes at once with true. */
function BloqueioSemBloqueio() {
  usePageState("BloqueioPage");
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    if (route) navigator.removeRoute(route, true);
  }, [navigator, route]);
  return <div data-testid="bloqueioPassagem" />;
}

/**
 * The blocking check before a booking: answers whether the member may go on. Until the blocking
 * page is in the app, the member may always go on.
 */
export async function passarPeloBloqueio(navigator: AppNavigator): Promise<boolean> {
  return (
    (await navigator.push<boolean>(pageRoute(() => <BloqueioSemBloqueio />, { name: "BloqueioModule" }))) ===
    true
  );
}
