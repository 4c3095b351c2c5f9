/*
 * Shows the card payment page, which either settles the member's debt or buys the item held by the
 * purchase controller, depending on `novoPlano`. The chosen card lives in the list controller and
 * the installment count in the purchase controller; the page listens to both and derives from them
 * whether CONFIRMAR is enabled. Confirming goes through the money guard to the debt payment or to
 * the sale, and a `done` answer opens the success dialog. Adding a card resets the list, mounts a
 * new one and initialises the page again.
 */
import { useEffect, useState } from "react";
import { openScreen } from "@app/screens/open_screen";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { useButtonState } from "@app/components/button_state";
import { useMoneyGuard } from "@app/components/money_guard";
import {
  ButtonWidget,
  CircularSpinner,
  DropDownWidget,
  EButtonType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  GestureDetectorWidget,
  SurfaceContainerWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { resolveText } from "@kit/text/text_pipeline";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { CarteiraIcons, PaymentCardListComposition } from "@features/carteira";
import { CompraController, financeiroController, fromCents } from "@features/compra";
import type { FormaPagamentoArgs } from "@app/screens/screen_args";
import { EFormaPagamento } from "@app/models/financeiro";
import { compraAtual, type CompraPagamento } from "../compra_pagamento";
import { dialogSucesso } from "../pagamento_sucesso";
import {
  confirmarHabilitado,
  opcoesParcelas,
  valorCompraCartao,
  valorPrimeiraCobranca,
} from "./cartao_regras";
import { FormaPagamentoCartaoController } from "./forma_pagamento_cartao_controller";
import "../pagamentos.css";

/** The word between count and amount of an installment label, in the member's language. */
function palavraDe(): string {
  return resolveText("de", { textFormatCase: ETextFormatCase.none });
}

/** The installment count the purchase is made with (0: none chosen yet), set while nothing shows it. */
function definirParcelas(compra: CompraController, quantidade: number): void {
  compra.qtdParcelas = quantidade;
}

/**
 * Has three outcomes: the debt amount, nothing when a purchase has no item, or the item with its
 * amount and installment choice. It holds no state, and a picked installment goes back through
 * `onParcela`.
 */
function Cabecalho(props: {
  novoPlano: boolean;
  valorSaldoDevedor: number;
  compra: CompraPagamento;
  debito: boolean;
  opcoes: string[];
  onParcela: (posicao: number) => void;
}) {
  const { compra } = props;
  const item = compra.item;
  // Decided before the item is looked at, so an item still held by the purchase controller does
  // not appear while a debt is being paid.
  if (!props.novoPlano) {
    return (
      <SurfaceContainerWidget
        type={ESurfaceContainerType.surfaceContainerHigh}
        className="vorla-pagamento-cabecalho"
      >
        <TextWidget text="Saldo devedor" style={ETextWidgetStyle.titleSmall} />
        <TextWidget
          currency={props.valorSaldoDevedor}
          style={ETextWidgetStyle.headlineSmall}
          semanticsIdentifier="formaPagamentoCartaoValor"
        />
      </SurfaceContainerWidget>
    );
  }
  if (!item) return null;
  // A first charge takes precedence over the computed amount. The check below is against
  // `undefined`, so a first charge of 0 is still shown as 0. Without one, the amount is computed
  // in cents from units and voucher, then converted: 80 × 2 − 8 gives 15200 cents, shown as 152.
  const primeira = valorPrimeiraCobranca(item);
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainerHigh}
      className="vorla-pagamento-cabecalho"
    >
      <TextWidget
        text={item.nome}
        forceNotTranslate
        textFormatCase={ETextFormatCase.none}
        style={ETextWidgetStyle.titleLarge}
      />
      {primeira !== undefined ? (
        <>
          {!props.debito && (
            <TextWidget text="Valor da primeira cobrança" style={ETextWidgetStyle.bodyMedium} />
          )}
          <TextWidget
            currency={primeira}
            style={ETextWidgetStyle.headlineSmall}
            semanticsIdentifier="formaPagamentoCartaoValor"
          />
        </>
      ) : (
        <TextWidget
          currency={fromCents(valorCompraCartao(item, compra.quantidadeItens, compra.descontoVoucher))}
          style={ETextWidgetStyle.headlineSmall}
          semanticsIdentifier="formaPagamentoCartaoValor"
        />
      )}
      {!props.debito && props.opcoes.length > 0 && (
        <div className="vorla-pagamento-parcelas">
          <TextWidget
            text="Número de parcelas"
            textFormatCase={ETextFormatCase.none}
            style={ETextWidgetStyle.labelMedium}
            semanticsIdentifier="formaPagamentoCartaoParcelasLabel"
          />
          <DropDownWidget
            items={props.opcoes.map((label, index) => ({
              label: <TextWidget text={label} forceNotTranslate style={ETextWidgetStyle.bodyLarge} />,
              value: index + 1,
            }))}
            label={
              <TextWidget
                text="Número de parcelas"
                textFormatCase={ETextFormatCase.none}
                style={ETextWidgetStyle.bodyLarge}
              />
            }
            onChanged={(value) => props.onParcela(value)}
            semanticsIdentifier="formaPagamentoCartaoParcelas"
          />
        </div>
      )}
    </SurfaceContainerWidget>
  );
}

/** Pays the debt, or buys the item, with one of the member's stored cards. */
export function FormaPagamentoCartaoPage(props: FormaPagamentoArgs) {
  usePageState("FormaPagamentoCartaoPage");
  const navigator = useNavigator();
  const [controller] = useState(() => financeiroController(FormaPagamentoCartaoController));
  // The count is cleared in the state initialiser, before the first render reads it. In an effect
  // it would come too late: a count of 3 from an earlier choice could enable CONFIRMAR for a card
  // with installments on the first render.
  const [compra] = useState(() => {
    const made = financeiroController(CompraController);
    definirParcelas(made, 0);
    return made;
  });
  const lista = controller.paymentCardListCompositionController;
  // Three subscriptions are needed because each object reports its own changes: the page
  // controller its loading flag, the list its cards and the chosen one, and the purchase
  // controller the installment count. Without one of them the button or header could show an old
  // state.
  useListenable(controller);
  useListenable(lista);
  useListenable(compra);
  const [carregandoCartoes, setCarregandoCartoes] = useState(true);
  // A new list (and a new load) after each added card.
  const [versaoLista, setVersaoLista] = useState(0);
  const pagamento = useMoneyGuard();
  const valorSaldoDevedor = props.valorSaldoDevedor ?? 0;

  // `init` stores the values and clears `carregando` itself. The spinner is requested only when it
  // is not already on, which spares a needless notification.
  const inicializar = (comSpinner: boolean) => {
    if (comSpinner && !controller.carregando) controller.mostrarCarregando();
    void controller.init({ novoPlano: props.novoPlano, valorSaldoDevedor });
  };

  // The values passed to `init` are those of the first render, so a later change of the props does
  // not initialise the page again. The cleanup resets the list when the page is left.
  useEffect(() => {
    inicializar(false);
    return () => lista.reset();
    // Runs once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A snapshot built anew on each render, so the header and the options are computed from the same
  // item, units and voucher.
  const dadosCompra = compraAtual(compra);
  // Left undefined for a debt, where a chosen card is all the button needs, even if the purchase
  // controller still holds an item with installments.
  const item = props.novoPlano ? dadosCompra.item : undefined;
  const modelo = lista.value;
  // With installment options, a credit card and a count of 0 keep the button disabled, and a count
  // of 2 enables it. A debit card enables it at 0 as well, since its count is set on confirming.
  const habilitado = confirmarHabilitado({
    novoPlano: props.novoPlano,
    item,
    idCartaoSelecionado: modelo.idCartaoSelecionado,
    cartaoDebitoSelecionado: modelo.cartaoDebitoSelecionado,
    qtdParcelas: compra.qtdParcelas,
  });
  const buttonState = useButtonState(habilitado && !pagamento.locked, pagamento.busy);

  // The card and the item are read once, before the guard runs, so the check and the request work
  // on the same values.
  const confirmar = async () => {
    const idCartao = modelo.idCartaoSelecionado;
    const comprado = compra.itemSelecionado;
    if (idCartao === null || (props.novoPlano && comprado === undefined)) return;
    // The request is handed over as a function, so nothing is sent unless the guard runs it. The
    // result may be undefined, hence the optional access below.
    const resultado = await pagamento.run(() => {
      if (!props.novoPlano || comprado === undefined) return controller.pagar(idCartao);
      // A debit card is charged once.
      if (modelo.cartaoDebitoSelecionado) definirParcelas(compra, 1);
      // The installment count is not an argument of this call, so it must already be on the
      // purchase controller. That is why the debit count is set on the step before.
      return compra.realizarVenda(EFormaPagamento.cartao, comprado, { idCartaoSelecionado: idCartao });
    });
    // Any other result leaves the member on this page with the card still chosen. The dialog is
    // not awaited, and its button returns to the first route.
    if (resultado?.kind === "done") void dialogSucesso(navigator);
  };

  const adicionarCartao = async () => {
    const resultado = await openScreen(navigator, "adicionarCartao", { url: lista.urlIframeAdicionarCartao });
    // Only an explicit `true` counts as an added card. Closing the screen in another way keeps the
    // list and the current choice as they are.
    if (resultado !== true) return;
    // The old list is reset before a new one is mounted through the changed key. Setting the
    // loading flag hides the add button until the new list reports `onLoaded`.
    lista.reset();
    setCarregandoCartoes(true);
    setVersaoLista((versao) => versao + 1);
    inicializar(true);
  };

  return (
    <div className="vorla-pagamento-page" data-testid="formaPagamentoCartaoPage">
      <AppBarWidget title="Pagamentos" />
      {controller.carregando ? (
        <div className="vorla-pagamento-spinner">
          <CircularSpinner side={32} />
        </div>
      ) : (
        <div className="vorla-pagamento-scroll">
          <Cabecalho
            novoPlano={props.novoPlano}
            valorSaldoDevedor={valorSaldoDevedor}
            compra={dadosCompra}
            debito={modelo.cartaoDebitoSelecionado}
            opcoes={
              props.novoPlano ? opcoesParcelas(dadosCompra, compra.permiteCompraPromocional, palavraDe()) : []
            }
            onParcela={(posicao) => compra.escolherParcelas(posicao)}
          />
          <PaymentCardListComposition
            key={versaoLista}
            controller={lista}
            permiteExcluir={false}
            selecaoPagamento
            onLoaded={() => setCarregandoCartoes(false)}
          />
          {!carregandoCartoes && lista.urlIframeAdicionarCartao !== "" && (
            <GestureDetectorWidget
              semanticsIdentifier="formaPagamentoCartaoAdicionarCartaoBtn"
              className="vorla-pagamento-adicionar"
              onTap={() => void adicionarCartao()}
            >
              <SurfaceContainerWidget
                type={ESurfaceContainerType.surfaceContainerLow}
                cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
              >
                <span className="vorla-pagamento-adicionar-linha">
                  <IconWidget model={{ iconData: CarteiraIcons.addCard }} />
                  <TextWidget
                    text="Adicionar cartão"
                    textFormatCase={ETextFormatCase.none}
                    style={ETextWidgetStyle.titleMedium}
                  />
                </span>
              </SurfaceContainerWidget>
            </GestureDetectorWidget>
          )}
        </div>
      )}
      <div className="vorla-pagamento-rodape">
        <ButtonWidget
          type={EButtonType.filled}
          text="CONFIRMAR"
          semanticsIdentifier="formaPagamentoCartaoConfirmarBtn"
          onControllerCreated={buttonState}
          onPressed={() => void confirmar()}
        />
      </div>
    </div>
  );
}
