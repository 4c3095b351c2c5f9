/*
 * Wires the repositories and controllers behind the payment and purchase screens into one module.
 * Repositories are listed with the class that serves as their key, and the controller factories
 * fetch them from the module by that class, so controllers that name the same repository class go
 * through the same registration. The signed-in member's id comes from outside the module: one
 * controller takes it as a number, others as a function they can call later. Screens reach the
 * controllers through the registered module.
 */
import type { ReactNode } from "react";
import { BaseInject, BaseModule, ModuleManager } from "@kit/module_framework";
import { ClienteCartaoRepository, ClienteRepository } from "@app/repositories/cliente";
import { ComumRepository } from "@app/repositories/comum";
import { ConfiguracaoRepository } from "@app/repositories/configuracao";
import { CartaoCreditoRepository, PixRepository } from "@app/repositories/financeiro";
import { RecebimentoRepository } from "@app/repositories/recebimento";
import { signedInPart } from "@app/services/signed_in_part";
import {
  ClienteContratoRepository as VendaContratoRepository,
  PaginaVendaRepository,
  VendaRepository,
} from "@app/repositories/venda";
import { CompraController, financeiroModuleName, type FinanceiroScope } from "@features/compra";
import {
  BoletoGeradoController,
  FormaPagamentoBoletoController,
  HistoricoPagamentosController,
  SaldoDevedorController,
} from "@features/historico_pagamentos";
import {
  FormaPagamentoCartaoController,
  FormaPagamentoPixPageController,
  FormaPagamentoSaldoCredorController,
} from "@features/pagamentos";
import { authenticatedModuleKey } from "../authenticated_scope";

/**
 * Handed over as a function, so the id is read from the signed-in module's current user data at
 * each call and not when the controller is built. It reads straight through the module and its
 * user data, so it must be called while a member is signed in.
 */
const idClienteDoMembro = () => ModuleManager.getModule(authenticatedModuleKey).userData.value.idCliente;

/**
 * Every payment and purchase screen runs under this module: the payments page, the debt
 * balance, the payment methods and the generated boleto share its repositories and controllers.
 * A new module is made over its first page each time the payments page or the purchase page
 * opens; the screen table's signed-in part gives it that page.
 */
export class FinanceiroModule extends BaseModule<ReactNode> implements FinanceiroScope {
  /**
   * Shared with the compra feature, whose screens find the registered module by this name without
   * importing this class; a different value here would break their lookup.
   */
  static override readonly typeName = financeiroModuleName;

  /**
   * The first page is fixed for the module's life: showing another one takes a new module, which
   * also brings new controllers.
   */
  constructor(
    readonly pagina: ReactNode,
    readonly idGrupoAtividade?: number,
  ) {
    super();
  }

  /**
   * Each entry pairs a factory with the class it is looked up by. A repository named in a
   * controller factory below has to be listed here.
   */
  get repository() {
    return [
      new BaseInject(() => new VendaRepository(), VendaRepository),
      new BaseInject(() => new PaginaVendaRepository(), PaginaVendaRepository),
      new BaseInject(() => new VendaContratoRepository(), VendaContratoRepository),
      new BaseInject(() => new ConfiguracaoRepository(), ConfiguracaoRepository),
      new BaseInject(() => new RecebimentoRepository(), RecebimentoRepository),
      new BaseInject(() => new ClienteCartaoRepository(), ClienteCartaoRepository),
      new BaseInject(() => new CartaoCreditoRepository(), CartaoCreditoRepository),
      new BaseInject(() => new ComumRepository(), ComumRepository),
      new BaseInject(() => new ClienteRepository(), ClienteRepository),
      new BaseInject(() => new PixRepository(), PixRepository),
    ];
  }

  /**
   * The getRepository calls sit inside the factories, so they run when a controller is built and
   * not when this list is read. CompraController gets the member's id as a plain number, settled
   * at that moment and 0 when there is no signed-in member; the credit-balance and Pix controllers
   * get the function instead and can read the id at the time of use.
   */
  get controller() {
    return [
      new BaseInject(
        () =>
          new CompraController(
            this.getRepository(PaginaVendaRepository),
            signedInPart()?.member()?.idCliente ?? 0,
            this.getRepository(VendaRepository),
            this.getRepository(VendaContratoRepository),
            this.getRepository(ConfiguracaoRepository),
            this.getRepository(ClienteRepository),
          ),
        CompraController,
      ),
      new BaseInject(
        () =>
          new HistoricoPagamentosController(
            this.getRepository(RecebimentoRepository),
            this.getRepository(VendaRepository),
            this.getRepository(PixRepository),
          ),
        HistoricoPagamentosController,
      ),
      new BaseInject(
        () =>
          new SaldoDevedorController(
            this.getRepository(RecebimentoRepository),
            this.getRepository(VendaRepository),
          ),
        SaldoDevedorController,
      ),
      new BaseInject(() => new FormaPagamentoBoletoController(), FormaPagamentoBoletoController),
      new BaseInject(
        () =>
          new FormaPagamentoCartaoController(
            this.getRepository(CartaoCreditoRepository),
            this.getRepository(ClienteCartaoRepository),
            this.getRepository(RecebimentoRepository),
            this.getRepository(VendaRepository),
          ),
        FormaPagamentoCartaoController,
      ),
      new BaseInject(
        () =>
          new FormaPagamentoSaldoCredorController(
            this.getRepository(VendaRepository),
            this.getRepository(RecebimentoRepository),
            idClienteDoMembro,
          ),
        FormaPagamentoSaldoCredorController,
      ),
      new BaseInject(
        () => new FormaPagamentoPixPageController(this.getRepository(VendaRepository), idClienteDoMembro),
        FormaPagamentoPixPageController,
      ),
      new BaseInject(
        () =>
          new BoletoGeradoController(
            this.getRepository(VendaRepository),
            this.getRepository(ClienteRepository),
          ),
        BoletoGeradoController,
      ),
    ];
  }

  get page(): ReactNode {
    return this.pagina;
  }
}
