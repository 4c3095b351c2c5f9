import { useCallback, useRef, useState } from "react";
import { useNavigator } from "@kit/navigator_view";
import type { AppNavigator } from "@kit/navigator";
import { DialogService } from "@kit/service/dialog_service";
import { openScreen } from "@app/screens/open_screen";
import { moneyTexts, type MoneyRequestResult } from "@app/services/money_request";

export interface MoneyGuard {
  /** A payment, or the check of its lost answer, is running. */
  readonly busy: boolean;
  /** A payment went through, or its outcome could not be told: this page pays nothing more. */
  readonly locked: boolean;
  /** Runs one payment at a time; answers undefined when one is running or the page is locked. */
  run(pay: () => Promise<MoneyRequestResult>): Promise<MoneyRequestResult | undefined>;
}

/** "Could not confirm": the member is sent to the payments page rather than to pay again. */
function dialogNaoConfirmado(navigator: AppNavigator): Promise<unknown> {
  return DialogService.showSimple(
    navigator,
    {
      text: moneyTexts.verPagamentos,
      key: "pagamentoNaoConfirmadoVerPagamentosBtn",
      onPressed: () => {
        navigator.pop();
        void openScreen(navigator, "historicoPagamentos", {});
      },
    },
    [{ text: moneyTexts.naoConfirmado }],
    { actionCancel: { text: moneyTexts.fechar, key: "pagamentoNaoConfirmadoFecharBtn" } },
  );
}

/**
 * The pay button's guard on a payment page: one payment at a time, and none after one that went
 * through or whose outcome the member's lists could not tell, until the member leaves the page.
 */
export function useMoneyGuard(): MoneyGuard {
  const navigator = useNavigator();
  const [busy, setBusy] = useState(false);
  const [locked, setLocked] = useState(false);
  const running = useRef(false);
  const lockedNow = useRef(false);
  const run = useCallback(
    async (pay: () => Promise<MoneyRequestResult>) => {
      if (running.current || lockedNow.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        const result = await pay();
        if (result.kind !== "failed") {
          lockedNow.current = true;
          setLocked(true);
        }
        if (result.kind === "unconfirmed") void dialogNaoConfirmado(navigator);
        return result;
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [navigator],
  );
  return { busy, locked, run };
}
