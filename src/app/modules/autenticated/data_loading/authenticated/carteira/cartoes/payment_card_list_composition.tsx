/*
 * Draws the stored cards and turns taps into calls on the list controller, which holds the cards
 * and notifies this component to redraw. Mounting starts `controller.init()`, and a skeleton
 * stands in until it finishes. In the wallet a tap asks the back office to change the main card;
 * in payment mode it only records the choice. Only the index of the last tapped row is kept here,
 * for the highlight.
 */
import { useEffect, useState } from "react";
import {
  ButtonWidget,
  EButtonType,
  ESkeletonLoaderContentType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  GestureDetectorWidget,
  SkeletonLoaderSurfaceWidget,
  SurfaceContainerWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { useNavigator } from "@kit/navigator_view";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { DialogService } from "@kit/service/dialog_service";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import type { ClienteCartaoListaBasico } from "@app/models/clientes_cartoes";
import { CarteiraIcons } from "../carteira_icons";
import { abrirInformacoesCartao } from "./informacoes_cartao_sheet";
import type { PaymentCardListCompositionController } from "./payment_card_list_controller";
import "./payment_card_list.css";

export interface PaymentCardListCompositionProps {
  controller: PaymentCardListCompositionController;
  /** The wallet offers removal; the card payment does not. */
  permiteExcluir: boolean;
  /** Payment mode: a tap only chooses the card to pay with. */
  selecaoPagamento: boolean;
  /** Once the list has loaded. */
  onLoaded?: () => void;
}

/**
 * The two special kinds are tested before the brand logo, so they show their own image whatever
 * brand they carry. The result may be null, and the row then leaves the image out.
 */
function imagemDoCartao(cartao: ClienteCartaoListaBasico): string | null {
  if (cartao.nupay) return "assets/images/nupay-logo.png";
  if (cartao.flPixAutomatico) return "assets/images/pixImage.png";
  return cartao.urlLogoBandeira;
}

/** The member's stored cards, as the wallet and the card payment show them. */
export function PaymentCardListComposition(props: PaymentCardListCompositionProps) {
  const { controller, selecaoPagamento, onLoaded } = props;
  const navigator = useNavigator();
  useListenable(controller);
  const [indiceTocado, setIndiceTocado] = useState(-1);

  useEffect(() => {
    // The controller outlives this component, so `init()` can finish after the unmount. The flag
    // then keeps a list that is gone from selecting a card or calling `onLoaded`.
    let vivo = true;
    void controller.init().then(() => {
      if (!vivo) return;
      if (!selecaoPagamento) {
        // Loading marks the main card on the controller but does not publish its id;
        // `selecionarCartao` does, together with the debit flag. Payment mode skips this, so the
        // published id waits for a tap.
        const principal = controller.cartoes.find((c) => c.flCartaoPrincipal);
        if (principal) controller.selecionarCartao(principal);
      }
      onLoaded?.();
    });
    return () => {
      vivo = false;
    };
    // The list loads once per mount, as each visit of its host makes it anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // An entry that is not `regular` opens its information sheet in either mode and is never
  // selected. For the others the mode decides between a local choice and a request to the back
  // office.
  const tocar = async (cartao: ClienteCartaoListaBasico, indice: number) => {
    setIndiceTocado(indice);
    if (!cartao.regular) {
      void abrirInformacoesCartao(navigator, cartao);
      return;
    }
    if (selecaoPagamento) {
      controller.selecionarCartao(cartao);
      return;
    }
    // The new main card shows under the notice.
    const trocou = await controller.selecionarCartaoPrincipal(cartao);
    // The result is null when the card was already the main one and false when the request failed,
    // so only a real change brings up the notice.
    if (trocou === true) {
      await DialogService.showSimple(navigator, { text: "OK" }, [
        {
          text: "Os seus planos recorrentes serão cobrados no seu cartão {{cartao}}",
          replacements: { "{{cartao}}": cartao.numeroCartao },
        },
      ]);
    }
  };

  const remover = async (cartao: ClienteCartaoListaBasico) => {
    const confirmou = await DialogService.showSimple(
      navigator,
      { text: "REMOVER" },
      [{ text: "Deseja remover o cartão?" }],
      { actionCancel: { text: "CANCELAR" } },
    );
    // Anything but an explicit true, such as a dialog closed without an answer, keeps the card.
    if (confirmou !== true) return;
    await controller.removerCartao(cartao);
    // The highlight is held by position, and a removal shifts the rows. With row 1 of three tapped
    // and row 0 removed, index 1 would point at the card that used to be row 2.
    setIndiceTocado(-1);
  };

  // Loading must be tested before emptiness: the controller clears `cartoes` when it starts to
  // load, so the other order would announce that there are no cards while they are still on their
  // way.
  if (controller.value.carregando) {
    return (
      <div className="vorla-cartoes-carregando" data-testid="cartoesCarregando">
        <SkeletonLoaderSurfaceWidget
          type={ESurfaceContainerType.surfaceContainerLow}
          content={ESkeletonLoaderContentType.card}
        />
      </div>
    );
  }
  if (controller.cartoes.length === 0) {
    return (
      <div className="vorla-cartoes-vazio">
        <TextWidget text="Nenhum cartão cadastrado" style={ETextWidgetStyle.bodyLarge} textAlign="center" />
      </div>
    );
  }
  return (
    <div className="vorla-cartoes" data-testid="cartoesLista">
      {controller.cartoes.map((cartao, indice) => {
        // In the wallet the main card is highlighted even before a tap: with `indiceTocado` at -1
        // and the main card in row 0, row 0 stands out. In payment mode the same list starts with
        // no highlight, and only the tapped row gets one.
        const destacado = indice === indiceTocado || (!selecaoPagamento && cartao.flCartaoPrincipal);
        const imagem = imagemDoCartao(cartao);
        return (
          <SurfaceContainerWidget
            key={cartao.idCartaoCliente}
            type={
              destacado
                ? ESurfaceContainerType.surfaceContainerHighest
                : ESurfaceContainerType.surfaceContainerLow
            }
            cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
            className={`vorla-cartao${destacado ? " vorla-cartao--destacado" : ""}`}
          >
            <div className="vorla-cartao-linha">
              <GestureDetectorWidget
                semanticsIdentifier="cardCartaoSelecionado"
                className="vorla-cartao-toque"
                onTap={() => void tocar(cartao, indice)}
              >
                <span className="vorla-cartao-imagem">
                  {imagem && <img src={imagem} width={48} alt="" />}
                </span>
                <span className="vorla-cartao-textos">
                  <TextWidget
                    text={cartao.titulo}
                    forceNotTranslate
                    textFormatCase={ETextFormatCase.none}
                    style={ETextWidgetStyle.titleSmall}
                  />
                  <TextWidget
                    text={cartao.numeroCartao}
                    forceNotTranslate
                    textFormatCase={ETextFormatCase.none}
                    style={ETextWidgetStyle.bodyMedium}
                    maxLines={2}
                  />
                </span>
                {cartao.regular && (
                  <span
                    className={`vorla-cartao-radio${destacado ? " vorla-cartao-radio--marcado" : ""}`}
                    data-testid="cardCartaoRadio"
                    data-checked={destacado}
                    aria-hidden
                  />
                )}
              </GestureDetectorWidget>
              {props.permiteExcluir && cartao.regular && (
                <ButtonWidget
                  type={EButtonType.icon}
                  icon={<IconWidget model={{ iconData: CarteiraIcons.delete }} />}
                  text="Remover"
                  semanticsIdentifier="cardCartaoDeleteBtn"
                  onPressed={() => void remover(cartao)}
                />
              )}
            </div>
          </SurfaceContainerWidget>
        );
      })}
    </div>
  );
}
