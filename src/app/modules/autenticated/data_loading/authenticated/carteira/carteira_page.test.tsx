// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestData } from "@kit/service/api";
import { ModuleManager } from "@kit/module_framework";
import { AppNavigator, pageRoute } from "@kit/navigator";
import { NavigatorView } from "@kit/navigator_view";
import { ThemeScope } from "@kit/theme_scope";
import { startTheme } from "@kit/theme_manager";
import { setCurrentInternationalizationData } from "@kit/kit_hooks";
import { Internationalization } from "@kit/internationalization/internationalization_data";
import { ClienteCartaoRepository, ClienteRepository } from "@app/repositories/cliente";
import { CartaoCreditoRepository } from "@app/repositories/financeiro";
import { RecebimentoRepository } from "@app/repositories/recebimento";
import { recordMessages } from "@test-support/demo_server";
import { CarteiraModule } from "./carteira_module";
import { CarteiraPage } from "./carteira_page";

const ok = (data: unknown) => new RequestData({ data, success: true, statusCode: 200 });

/** The wallet page in its module, with the cards answering only when `liberar` runs. */
function abrir(shownInNavbar: boolean) {
  // The module is registered before anything renders, because the page takes its controller from
  // `ModuleManager` on its first render. The spies go on the instances `getRepository` returns, so
  // the test relies on the controller being given those same instances.
  const module = new CarteiraModule(shownInNavbar);
  ModuleManager.setModule(module);
  // A Promise runs its executor at once, so `liberar` already holds the real resolver when `abrir`
  // returns.
  let liberar: () => void = () => undefined;
  vi.spyOn(module.getRepository(ClienteCartaoRepository), "obterCartoes").mockReturnValue(
    new Promise((resolve) => (liberar = () => resolve(ok([])))),
  );
  vi.spyOn(module.getRepository(CartaoCreditoRepository), "listarBandeiras").mockResolvedValue(ok([]));
  vi.spyOn(module.getRepository(RecebimentoRepository), "gerarURLCadastrarCartaoTotem").mockResolvedValue(
    ok("https://cartao.example/novo"),
  );
  vi.spyOn(module.getRepository(ClienteRepository), "obterSaldoCredor").mockResolvedValue(ok(null));
  const navigator = new AppNavigator(pageRoute(() => <p>inicio</p>));
  render(
    <ThemeScope theme={startTheme("light").themeData}>
      <NavigatorView navigator={navigator} />
    </ThemeScope>,
  );
  // The promise of `push` is discarded rather than awaited, since it belongs to the result of a
  // page that stays open; returning nothing also keeps `act` synchronous.
  act(() => void navigator.push(pageRoute(() => <CarteiraPage shownInNavbar={shownInNavbar} />)));
  return () => liberar();
}

/**
 * Moves the fake clock by 500 ms inside `act`, so answers that land in that time are rendered
 * before the next expectation.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(500)));

beforeEach(() => {
  vi.useFakeTimers();
  recordMessages();
  setCurrentInternationalizationData(new Internationalization()._fistOrDefault("pt-BR"));
});

afterEach(() => {
  // Unmounting comes first because the page's cleanup still calls `reset()` on the list
  // controller; the module and the mocks go afterwards.
  cleanup();
  setCurrentInternationalizationData(undefined);
  ModuleManager.removeModule(CarteiraModule.typeName);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the wallet page", () => {
  it.each([
    ["pushed from the menu", false, 1],
    ["as a tab of the bar", true, 0],
  ])("%s has %i app bar titled Carteira", async (_name, tab, bars) => {
    abrir(tab);
    await settle();
    // `queryAllByText` gives an empty array when nothing matches, so the expected count of 0 can
    // be checked without a throw.
    expect(screen.queryAllByText("Carteira").length).toBe(bars);
  });

  it("shows a null balance as 0, and offers Adicionar cartão only once the cards have loaded", async () => {
    const liberar = abrir(false);
    await settle();
    expect(screen.getByTestId("carteiraSaldoCredorValue").textContent).toBe("R$0,00");
    // The card request is still pending here, so `init()` has not reached the patch that sets
    // `carregando` to false.
    expect(screen.queryByTestId("carteiraAdicionarCartaoBtn")).toBeNull();
    liberar();
    await settle();
    expect(screen.getByTestId("carteiraAdicionarCartaoBtn")).toBeTruthy();
    expect(screen.getByText("Nenhum cartão cadastrado")).toBeTruthy();
  });
});
