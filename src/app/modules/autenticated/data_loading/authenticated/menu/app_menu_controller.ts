import type { ReactNode } from "react";
import { openScreen } from "@app/screens/open_screen";
import { AppBarWidgetTitle } from "@app/components/app_bar/app_bar_widget";
import type { BottomNavigationBarWidgetNotify } from "@kit/controls";
import { kitHooks } from "@kit/kit_hooks";
import { pageRoute, type AppNavigator } from "@kit/navigator";
import type { MenuModel } from "@app/menu_data/menu_model";
import { ComumRepository } from "@app/repositories/comum";
import { buildSettings } from "@config/build_settings";
import type { AuthenticatedArea } from "../authenticated_scope";
import { appMenuFrame, resetAppMenuFrame } from "../app_menu_frame";

/** A text shown in the app bar or on a tab, and whether it is shown as given. */
export interface MenuText {
  text: string;
  forceNotTranslate: boolean;
}

/** The app menu's controller: the title, the body and the tabs. One per signed-in module. */
export class AppMenuController {
  static readonly typeName = "AppMenuController";

  readonly comumRepository: ComumRepository;
  readonly titleNotifier = new AppBarWidgetTitle();

  constructor(
    private readonly module: AuthenticatedArea,
    private readonly envLabel: string = buildSettings.envLabel,
  ) {
    this.comumRepository = module.getRepository(ComumRepository);
    // A new member never starts on the body or tab of the previous one.
    resetAppMenuFrame();
  }

  get navbarEntries(): MenuModel[] {
    return this.module.navbarEntries;
  }

  /** A tab's label: the gym's name for its screen (as given), else the bar's label, else the entry's. */
  tabLabel(entry: MenuModel): MenuText {
    const custom = this.module.customName(entry.apiName);
    if (custom !== undefined) return { text: custom, forceNotTranslate: true };
    return { text: entry.navbarLabel ?? entry.label, forceNotTranslate: entry.forceNotTranslate ?? false };
  }

  /** A page's title: the gym's name for its screen (as given), else the entry's label. */
  titleOf(entry: MenuModel, customName = this.module.customName(entry.apiName)): MenuText {
    if (customName !== undefined) return { text: customName, forceNotTranslate: true };
    return { text: entry.label, forceNotTranslate: entry.forceNotTranslate ?? false };
  }

  /**
   * The tab the frame opens on: the first one that shows a page in the app. A partner app's tab
   * that comes first only opens that app when tapped; none means no tab shows a page.
   */
  firstPageTabIndex(): number | undefined {
    const index = this.navbarEntries.findIndex((entry) => entry.builder !== undefined);
    return index < 0 ? undefined : index;
  }

  /** The navigation bar was made: keep its notifier and show the first page tab. */
  onCreate(notify: BottomNavigationBarWidgetNotify): void {
    appMenuFrame.appMenuNavbarNotifier = notify;
    setTimeout(() => {
      // A sign-out in between left this bar behind.
      if (appMenuFrame.appMenuNavbarNotifier !== notify) return;
      const index = this.firstPageTabIndex();
      if (index === undefined) return;
      const entry = this.navbarEntries[index];
      this.setPageCurrentPage(entry.builder!(true, undefined), this.titleOf(entry), { onCreate: true });
      if (index !== 0) notify.setChanged(index, { callOnChanged: false });
    }, 0);
  }

  /** The bar's change action: a page tab replaces the body, a partner app's tab opens the app. */
  changeTab(index: number): void {
    const entry = this.navbarEntries[index];
    if (!entry) return;
    if (!entry.builder) {
      entry.onTap?.();
      return;
    }
    this.setPageCurrentPage(entry.builder(true, undefined), this.titleOf(entry));
  }

  /**
   * Shows a page as the body with its title. From the drawer (`item`), the tab of the item's
   * screen or parent screen is selected without rebuilding the body again.
   */
  setPageCurrentPage(
    page: ReactNode,
    title: MenuText,
    { item, onCreate = false }: { item?: MenuModel; onCreate?: boolean } = {},
  ): void {
    appMenuFrame.body.value = page;
    appMenuFrame.body.notify();
    const shown = this.withEnvLabel(title);
    this.titleNotifier.changeTitle(shown.text, shown.forceNotTranslate);
    if (onCreate || !item) return;
    const index = this.navbarIndexOf(item);
    if (index !== undefined) appMenuFrame.appMenuNavbarNotifier?.setChanged(index, { callOnChanged: false });
  }

  /**
   * A drawer row's tap: an outside entry runs its action (the drawer stays open); an entry whose
   * screen or parent screen is in the bar replaces the body and closes the drawer; any other
   * entry is pushed over the app menu.
   */
  openDrawerEntry(
    entry: MenuModel,
    customName: string | undefined,
    navigator: AppNavigator,
    closeDrawer: () => void,
  ): void {
    if (entry.onTap && !entry.builder) {
      entry.onTap();
      return;
    }
    const index = this.navbarIndexOf(entry);
    const page = entry.builder?.(index !== undefined, entry.initialIndex);
    if (page === undefined || page === null) return;
    if (index === undefined) {
      void navigator.push(pageRoute(() => page, { name: entry.apiName }));
      return;
    }
    this.setPageCurrentPage(page, this.titleOf(entry, customName), { item: entry });
    closeDrawer();
  }

  abrirNotificacoes(navigator: AppNavigator): void {
    void openScreen(navigator, "notificacoes", {});
  }

  abrirQRCode(navigator: AppNavigator): void {
    void openScreen(navigator, "checkin", {});
  }

  private navbarIndexOf(item: MenuModel): number | undefined {
    const index = this.navbarEntries.findIndex(
      (entry) => entry.apiName === item.apiName || entry.apiName === item.parentScreen,
    );
    return index < 0 ? undefined : index;
  }

  /** Outside production the title carries the build-environment label ("Início-local"). */
  private withEnvLabel(title: MenuText): MenuText {
    if (this.envLabel === "") return title;
    const text = title.forceNotTranslate
      ? title.text
      : (kitHooks.textTranslationHook?.(title.text) ?? title.text);
    return { text: `${text}-${this.envLabel}`, forceNotTranslate: true };
  }
}
