/*
 * Prepares a question about signing out as a function, so the dialog opens only when the returned
 * function is called.
 */
import { DialogService, type DialogContext } from "@kit/service/dialog_service";
import { signOutDialogTexts, type SignOutConfirmation } from "./auth_service";

/** The sign-out confirmation as the dialog service's simple dialog; true for "Sim". */
export function signOutConfirmation(context?: DialogContext): SignOutConfirmation {
  return async () => {
    const answer = await DialogService.showSimple(
      context,
      { text: signOutDialogTexts.action, key: "signOutYesBtn" },
      [{ text: signOutDialogTexts.message }],
      {
        title: signOutDialogTexts.title,
        actionCancel: { text: signOutDialogTexts.cancel, key: "signOutCancelBtn" },
      },
    );
    // Compared with true itself, so an answer of another kind never counts as a yes.
    return answer === true;
  };
}
