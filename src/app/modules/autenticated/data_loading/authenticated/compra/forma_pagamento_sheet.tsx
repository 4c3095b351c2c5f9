/*
 * Shows the bottom sheet where a payment method is picked and opens the matching screen. The
 * allowed methods are first reduced to an ordered list of options, each option is drawn from a
 * fixed table of label, icon and id, and a press closes the sheet before the screen opens. The
 * boleto screen gets a fuller set of arguments than the others: card, credit balance and Pix share
 * one small object with the new-plan flag and the debt amount.
 */
import { ButtonWidget, EButtonType } from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import type { IconData } from "@kit/icons";
import { type AppNavigator } from "@kit/navigator";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { BottomSheetService } from "@kit/service/bottom_sheet_service";
import { TextWidget } from "@kit/text/text_widget";
import { openScreen } from "@app/screens/open_screen";
import type { FormasPagamentos } from "@app/models/financeiro";
import { PagamentoIcons } from "./compra_icons";
import type { FormaPagamentoBoletoArgs, RealizarPagamento } from "@app/screens/screen_args";
import { EOpcaoPagamento, opcoesPagamento } from "./forma_pagamento_opcoes";
import type { ItemVenda } from "@app/models/item_venda";
import "./compra.css";

/** The debt's amounts when the debt balance is paid. */
export class ShowModalBottomSheetFormaPagamentoSaldoDevedor {
  /**
   * `valorBoleto` reaches only the boleto screen, while `valorCartao` is what card, credit balance
   * and Pix all receive, so the two may differ for the same debt.
   */
  constructor(
    readonly valorBoleto: number,
    readonly valorCartao: number,
  ) {}
}

/** The validated voucher as the payment screens read it. */
export interface VoucherAplicado {
  readonly codigoVoucher: string;
  /**
   * Used as the amount taken off, not as the price left after the discount: a value of 30 arrives
   * at the boleto screen as a `descontoVoucher` of 30.
   */
  readonly valorComDesconto: number;
}

/**
 * Typed as a `Record` over the enum, so a new payment option doesn't compile until it has its
 * label, icon and id here.
 */
const botoes: Record<EOpcaoPagamento, { label: string; icon: IconData; id: string }> = {
  [EOpcaoPagamento.boleto]: {
    label: "BOLETO BANCÁRIO",
    icon: PagamentoIcons.money,
    id: "formaPagamentoBoletoBtn",
  },
  [EOpcaoPagamento.cartao]: {
    label: "CARTÃO",
    icon: PagamentoIcons.creditCard,
    id: "formaPagamentoCartaoBtn",
  },
  [EOpcaoPagamento.saldoCredor]: {
    label: "SALDO CREDOR",
    icon: PagamentoIcons.monetizationOn,
    id: "formaPagamentoSaldoCredorBtn",
  },
  [EOpcaoPagamento.pix]: { label: "PIX", icon: PagamentoIcons.pix, id: "formaPagamentoPixBtn" },
};

/** What the boleto page is given: at least one unit, the debt's boleto amount, the voucher's discount. */
export function argumentosBoleto(
  realizarPagamento: RealizarPagamento,
  novoPlano: boolean,
  itemSelecionado: ItemVenda | undefined,
  quantidadeItens: number | undefined,
  voucher: VoucherAplicado | undefined,
  saldoDevedor: ShowModalBottomSheetFormaPagamentoSaldoDevedor | undefined,
): FormaPagamentoBoletoArgs {
  // Missing values become neutral ones: no quantity is one unit, no debt is 0 and no voucher takes
  // 0 off. `??` replaces only undefined or null, so a number that was given passes through
  // unchanged.
  return {
    novoPlano,
    itemSelecionado,
    quantidadeItens: quantidadeItens ?? 1,
    valorSaldoDevedor: saldoDevedor?.valorBoleto ?? 0,
    realizarPagamento,
    descontoVoucher: voucher?.valorComDesconto ?? 0,
  };
}

/**
 * The one place where the member picks how to pay, for the debt balance and for a purchase:
 * one button per allowed method; each closes the sheet and opens that method's screen.
 */
export function showModalBottomSheetFormaPagamento(
  navigator: AppNavigator,
  realizarPagamento: RealizarPagamento,
  novoPlano: boolean,
  formasPagamentos: FormasPagamentos,
  recorrente: boolean,
  itemSelecionado: ItemVenda | undefined,
  quantidadeItens: number | undefined,
  voucher: VoucherAplicado | undefined,
  options: { saldoDevedor?: ShowModalBottomSheetFormaPagamentoSaldoDevedor } = {},
): Promise<unknown> {
  // For a purchase there is no debt, and `valorSaldoDevedor` stays undefined here, whereas the
  // boleto arguments turn the same absence into 0.
  const pagamento = { novoPlano, valorSaldoDevedor: options.saldoDevedor?.valorCartao };
  // The switch covers each enum member and returns from each case, which is why it needs no
  // default.
  const abrir = (opcao: EOpcaoPagamento): Promise<unknown> => {
    switch (opcao) {
      case EOpcaoPagamento.boleto:
        return openScreen(
          navigator,
          "formaPagamentoBoleto",
          argumentosBoleto(
            realizarPagamento,
            novoPlano,
            itemSelecionado,
            quantidadeItens,
            voucher,
            options.saldoDevedor,
          ),
        );
      case EOpcaoPagamento.cartao:
        return openScreen(navigator, "formaPagamentoCartao", pagamento);
      case EOpcaoPagamento.saldoCredor:
        return openScreen(navigator, "formaPagamentoSaldoCredor", pagamento);
      case EOpcaoPagamento.pix:
        // Pix opens its dialog in place.
        return openScreen(navigator, "formaPagamentoPix", pagamento);
    }
  };
  // Worked out once, before the sheet opens. With no allowed method the list is empty and the
  // sheet shows its title alone.
  const opcoes = opcoesPagamento(formasPagamentos, recorrente);
  return BottomSheetService.showNoPadding(
    navigator,
    () => (
      <div className="vorla-forma-pagamento" data-testid="formaPagamentoSheet">
        <div className="vorla-forma-pagamento-title">
          <TextWidget
            text="Escolha a forma de pagamento"
            style={ETextWidgetStyle.bodyLarge}
            colorScheme={EColorScheme.onSurface}
          />
        </div>
        {opcoes.map((opcao) => {
          const botao = botoes[opcao];
          return (
            <div key={opcao} className="vorla-forma-pagamento-row">
              <ButtonWidget
                type={EButtonType.text}
                text={botao.label}
                icon={<IconWidget model={{ iconData: botao.icon }} />}
                semanticsIdentifier={botao.id}
                onPressed={() => {
                  // The sheet must be popped before the screen is opened; in the other order the
                  // pop would act on the screen just opened and leave the sheet behind.
                  navigator.pop();
                  // Not awaited: the promise the caller holds belongs to the sheet, so it doesn't
                  // tell how the payment ended.
                  void abrir(opcao);
                }}
              />
            </div>
          );
        })}
      </div>
    ),
    { label: "Escolha a forma de pagamento" },
  );
}
