import type { AppNavigator } from "@kit/navigator";
import { DialogService } from "@kit/service/dialog_service";

/** "Pagamento realizado com sucesso." with its one "Ok", which returns to the first route. */
export function dialogSucesso(navigator: AppNavigator): Promise<unknown> {
  return DialogService.showSimple(navigator, { text: "Ok", onPressed: () => navigator.popUntilFirst() }, [
    { text: "Pagamento realizado com sucesso." },
  ]);
}
