/*
 * Runs the app menu controller against a real AuthenticatedModule, without drawing anything. The
 * cases change tabs or open drawer entries, then read the outcome from the shared appMenuFrame,
 * the controller's title and the navigator's routes. Because the frame outlives each case, the
 * module and the bar's notifier are cleared after every one. The last group covers the drawer
 * header's tap count, which the frame module also keeps.
 */
import { isValidElement, type ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BottomNavigationBarWidgetNotify } from "@kit/controls";
import { ModuleManager } from "@kit/module_framework";
import { AppNavigator, pageRoute } from "@kit/navigator";
import { EScreens } from "@app/menu_data/e_screens";
import { BloqueioPendencias } from "@app/models/bloqueio_pendencias";
import { member } from "@test-support/member_fixture";
import { NomesPersonalizadosModel } from "@app/modules/autenticated/data_loading/nomes_personalizados_model";
import { AuthenticatedModule } from "../authenticated_module";
import { AgendaModule } from "../agenda";
import { HomeModule } from "../home";
import { TreinoModule } from "../treino";
import { AppMenuController } from "./app_menu_controller";
import { appMenuFrame, tapDrawerHeader } from "../app_menu_frame";

const S = EScreens;

/**
 * Registers a fresh module as the signed-in one and takes its controller from it. The first list
 * holds the screens allowed, the second those chosen for the bar, and the names replace the
 * default labels.
 */
function signIn(allowed: EScreens[], navbar: EScreens[], nomes: Partial<Record<EScreens, string>> = {}) {
  const module = new AuthenticatedModule(
    member(),
    allowed,
    navbar,
    new BloqueioPendencias(),
    false,
    new NomesPersonalizadosModel(nomes),
  );
  ModuleManager.setModule(module);
  return { module, controller: module.getController(AppMenuController) };
}

/**
 * Reads the props of the element held as the body, without rendering it. It needs a body to be
 * set: with null it throws.
 */
const bodyProps = () => (appMenuFrame.body.value as ReactElement<Record<string, unknown>>).props;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  ModuleManager.clear();
  // Belongs to the shared frame, so it is taken off here or the next case would start with this
  // one's bar.
  appMenuFrame.appMenuNavbarNotifier = undefined;
  vi.useRealTimers();
});

describe("app menu controller", () => {
  it("opens on the first tab, and a new member never starts on the previous member's body", () => {
    const first = signIn([S.home, S.treino, S.perfil], [S.treino]).controller;
    const notify = new BottomNavigationBarWidgetNotify();
    first.onCreate(notify);
    // The first tab opens from a timer started in onCreate; advancing by 0 ms lets it run.
    vi.advanceTimersByTime(0);
    expect(bodyProps().module).toBeInstanceOf(HomeModule);
    expect(first.titleNotifier.title).toBe("Início");
    first.changeTab(1);
    expect(bodyProps().module).toBeInstanceOf(TreinoModule);

    ModuleManager.clear();
    signIn([S.home], []);
    // The new sign-in must find neither the training page opened above nor the old bar's notifier.
    expect(appMenuFrame.body.value).toBeNull();
    expect(appMenuFrame.appMenuNavbarNotifier).toBeUndefined();
    // The old bar's delayed start does nothing once the next member's frame is up.
    first.onCreate(notify);
    appMenuFrame.appMenuNavbarNotifier = new BottomNavigationBarWidgetNotify();
    vi.advanceTimersByTime(0);
    expect(appMenuFrame.body.value).toBeNull();
  });

  it("shows the gym's names as given, on the tab, in the drawer title and after a tab change", () => {
    const { controller, module } = signIn([S.home, S.agenda], [S.agenda], { [S.agenda]: "Aulas" });
    // Home holds place 0 although only the agenda was listed for the bar, so the agenda is tab 1.
    const agenda = module.navbarEntries[1];
    expect(controller.tabLabel(agenda)).toEqual({ text: "Aulas", forceNotTranslate: true });
    controller.changeTab(1);
    expect(controller.titleNotifier.title).toBe("Aulas");
    expect(controller.titleNotifier.forceNotTranslate).toBe(true);
    controller.changeTab(0);
    // Default names stay open to translation, so the flag set by the gym's name must be cleared
    // when the tab changes back.
    expect(controller.titleNotifier).toMatchObject({ title: "Início", forceNotTranslate: false });
  });

  it("keeps the body when a partner app's tab is tapped", () => {
    const { controller } = signIn([S.home, S.trainingym], [S.trainingym]);
    controller.changeTab(0);
    const body = appMenuFrame.body.value;
    expect(() => controller.changeTab(1)).not.toThrow();
    // The same element as before the tap, so the page behind the partner's tab is not built again.
    expect(appMenuFrame.body.value).toBe(body);
    expect(controller.tabLabel(controller.navbarEntries[1]).text).toBe("Trainingym");
  });

  it("opens a drawer entry whose parent is in the bar as the body and selects that tab without rebuilding", () => {
    const { controller, module } = signIn([S.home, S.agenda, S.minhaAgenda], [S.agenda]);
    const notify = new BottomNavigationBarWidgetNotify();
    appMenuFrame.appMenuNavbarNotifier = notify;
    const heard: Array<[number | undefined, boolean]> = [];
    // Notes the index and the flag at the moment of each notification, so the check below also
    // proves that there was just one.
    notify.addListener(() => heard.push([notify.index, notify.takeCallOnChanged()]));
    const closeDrawer = vi.fn();
    const navigator = new AppNavigator(pageRoute(() => null));
    controller.openDrawerEntry(module.menus.get(S.minhaAgenda)!, undefined, navigator, closeDrawer);
    expect(bodyProps().module).toBeInstanceOf(AgendaModule);
    // The entry has no tab of its own: it opens its parent's module, at inner tab 1.
    expect(bodyProps().module).toMatchObject({ shownInNavbar: true, initialIndex: 1 });
    // Tab 1 is selected with the flag false, which tells the bar not to report the change back;
    // the body is already in place.
    expect(heard).toEqual([[1, false]]);
    expect(closeDrawer).toHaveBeenCalledOnce();
    // The navigator starts with one route, so a length of 1 means nothing was pushed.
    expect(navigator.routes).toHaveLength(1);
  });

  it("pushes a drawer entry that is not in the bar, with its shown-in-bar flag false, and keeps the drawer", () => {
    // Allowed but absent from the bar, which is what sends the entry to the navigator instead of
    // the body.
    const { controller, module } = signIn([S.home, S.carteira], []);
    const closeDrawer = vi.fn();
    const navigator = new AppNavigator(pageRoute(() => null));
    controller.openDrawerEntry(module.menus.get(S.carteira)!, undefined, navigator, closeDrawer);
    expect(navigator.routes).toHaveLength(2);
    // Calls the route's builder by hand to look at the element it gives, without drawing it.
    const page = navigator.top!.builder();
    // The entry's page, or the module that makes it, is told it is not in the bar.
    const props = isValidElement(page)
      ? (page.props as { shownInNavbar?: boolean; module?: { shownInNavbar?: boolean } })
      : {};
    // Must be exactly false: a flag left out would be undefined and fail.
    expect(props.shownInNavbar ?? props.module?.shownInNavbar).toBe(false);
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  it("adds the build-environment label to the title", () => {
    const { module } = signIn([S.home], []);
    // Built by hand rather than taken from the module, in order to pass the label.
    const controller = new AppMenuController(module, "local");
    controller.setPageCurrentPage(null, { text: "Início", forceNotTranslate: false });
    // The label is joined with a hyphen, and the title is then no longer translated even though
    // the name came in with the flag false.
    expect(controller.titleNotifier).toMatchObject({ title: "Início-local", forceNotTranslate: true });
  });
});

describe("drawer header", () => {
  it("unlocks the developer entry on the tenth tap, once", () => {
    const unlocked = vi.fn();
    appMenuFrame.developerEntryNotifier.addListener(unlocked);
    // The count is kept outside the function, so this case relies on no earlier one in the run
    // having tapped the header. Twelve taps go two past the limit, to show that taps 11 and 12 do
    // not unlock again.
    const taps = Array.from({ length: 12 }, () => tapDrawerHeader());
    // Index 9 is the tenth tap.
    expect(taps.indexOf(true)).toBe(9);
    expect(taps.filter(Boolean)).toHaveLength(1);
    expect(appMenuFrame.developerEntryUnlocked).toBe(true);
    expect(unlocked).toHaveBeenCalledTimes(1);
  });
});
