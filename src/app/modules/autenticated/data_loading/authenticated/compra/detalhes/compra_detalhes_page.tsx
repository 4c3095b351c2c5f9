/*
 * Takes one plan or service from its first display to the payment sheet. On mount the page loads
 * the member's situation into the shared CompraController, and once those loads have answered
 * mostrarAvisos decides from it whether the purchase goes on. Until then a placeholder stands in
 * for the details. "Pagar" relabels the installments, then opens the sheet, which calls
 * realizarPagamento back with the chosen method. The voucher lives in the controller, so the page
 * clears it when it unmounts.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { openScreen } from "@app/screens/open_screen";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { appMessenger } from "@app/global/app_messenger";
import { EFormaPagamento } from "@app/models/financeiro";
import {
  ButtonWidget,
  EButtonType,
  ESkeletonLoaderContentType,
  ESurfaceContainerType,
  SkeletonLoaderSurfaceWidget,
} from "@kit/controls";
import { EWebviewComponentType, HtmlTextWebviewComponent, WebviewComponent } from "@kit/external/webview";
import { pageRoute, type AppNavigator } from "@kit/navigator";
import { useNavigator, useRoute } from "@kit/navigator_view";
import { ETextWidgetStyle } from "@kit/roles";
import { BottomSheetService } from "@kit/service/bottom_sheet_service";
import { DialogService } from "@kit/service/dialog_service";
import { resolveText } from "@kit/text/text_pipeline";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { AvisaCompraPage } from "../avisos/avisa_compra_page";
import { LimitePromocionalPage } from "../avisos/limite_promocional_page";
import { TermosCondicoesAceitePage } from "../avisos/termos_condicoes_aceite_page";
import { CompraController } from "../compra_controller";
import { financeiroController } from "../financeiro_scope";
import { showModalBottomSheetFormaPagamento } from "../forma_pagamento_sheet";
import {
  EContratoServicoComDetalhesTipo,
  tipoContratoRecorrente,
  type ContratoServicoComDetalhes,
} from "../pagina_venda";
import { decisaoDeAviso, EAviso } from "./decisao_aviso";
import {
  Anuidade,
  NomeDescricaoItem,
  Parcelas,
  ProximasMensalidades,
  ValorDetalhe,
  Voucher,
} from "./detalhes_blocos";
import { abrirDialogoVoucher } from "./voucher_dialog";
import "./compra_detalhes.css";

/** The warnings due before a purchase, in order; answers whether the purchase goes on. */
async function mostrarAvisos(
  navigator: AppNavigator,
  controller: CompraController,
  item: ContratoServicoComDetalhes,
): Promise<boolean> {
  // Only the first warning comes back: with one contract, idContrato 11 and a debt notice, the
  // answer is planoAtivo and the notice is not what opens the page.
  const aviso = decisaoDeAviso(controller, item);
  // The promotion is left out here because the check below tests it by itself. It can therefore
  // follow another warning: a member with a plan who has also used the promotion sees
  // AvisaCompraPage first and LimitePromocionalPage after it.
  if (aviso !== EAviso.nenhum && aviso !== EAviso.promocao) {
    const desiste = await navigator.push<boolean>(
      pageRoute(
        () => (
          <AvisaCompraPage
            modoSaldoDevedor={aviso === EAviso.saldoDevedor}
            itemRecorrente={tipoContratoRecorrente(item.tipoContrato)}
            bloqueioVendaRecorrente={controller.bloqueioVendaRecorrente}
          />
        ),
        { name: "AvisaCompraPage" },
      ),
    );
    // On this page true means giving up, so closing it without an answer lets the purchase go on.
    if (desiste === true) return false;
  }
  if (!controller.permiteCompraPromocional && item.flPromocionalComRestricao === true) {
    const segue = await navigator.push<boolean>(
      pageRoute(() => <LimitePromocionalPage meses={controller.limiteMesesPromocional} />, {
        name: "LimitePromocionalPage",
      }),
    );
    // Here the meaning is reversed: true means going on, so closing the page without an answer
    // stops the purchase.
    return segue === true;
  }
  return true;
}

/** The details page's "VER MAIS": the item's long description in a web view. */
function VerMaisDetalhes({ observacao }: { observacao: string | undefined }) {
  // Memoized so that a redraw hands the web view the same object until the text changes. The
  // fallback covers a missing text, not an empty one.
  const pagina = useMemo(
    () =>
      new HtmlTextWebviewComponent(`<body>${observacao ?? resolveText("Sem descrição.")}</body>`, 1, true),
    [observacao],
  );
  return (
    <div className="vorla-detalhes-ver-mais" data-testid="compraDetalhesVerMaisSheet">
      <WebviewComponent type={EWebviewComponentType.htmlText} html={pagina} title={resolveText("Detalhes")} />
    </div>
  );
}

/**
 * One plan or service before it is bought: what it costs now and later, the annual fee, the
 * voucher, the units of a service, and "Pagar". The warnings that are due come first.
 *
 * Like the purchase page, the road beyond it stays open to a blocked member (buying is how a
 * block for a missing plan is lifted), so these pages never start the block redirect.
 */
export function CompraDetalhesPage({ item }: { readonly item: ContratoServicoComDetalhes }) {
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer runs on the first render only, so the page keeps one controller for as long as
  // it is mounted.
  const [controller] = useState(() => financeiroController(CompraController));
  useListenable(controller);
  const [carregando, setCarregando] = useState(true);
  // A ref outlives effect re-runs, so a changed dependency cannot repeat the loads or show the
  // warnings twice.
  const started = useRef(false);
  // A ref and not state: a second tap must see the new value at once, before any redraw.
  const pagando = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The loads below run side by side, and the warnings wait for all of them because they read
    // the fields the loads fill. obterPlanosCliente also drops the held voucher and item before
    // its first await. An item without a contract id is checked as 0.
    controller.iniciarQuantidade();
    void Promise.all([
      controller.obterPlanosCliente(),
      controller.obterAvisoSaldoDevedorVendaOnline(),
      controller.obterSaldoCredor(),
      controller.validarCompraPromocional(item.idContrato ?? 0),
      controller.validarBloqueioVendaContratoRecorrente(),
    ]).then(async () => {
      // While a warning is open the page beneath keeps its placeholder.
      const segue = await mostrarAvisos(navigator, controller, item);
      // When the purchase stops, the page removes its own route and leaves carregando true, so the
      // details are not drawn on the way out.
      if (!segue && route) navigator.removeRoute(route, true);
      else setCarregando(false);
    });
  }, [controller, item, navigator, route]);

  // removerVoucher clears the typed code as well as the checked voucher. Without it, a code typed
  // for this item would stay in the shared controller, and instanciarVenda would send it with the
  // next item's sale.
  useEffect(() => () => controller.removerVoucher(), [controller]);

  // The boleto page hands back the item it was given: this page's own.
  const realizarPagamento = async (
    forma: EFormaPagamento,
    _item: unknown,
    parcelaBoleto: number | undefined,
  ) => {
    // No card id is passed from here, so instanciarVenda records the sale with idCartaoSelecionado
    // 0.
    const venda = await controller.realizarVenda(forma, item, { parcelaBoleto });
    // boletoGerado is set by the call just awaited, and only when a boleto sale is done, so
    // retornoVenda belongs to this sale. Other finished sales get the dialog, whose button returns
    // to the first page.
    if (forma === EFormaPagamento.boleto && controller.boletoGerado) {
      void openScreen(navigator, "boletoGerado", {
        itemSelecionado: item,
        novoPlano: true,
        dadosPagamento: controller.retornoVenda,
      });
    } else if (venda.kind === "done") {
      void DialogService.showSimple(
        navigator,
        { text: "Ok", key: "compraSucessoOkBtn", onPressed: () => navigator.popUntilFirst() },
        [{ text: "Pagamento realizado com sucesso." }],
      );
    }
    // An outcome other than "done" shows nothing here; the caller receives it and can act on it.
    return venda;
  };

  const pagar = async () => {
    if (pagando.current) return;
    // Tests only what the item allows, not the balance. An item that takes nothing but credit
    // passes even when the balance is 50.00 and the total 99.90; formasPagamento then compares
    // 5000 with 9990 cents and does not offer credit.
    if (!item.flBoleto && !item.flCartao && !item.flSaldoCredor && !item.flPix) {
      appMessenger.showSimple("Nenhuma forma de pagamento para esta página.");
      return;
    }
    pagando.current = true;
    try {
      // Must come before the sheet opens: it stores the item the payment screens read and rewrites
      // parcelasCartao for the current units and voucher.
      await controller.ajustarApresentacaoParcelas({
        itemSelecionado: item,
        quantidadeItens: controller.quantidadeItens.value,
      });
      await showModalBottomSheetFormaPagamento(
        navigator,
        realizarPagamento,
        true,
        controller.formasPagamento(item),
        item.recorrente,
        item,
        controller.quantidadeItens.value,
        controller.voucher,
      );
    } finally {
      // Runs on failure too; otherwise one rejected call would leave "Pagar" dead until the page
      // is opened again.
      pagando.current = false;
    }
  };

  const plano = item.tipo !== EContratoServicoComDetalhesTipo.servico;
  return (
    <div className="vorla-detalhes-page" data-testid="compraDetalhesPage">
      <AppBarWidget title="COMPRAR PLANO" />
      {carregando ? (
        <div className="vorla-detalhes-carregando" data-testid="compraDetalhesCarregando">
          <SkeletonLoaderSurfaceWidget
            type={ESurfaceContainerType.surfaceContainerLow}
            content={ESkeletonLoaderContentType.largeEmpty}
          />
        </div>
      ) : (
        <>
          <div className={`vorla-detalhes-corpo${plano ? " vorla-detalhes-corpo--plano" : ""}`}>
            <NomeDescricaoItem item={item} />
            <ValorDetalhe
              controller={controller}
              item={item}
              onVerMais={() =>
                void BottomSheetService.show(
                  navigator,
                  () => <VerMaisDetalhes observacao={item.observacao} />,
                  {
                    label: resolveText("Detalhes"),
                  },
                )
              }
            />
            <Parcelas controller={controller} item={item} />
            <ProximasMensalidades item={item} />
            <Anuidade item={item} />
            <Voucher
              controller={controller}
              item={item}
              onInserir={() => void abrirDialogoVoucher(navigator, controller, item)}
              onRemover={() => controller.removerVoucher()}
            />
            <div style={{ height: 64 }} />
          </div>
          <div className="vorla-detalhes-rodape">
            <ButtonWidget
              type={EButtonType.filled}
              text="Pagar"
              eventName="compraDetalhesPagarBtn"
              semanticsIdentifier="compraDetalhesPagarBtn"
              onPressed={() => void pagar()}
            />
            {plano && (
              <div className="vorla-detalhes-termos">
                <TextWidget text="Ao pagar você concorda com os" style={ETextWidgetStyle.bodySmall} />
                <ButtonWidget
                  type={EButtonType.text}
                  text="Termos e Condições de aceite do Plano"
                  eventName="compraDetalhesTermosCondicoesBtn"
                  semanticsIdentifier="compraDetalhesTermosCondicoesBtn"
                  onPressed={() =>
                    void navigator.push(
                      pageRoute(() => <TermosCondicoesAceitePage texto={item.contrato} />, {
                        name: "TermosCondicoesAceitePage",
                      }),
                    )
                  }
                />
              </div>
            )}
          </div>
        </>
      )}
    </div>
  );
}
