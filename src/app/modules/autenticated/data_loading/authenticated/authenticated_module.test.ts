/*
 * Checks how allowed screens, bar screens and pending items shape the signed-in module's menus,
 * and how blockRedirect sends a blocked member to the blocking page. The menu tests mostly read a
 * module directly, while the redirect tests register one in ModuleManager, since blockRedirect is
 * given only a page name and a navigator. The redirect does its work in a timer, so those tests
 * fake the timers and must advance them before reading the routes or the selected tab.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ModuleManager } from "@kit/module_framework";
import { AppNavigator, pageRoute } from "@kit/navigator";
import { BottomNavigationBarWidgetNotify } from "@kit/controls";
import { EScreens } from "@app/menu_data/e_screens";
import { MenuDataManager } from "@app/menu_data/menu_data_manager";
import { BloqueioPendencias, ETipoBloqueio } from "@app/models/bloqueio_pendencias";
import { CartaoCreditoRepository } from "@app/repositories/financeiro";
import { ClienteCartaoRepository, ClienteRepository } from "@app/repositories/cliente";
import { PaisesRepository } from "@app/repositories/paises";
import { RecebimentoRepository } from "@app/repositories/recebimento";
import { TimelineRepository } from "@app/repositories/timeline";
import { PaginaIndicacaoRepository } from "@app/repositories/indicacao";
import { member } from "@test-support/member_fixture";
import { NomesPersonalizadosModel } from "@app/modules/autenticated/data_loading/nomes_personalizados_model";
import { AuthenticatedModule } from "./authenticated_module";
import { navbarSectionKey } from "./authenticated_menus";
import { blockRedirect, shouldRedirectToBlock } from "./block_redirect";
import { AppMenuController } from "./menu";
import { appMenuFrame } from "./app_menu_frame";

const S = EScreens;

/**
 * Only builds the module; a test that needs it found through ModuleManager must register it
 * itself.
 */
function moduleOf(
  allowed: EScreens[],
  navbar: EScreens[],
  pendencias = new BloqueioPendencias(),
  nomes = new NomesPersonalizadosModel(),
) {
  return new AuthenticatedModule(member(), allowed, navbar, pendencias, false, nomes);
}

/**
 * A missing section reads as an empty list here, which is why the test of empty sections asks
 * menuSections itself.
 */
const navbarOf = (m: AuthenticatedModule) =>
  (m.menuSections.get(navbarSectionKey) ?? []).map((e) => e.apiName);
const sectionOf = (m: AuthenticatedModule, s: number) => (m.menuSections.get(s) ?? []).map((e) => e.apiName);

describe("the signed-in module's menus", () => {
  // Each row gives the allowed screens, the back office's bar and the expected bar. In the second
  // row the bar of profile and training loses profile, then gains home in front and profile at the
  // end. In the third, home and profile are added as well but drop out, having no allowed entry.
  it.each([
    [
      "home first, profile last",
      [S.agenda, S.home, S.perfil],
      [S.agenda, S.home],
      [S.home, S.agenda, S.perfil],
    ],
    [
      "profile moved to the end",
      [S.home, S.perfil, S.treino],
      [S.perfil, S.treino],
      [S.home, S.treino, S.perfil],
    ],
    ["home and profile only when allowed", [S.treino], [S.treino, S.home], [S.treino]],
    ["empty bar", [S.timeline], [], []],
    ["a screen without an entry is left out", [S.home, S.qrCode, S.niveis], [S.qrCode, S.niveis], [S.home]],
    ["a bar screen that is not allowed is left out", [S.home], [S.carteira], [S.home]],
  ])("%s", (_name, allowed, navbar, expected) => {
    expect(navbarOf(moduleOf(allowed, navbar))).toEqual(expected);
  });

  it("puts allowed entries into the drawer sections in catalogue order; notifications, home and profile in none", () => {
    // The screens are listed in a different order from the expected sections, so the result cannot
    // simply echo the allowed list.
    const m = moduleOf(
      [
        S.perfil,
        S.home,
        S.notificacoes,
        S.minhaAgenda,
        S.timeline,
        S.agenda,
        S.dadosPessoais,
        S.carteira,
        S.configuracoes,
        S.trainingym,
      ],
      [],
    );
    expect(sectionOf(m, 0)).toEqual([S.dadosPessoais, S.timeline, S.agenda, S.minhaAgenda]);
    expect(sectionOf(m, 1)).toEqual([S.carteira]);
    expect(sectionOf(m, 2)).toEqual([S.trainingym]);
    expect(sectionOf(m, 3)).toEqual([S.configuracoes]);
    expect([...m.menus.keys()]).not.toContain(S.qrCode);
    // toBe compares identity: the module holds the catalogue's own record, so a badge set on an
    // entry is set on the catalogue's too.
    expect(m.menus.get(S.timeline)).toBe(MenuDataManager.screens.get(S.timeline));
  });

  it("has empty sections when nothing is allowed", () => {
    const m = moduleOf([], [S.home]);
    expect(m.menus.size).toBe(0);
    for (const s of [navbarSectionKey, 0, 1, 2, 3]) expect(m.menuSections.get(s)).toEqual([]);
  });

  it("badges the blocks entry from the pending items, following their changes", () => {
    const m = moduleOf([S.bloqueioPendencias], [], new BloqueioPendencias({ quantidadeDePendencias: 0 }));
    // Fetched once, before the value changes, so the second check proves that showBadge reads the
    // current pending items and not those of the module's creation.
    const badge = m.menus.get(S.bloqueioPendencias)?.listenerBadge;
    expect(badge?.showBadge()).toBe(false);
    m.bloqueioPendenciasData.value = new BloqueioPendencias({ quantidadeDePendencias: 2 });
    expect(badge?.showBadge()).toBe(true);
  });

  it("answers allowed and bar screens", () => {
    const m = moduleOf([S.home, S.qrCode, S.treino], [S.treino]);
    expect(m.screenAllowed(S.qrCode)).toBe(true);
    expect(m.screenAllowed(S.carteira)).toBe(false);
    expect(m.screenExistsInNavbar(S.treino)).toBe(true);
    // Being allowed and standing in the bar are separate answers: qrCode is allowed here but was
    // not given for the bar.
    expect(m.screenExistsInNavbar(S.qrCode)).toBe(false);
  });

  it("registers the repositories of the timeline, personal data and wallet controllers it holds", () => {
    const m = moduleOf([], []);
    ModuleManager.setModule(m);
    // This block has no afterEach, so the finally keeps a failed assertion from leaving the module
    // registered for later tests.
    try {
      const types: Array<abstract new (...args: never[]) => unknown> = [
        TimelineRepository,
        PaginaIndicacaoRepository,
        PaisesRepository,
        ClienteRepository,
        CartaoCreditoRepository,
        ClienteCartaoRepository,
        RecebimentoRepository,
      ];
      for (const type of types) expect(m.getRepository(type)).toBeInstanceOf(type);
    } finally {
      ModuleManager.removeModule(AuthenticatedModule.typeName);
    }
  });
});

describe("block redirect", () => {
  // A suspended member with one pending item: the block carried by each module registered in the
  // tests below.
  const block = new BloqueioPendencias({ bloqueiaSuspenso: true, quantidadeDePendencias: 1 });

  // Each row gives the page, whether the blocks screen is allowed, the kind of block and whether
  // to redirect. The card payment, debt balance and signing pages are paired with the block they
  // help to lift: a redirect there would shut the member out of the remedy.
  it.each([
    ["a blocked member opening the training page", "TreinoPage", true, ETipoBloqueio.suspenso, true],
    ["an exempt page", "HomePage", true, ETipoBloqueio.suspenso, false],
    ["the purchase page", "CompraPage", true, ETipoBloqueio.suspenso, false],
    ["paying the debt by card", "FormaPagamentoCartaoPage", true, ETipoBloqueio.inadimplente, false],
    ["the debt balance", "SaldoDevedorPage", true, ETipoBloqueio.inadimplente, false],
    ["signing a contract", "AssinarPage", true, ETipoBloqueio.assinaturaContrato, false],
    ["the blocks screen not allowed", "TreinoPage", false, ETipoBloqueio.suspenso, false],
    ["no block", "TreinoPage", true, undefined, false],
    ["the blocking page itself", "BloqueioPage", true, ETipoBloqueio.suspenso, false],
  ])("%s", (_name, page, allowed, tipo, expected) => {
    expect(shouldRedirectToBlock(page, allowed, tipo)).toBe(expected);
  });

  let navigator: AppNavigator;
  beforeEach(() => {
    // Timers are faked before the navigator is made, so a timer it starts is under the test's
    // control too.
    vi.useFakeTimers();
    navigator = new AppNavigator(pageRoute(() => null, { name: "first" }));
  });
  // The module registry and appMenuFrame outlive a single test, so both are emptied here along
  // with the fake clock.
  afterEach(() => {
    ModuleManager.clear();
    appMenuFrame.appMenuNavbarNotifier = undefined;
    vi.useRealTimers();
  });

  // Registers a blocked module, attaches a bar notifier and returns the list of tab indexes it
  // announces. Each announcement is kept, not just the last, so a repeated selection would show as
  // a second element.
  function mount(navbar: EScreens[]) {
    const m = moduleOf([S.bloqueioPendencias, S.home, S.treino, S.trainingym, S.perfil], navbar, block);
    ModuleManager.setModule(m);
    m.getController(AppMenuController); // made by the app menu page, before its bar
    const notify = new BottomNavigationBarWidgetNotify();
    const selected: number[] = [];
    notify.addListener(() => selected.push(notify.index ?? -1));
    appMenuFrame.appMenuNavbarNotifier = notify;
    return { selected };
  }

  it("pushes one blocking page, and the page it opened does not redirect again", () => {
    const { selected } = mount([S.treino]);
    blockRedirect("TreinoPage", navigator);
    // The second call comes before the timer has run, so a redirect that is still pending must
    // also hold back another.
    blockRedirect("TreinoPage", navigator);
    vi.advanceTimersByTime(0);
    expect(selected).toEqual([0]);
    expect(navigator.routes.map((r) => r.name)).toEqual(["first", "BloqueioPage"]);
    blockRedirect("BloqueioPage", navigator);
    // BloqueioPage is exempt by its name, whereas WodPage is held back only because a blocking
    // page is already open.
    blockRedirect("WodPage", navigator);
    vi.advanceTimersByTime(0);
    expect(navigator.routes).toHaveLength(2);
  });

  it("redirects again once the blocking page is closed", async () => {
    mount([S.treino]);
    blockRedirect("TreinoPage", navigator);
    vi.advanceTimersByTime(0);
    navigator.pop();
    // The async form also lets promise callbacks run between timers, so what follows the page's
    // closing is done before the next redirect is asked for.
    await vi.advanceTimersByTimeAsync(500);
    blockRedirect("TreinoPage", navigator);
    vi.advanceTimersByTime(0);
    expect(navigator.routes.map((r) => r.name)).toEqual(["first", "BloqueioPage"]);
  });

  it("never launches a partner app's first tab: the first tab with a page is selected", () => {
    // Home and profile are not allowed, so the bar is trainingym at 0 and treino at 1. The first
    // has no builder, and the search for a tab with a page passes over it to index 1.
    const m = new AuthenticatedModule(
      member(),
      [S.bloqueioPendencias, S.trainingym, S.treino],
      [S.trainingym, S.treino],
      block,
      false,
      new NomesPersonalizadosModel(),
    );
    ModuleManager.setModule(m);
    m.getController(AppMenuController);
    const notify = new BottomNavigationBarWidgetNotify();
    appMenuFrame.appMenuNavbarNotifier = notify;
    blockRedirect("WodPage", navigator);
    vi.advanceTimersByTime(0);
    expect(notify.index).toBe(1);
    expect(navigator.routes).toHaveLength(2);
  });

  it("does not fail when no tab shows a page", () => {
    const m = new AuthenticatedModule(
      member(),
      [S.bloqueioPendencias, S.weburn],
      [S.weburn],
      block,
      false,
      new NomesPersonalizadosModel(),
    );
    ModuleManager.setModule(m);
    // The only tab has no page, so the search answers -1 and no tab is selected; the blocking page
    // is pushed all the same.
    appMenuFrame.appMenuNavbarNotifier = new BottomNavigationBarWidgetNotify();
    blockRedirect("WodPage", navigator);
    expect(() => vi.advanceTimersByTime(0)).not.toThrow();
    expect(navigator.routes).toHaveLength(2);
  });

  it("does nothing for pages without a member or without a signed-in module", () => {
    // No module is registered at this point. The second call has a blocked member's module in
    // place, so there only the page name can stop the redirect.
    blockRedirect("TreinoPage", navigator);
    mount([S.treino]);
    blockRedirect("LoginPage", navigator);
    vi.advanceTimersByTime(0);
    expect(navigator.routes).toHaveLength(1);
  });
});
