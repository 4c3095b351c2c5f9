/*
 * Checks how the finance module and its controllers are found through the module registry. Each
 * test registers a module built over a null page, since nothing here draws it, then compares what
 * the lookup helpers answer by identity rather than by content.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ModuleManager } from "@kit/module_framework";
import { CompraController, financeiroController, financeiroScope } from "@features/compra";
import {
  BoletoGeradoController,
  FormaPagamentoBoletoController,
  HistoricoPagamentosController,
  SaldoDevedorController,
} from "@features/historico_pagamentos";
import { FinanceiroModule } from "./financeiro_module";

// The registry outlives a single test, so a module left in it would still be there for the next
// one.
afterEach(() => ModuleManager.clear());

describe("FinanceiroModule", () => {
  it("is found by its screens under its own name", () => {
    const module = new FinanceiroModule(null);
    ModuleManager.setModule(module);
    expect(financeiroScope()).toBe(module);
  });

  it.each([
    ["CompraController", CompraController],
    ["HistoricoPagamentosController", HistoricoPagamentosController],
    ["SaldoDevedorController", SaldoDevedorController],
    ["FormaPagamentoBoletoController", FormaPagamentoBoletoController],
    ["BoletoGeradoController", BoletoGeradoController],
  ])("answers one %s for the module's life, to every screen that asks", (_name, type) => {
    const module = new FinanceiroModule(null);
    ModuleManager.setModule(module);
    const first = financeiroController<unknown>(type);
    expect(financeiroController<unknown>(type)).toBe(first);
    // Asking the module directly must give the same object as the screens' helper.
    expect(module.getController<unknown>(type)).toBe(first);
  });

  it("a new module has new controllers", () => {
    const first = new FinanceiroModule(null);
    ModuleManager.setModule(first);
    const compra = financeiroController(CompraController);
    // Removal goes by the type's name, the same name the module was registered under.
    ModuleManager.removeModule(FinanceiroModule.typeName);
    ModuleManager.setModule(new FinanceiroModule(null));
    expect(financeiroController(CompraController)).not.toBe(compra);
  });
});
