/*
 * Wraps the PAR-Q form in a named route for the navigator.
 */
import { pageRoute, type AppRoute } from "@kit/navigator";
import { ParqPage } from "./parq_page";

/** The PAR-Q form page. */
export function parqRoute(): AppRoute {
  return pageRoute(() => <ParqPage />, { name: "ParqPage" });
}
