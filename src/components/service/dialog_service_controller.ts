import { ChangeNotifier } from "../change_notifier";

/**
 * Greys a dialog out with a spinner while its confirmed action runs. The owner makes it
 * before opening the dialog and disposes it afterwards; a toggle after that does nothing.
 */
export class DialogServiceController extends ChangeNotifier {
  loading = false;

  changeLoading(): void {
    if (this.isDisposed) return;
    this.loading = !this.loading;
    this.notifyListeners();
  }
}

/** The same switch for a bottom sheet. */
export class BottomSheetServiceController extends DialogServiceController {}
