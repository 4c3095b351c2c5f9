// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, pageRoute } from "@kit/navigator";
import { NavigatorView } from "@kit/navigator_view";
import { ThemeScope } from "@kit/theme_scope";
import { startTheme } from "@kit/theme_manager";
import { setCurrentInternationalizationData } from "@kit/kit_hooks";
import { Internationalization } from "@kit/internationalization/internationalization_data";
import { VendaRepository } from "@app/repositories/venda";
import { recordMessages } from "@test-support/demo_server";
import { dialogPix } from "./dialog_pix";
import { FormaPagamentoPixPageController } from "./forma_pagamento_pix_controller";

/**
 * Month indexes start at 0, so 4 is May: 10 May 2024 at 09:30 local time. The controller's init
 * adds 86,400,000 ms to this, which gives the 11/05/2024 expected below.
 */
const abertura = new Date(2024, 4, 10, 9, 30);
/**
 * Moves the fake clock on by 500 ms inside act, so pending timers, promise callbacks and the
 * renders they cause are finished before the next assertion reads the page.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(500)));

function abrir(novoPlano: boolean, valorSaldoDevedor: number | undefined) {
  const navigator = new AppNavigator(pageRoute(() => <p>inicio</p>));
  render(
    <ThemeScope theme={startTheme("light").themeData}>
      <NavigatorView navigator={navigator} />
    </ThemeScope>,
  );
  // Both clock functions are replaced: the date is fixed, and the waits between code fetches
  // resolve at once instead of after 4000 ms.
  const controller = new FormaPagamentoPixPageController(new VendaRepository(), () => 7001, {
    agora: () => abertura,
    esperar: () => Promise.resolve(),
  });
  // The starting text tells a dialog that is still open from one that closed with false or
  // undefined.
  let fechado: unknown = "aberto";
  act(() => {
    void dialogPix(
      navigator,
      controller,
      novoPlano,
      {
        item: {
          nome: "Avaliação física",
          tipo: "servico",
          valorTotal: 80,
          valorImposto: 2,
          parcelasCartao: [],
        },
        quantidadeItens: 3,
        numeroVoucher: "BEMVINDO10",
        descontoVoucher: 6,
      },
      valorSaldoDevedor,
    ).then((value) => (fechado = value));
  });
  // A function is returned because the variable is assigned later, when the dialog's promise
  // resolves; returning the value itself would freeze it at "aberto".
  return { navigator, fechado: () => fechado };
}

beforeEach(() => {
  vi.useFakeTimers();
  recordMessages();
  setCurrentInternationalizationData(new Internationalization()._fistOrDefault("pt-BR"));
});

// The tree is unmounted while the texts and the fake timers it was rendered with are still in
// place.
afterEach(() => {
  cleanup();
  setCurrentInternationalizationData(undefined);
  vi.useRealTimers();
});

describe("the Pix dialog", () => {
  it("in a purchase shows the item, its amount with the voucher, the purchase date and tomorrow's expiry", async () => {
    abrir(true, undefined);
    await settle();
    expect(screen.getByText("Avaliação física")).toBeTruthy();
    expect(screen.getByTestId("formaPagamentoPixValor").textContent).toBe("R$240,00");
    expect(screen.getByText("Data de compra:")).toBeTruthy();
    expect(screen.getByTestId("formaPagamentoPixVencimento").textContent).toBe("11/05/2024");
  });

  it("for the debt shows the debt's amount without an item, and Cancelar closes it with false", async () => {
    const { fechado } = abrir(false, 150);
    await settle();
    expect(screen.queryByText("Avaliação física")).toBeNull();
    // The item is passed here too, but a defined valorSaldoDevedor takes its place: 150 is shown
    // and the name is left out.
    expect(screen.getByTestId("formaPagamentoPixValor").textContent).toBe("R$150,00");
    expect(screen.getByText("Data do pagamento:")).toBeTruthy();
    fireEvent.click(screen.getByTestId("formaPagamentoPixCancelarBtn"));
    await settle();
    expect(fechado()).toBe(false);
    expect(screen.queryByTestId("formaPagamentoPixDialog")).toBeNull();
  });
});
