/*
 * Shows the credit balance above the list of stored cards, with a button that opens the add-card
 * page. The balance comes from the wallet controller, while the cards, their loading state and the
 * add-card address come from the list controller it owns. The list component starts the loading
 * when it mounts, and the button waits for that to end. When the add-card page returns a result,
 * the wallet controller is told to reload the cards.
 */
import { useEffect, useState } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import {
  ButtonWidget,
  CircularSpinner,
  EButtonType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  SurfaceContainerWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { adicionarCartaoRouteOptions } from "./adicionar_cartao/adicionar_cartao_page";
import type { CarteiraController } from "./carteira_controller";
import { CarteiraIcons } from "./carteira_icons";
import { carteiraController, carteiraModule } from "./carteira_scope";
import { PaymentCardListComposition } from "./cartoes/payment_card_list_composition";
import "./carteira.css";

/**
 * Loads the balance on mount and shows a spinner while `carregandoSaldo` is true. The value is
 * read from the controller at render time, so it depends on the listener to redraw it.
 */
function SaldoCredor({ controller }: { controller: CarteiraController }) {
  useListenable(controller);
  // `void` drops the promise, because an effect may return only a cleanup function or nothing.
  useEffect(() => void controller.obterSaldoCredor(), [controller]);
  return (
    <div className="vorla-carteira-saldo">
      <span className="vorla-carteira-saldo-rotulo">
        <IconWidget model={{ iconData: CarteiraIcons.attachMoney }} />
        <TextWidget
          text="SALDO CREDOR"
          style={ETextWidgetStyle.labelLarge}
          textFormatCase={ETextFormatCase.none}
        />
      </span>
      {controller.carregandoSaldo ? (
        <CircularSpinner side={20} />
      ) : (
        <TextWidget
          currency={controller.saldoCredor}
          style={ETextWidgetStyle.titleMedium}
          semanticsIdentifier="carteiraSaldoCredorValue"
        />
      )}
    </div>
  );
}

/** The member's credit balance with the gym and the stored payment methods. */
export function CarteiraPage({ shownInNavbar }: { shownInNavbar: boolean }) {
  usePageState("CarteiraPage");
  const navigator = useNavigator();
  // The state initializer looks the controller up once, so every render of this visit works with
  // the same instance.
  const [controller] = useState(() => carteiraController());
  const cartoes = controller.paymentCardListCompositionController;
  // Both subscriptions are needed: `recarregando`, which takes the list off the page, is read from
  // the wallet controller, and `carregando`, which hides the button, from the list controller.
  // When the list is put back it mounts anew and so runs `init()` again.
  useListenable(controller);
  useListenable(cartoes);

  // The next visit loads the list again.
  useEffect(() => () => cartoes.reset(), [cartoes]);

  const adicionarCartao = async () => {
    // The address is fetched by the list's `init()` after the cards. If that request fails, the
    // address keeps its earlier value, and with none at hand the tap opens nothing.
    const url = cartoes.urlIframeAdicionarCartao;
    if (url === "") return;
    const resultado = await navigator.push(
      pageRoute(() => carteiraModule().adicionarCartao(url), adicionarCartaoRouteOptions),
    );
    // A page closed without a result leaves the list as it is; any other value, even false,
    // triggers the reload.
    if (resultado === undefined || resultado === null) return;
    controller.recarregarCartoes();
  };

  return (
    <div className="vorla-carteira-page" data-testid="carteiraPage">
      {!shownInNavbar && <AppBarWidget title="Carteira" />}
      <div className="vorla-carteira-scroll">
        <div className="vorla-carteira-rotulo">
          <TextWidget
            text="CRÉDITO"
            style={ETextWidgetStyle.labelLarge}
            textFormatCase={ETextFormatCase.none}
          />
        </div>
        <SurfaceContainerWidget
          type={ESurfaceContainerType.surfaceContainerLow}
          cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
          className="vorla-carteira-credito"
        >
          <SaldoCredor controller={controller} />
        </SurfaceContainerWidget>
        <div className="vorla-carteira-rotulo">
          <TextWidget
            text="MEUS CARTÕES"
            style={ETextWidgetStyle.labelLarge}
            textFormatCase={ETextFormatCase.none}
          />
        </div>
        {!controller.recarregando && (
          <PaymentCardListComposition controller={cartoes} permiteExcluir selecaoPagamento={false} />
        )}
      </div>
      {!cartoes.value.carregando && (
        <div className="vorla-carteira-rodape">
          <ButtonWidget
            type={EButtonType.filled}
            text="Adicionar cartão"
            semanticsIdentifier="carteiraAdicionarCartaoBtn"
            onPressed={() => void adicionarCartao()}
          />
        </div>
      )}
    </div>
  );
}
