// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestData } from "@kit/service/api";
import { ModuleManager } from "@kit/module_framework";
import { AppNavigator, pageRoute } from "@kit/navigator";
import { NavigatorView } from "@kit/navigator_view";
import { ThemeScope } from "@kit/theme_scope";
import { startTheme } from "@kit/theme_manager";
import { setCurrentInternationalizationData } from "@kit/kit_hooks";
import { Internationalization } from "@kit/internationalization/internationalization_data";
import { ClienteCartaoRepository } from "@app/repositories/cliente";
import { CartaoCreditoRepository } from "@app/repositories/financeiro";
import { RecebimentoRepository } from "@app/repositories/recebimento";
import { EFormaPagamento } from "@app/models/financeiro";
import { CompraController } from "@features/compra";
import { FinanceiroModule } from "@features/financeiro";
import { recordMessages } from "@test-support/demo_server";
import { itemComprado, voucherAplicado } from "../compra_fixture";
import { FormaPagamentoCartaoPage } from "./forma_pagamento_cartao_page";

// The card page in a purchase, with the purchase controller set up as the purchase road leaves it.

const ok = (data: unknown) => new RequestData({ data, success: true, statusCode: 200 });
/**
 * Card 1 (`tipo` 4) is the main card and follows the installment path in these tests, while card 2
 * (`tipo` 3) follows the debit path. The order in the stubbed answer matters, because the tests
 * tap cards by their position.
 */
const cartao = (id: number, tipo: number) => ({
  idCartaoCliente: id,
  nmIgualCartao: "ANA SOUZA",
  numeroCartao: `**** ${id}`,
  bandeira: "visa",
  flCartaoPrincipal: id === 1,
  tipo,
  gateway: "Rede",
});

let compra: CompraController;
let venda: ReturnType<typeof vi.fn>;

/**
 * Stubs the three repository reads, prepares the purchase and then pushes the page. The stubs have
 * to be in place before the push, because the page starts loading as soon as it mounts. It also
 * assigns `compra` and `venda`, so a test can touch them only after calling this.
 */
function abrir(item: ReturnType<typeof itemComprado>) {
  const module = new FinanceiroModule(null);
  ModuleManager.setModule(module);
  vi.spyOn(module.getRepository(ClienteCartaoRepository), "obterCartoes").mockResolvedValue(
    ok([cartao(1, 4), cartao(2, 3)]),
  );
  vi.spyOn(module.getRepository(CartaoCreditoRepository), "listarBandeiras").mockResolvedValue(ok([]));
  vi.spyOn(module.getRepository(RecebimentoRepository), "gerarURLCadastrarCartaoTotem").mockResolvedValue(
    ok("https://cartao.example/novo"),
  );
  compra = module.getController(CompraController);
  compra.itemSelecionado = item;
  // A leftover count from an earlier choice. Without a value other than 0 here, the first test
  // could not show that opening the page clears it.
  compra.qtdParcelas = 3;
  venda = vi.fn().mockResolvedValue({ kind: "done", data: {} });
  // Replaces the sale on this one instance, so the page's call is recorded and answered with
  // `done` and no request goes out. The rest of the controller, such as `escolherParcelas`, stays
  // real.
  compra.realizarVenda = venda as unknown as CompraController["realizarVenda"];
  const navigator = new AppNavigator(pageRoute(() => <p>inicio</p>));
  render(
    <ThemeScope theme={startTheme("light").themeData}>
      <NavigatorView navigator={navigator} />
    </ThemeScope>,
  );
  act(
    () =>
      void navigator.push(
        pageRoute(() => <FormaPagamentoCartaoPage novoPlano valorSaldoDevedor={undefined} />),
      ),
  );
}

/**
 * Moves the fake clock 500 ms inside `act`, so the stubbed answers resolve and the state updates
 * they cause are rendered before the next assertion.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(500)));
const confirmar = () => screen.getByTestId<HTMLButtonElement>("formaPagamentoCartaoConfirmarBtn");
const cartoes = () => screen.getAllByTestId("cardCartaoSelecionado");

/**
 * The three amounts differ on purpose: the header must show the first charge of 49.9, not the 99
 * charged now or the total of 1188. Two labels give two installment options.
 */
const plano = itemComprado({
  nome: "Plano Anual",
  valorTotal: 1188,
  valorCobranca: 99,
  parcelasCartao: ["1x de 99.00", "2x de 49.50"],
  primeirasParcelas: [{ valorTotal: 49.9, valor: 49.9 }],
  idContrato: 12,
});

beforeEach(() => {
  vi.useFakeTimers();
  recordMessages();
  setCurrentInternationalizationData(new Internationalization()._fistOrDefault("pt-BR"));
});

// The page is unmounted first, so its cleanup still runs with the module registered and the timers
// faked. Removing the module makes the next `abrir` start from fresh controllers.
afterEach(() => {
  cleanup();
  setCurrentInternationalizationData(undefined);
  ModuleManager.removeModule(FinanceiroModule.typeName);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the card page in a purchase", () => {
  it("waits for a card and an installment, then buys with the tapped card and the chosen count", async () => {
    abrir(plano);
    await settle();
    // Opening clears an earlier choice; no card is preselected, even the main one.
    expect(compra.qtdParcelas).toBe(0);
    expect(screen.getByText("Plano Anual")).toBeTruthy();
    expect(screen.getByText("Valor da primeira cobrança")).toBeTruthy();
    expect(screen.getByTestId("formaPagamentoCartaoValor").textContent).toBe("R$49,90");
    expect(confirmar().disabled).toBe(true);
    fireEvent.click(cartoes()[0]);
    await settle();
    expect(confirmar().disabled).toBe(true);
    // The second option is picked, and the count stored on the purchase controller becomes 2.
    fireEvent.change(screen.getByTestId("formaPagamentoCartaoParcelas"), { target: { value: "1" } });
    await settle();
    expect(compra.qtdParcelas).toBe(2);
    expect(confirmar().disabled).toBe(false);
    // Two presses without letting anything settle in between: the money guard must let one sale
    // through, which is why exactly one call is expected below.
    fireEvent.click(confirmar());
    fireEvent.click(confirmar());
    await settle();
    expect(venda.mock.calls).toEqual([[EFormaPagamento.cartao, plano, { idCartaoSelecionado: 1 }]]);
    expect(screen.getByText("Pagamento realizado com sucesso.")).toBeTruthy();
  });

  it("a debit card needs no installment and is charged once, without the first-charge label", async () => {
    abrir(plano);
    await settle();
    fireEvent.click(cartoes()[1]);
    await settle();
    expect(screen.queryByText("Valor da primeira cobrança")).toBeNull();
    expect(screen.queryByTestId("formaPagamentoCartaoParcelas")).toBeNull();
    expect(confirmar().disabled).toBe(false);
    // The count is still 0 at this point. The page sets it to 1 while confirming, just before it
    // asks for the sale.
    fireEvent.click(confirmar());
    await settle();
    expect(compra.qtdParcelas).toBe(1);
    expect(venda.mock.calls).toEqual([[EFormaPagamento.cartao, plano, { idCartaoSelecionado: 2 }]]);
  });

  it("an item without installments or first charges is enabled by a tap and shows its amount", async () => {
    abrir(
      itemComprado({
        nome: "Avaliação física",
        tipo: 1,
        valorTotal: 80,
        valorCobranca: 80,
        parcelasCartao: [],
        idServico: 21,
      }),
    );
    // Set after `abrir`, which assigns `compra`. The amount becomes 80 × 2 − 8 = 152, with the
    // voucher taken off once and not per unit.
    compra.quantidadeItens.value = 2;
    compra.voucher = voucherAplicado("BEMVINDO10", 8);
    await settle();
    fireEvent.click(cartoes()[0]);
    await settle();
    expect(screen.getByTestId("formaPagamentoCartaoValor").textContent).toBe("R$152,00");
    expect(screen.queryByTestId("formaPagamentoCartaoParcelas")).toBeNull();
    expect(confirmar().disabled).toBe(false);
  });
});
