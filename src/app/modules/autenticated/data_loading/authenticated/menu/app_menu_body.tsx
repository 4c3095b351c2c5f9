import { useListenable } from "@kit/use_listenable";
import { appMenuFrame } from "../app_menu_frame";

/**
 * The app menu's body: the page of the chosen tab. It alone follows the body holder, so a new
 * tab's page is drawn without drawing the app bar's buttons and the tab icons again.
 */
export function AppMenuBody() {
  useListenable(appMenuFrame.body);
  return <>{appMenuFrame.body.value}</>;
}
