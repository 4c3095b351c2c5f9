import type { ReactNode } from "react";
import { ChangeNotifier } from "@kit/change_notifier";
import { ListenerItemWidget } from "@kit/layout";
import type { BottomNavigationBarWidgetNotify } from "@kit/controls";

/**
 * What outlives one app menu: the body holder, the current navigation bar's notifier (the
 * block redirect and the blocking page select the first tab with it) and the drawer's unlock.
 */
export const appMenuFrame = {
  body: new ListenerItemWidget<ReactNode>(null),
  appMenuNavbarNotifier: undefined as BottomNavigationBarWidgetNotify | undefined,
  drawerHeaderTaps: 0,
  developerEntryUnlocked: false,
  /** Notifies when the developer entry is unlocked, so an open drawer shows it at once. */
  developerEntryNotifier: new ChangeNotifier(),
};

/**
 * Forgets the body and the navigation bar of the member who leaves, so the next member never
 * sees the last page of the previous one and starts on their own first tab. The drawer's
 * unlock stays until the app process ends.
 */
export function resetAppMenuFrame(): void {
  appMenuFrame.appMenuNavbarNotifier = undefined;
  if (appMenuFrame.body.value === null) return;
  appMenuFrame.body.value = null;
  appMenuFrame.body.notify();
}

/** One tap on the drawer's header; the tenth unlocks the developer entry. Answers whether it changed. */
export function tapDrawerHeader(): boolean {
  if (appMenuFrame.developerEntryUnlocked) return false;
  appMenuFrame.drawerHeaderTaps += 1;
  if (appMenuFrame.drawerHeaderTaps > 9) {
    appMenuFrame.developerEntryUnlocked = true;
    appMenuFrame.developerEntryNotifier.notifyListeners();
    return true;
  }
  return false;
}

/** Selects the first tab that shows a page in the app (a partner app's tab is never launched). */
export function selectFirstPageTab(entries: ReadonlyArray<{ builder?: unknown }>): void {
  const index = entries.findIndex((entry) => entry.builder !== undefined);
  const notify = appMenuFrame.appMenuNavbarNotifier;
  if (notify && index >= 0) notify.setChanged(index);
}
