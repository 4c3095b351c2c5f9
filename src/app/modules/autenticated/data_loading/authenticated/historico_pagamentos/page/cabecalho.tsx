/*
 * Draws the top of the payments page: a wallet block with credits and debts, then the open Pix
 * charges and boletos. Mounting the header asks the shared controller to load its data. The blocks
 * hold no data of their own: they listen to the controller's loading flags and read its plain
 * fields when they draw. The debt card leads on to the debt balance page with the figures already
 * loaded, and when that page closes without a result, control comes back through recarregar, which
 * refreshes the whole list.
 */
import { memo, useEffect } from "react";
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
import { pageRoute } from "@kit/navigator";
import { useNavigator, useRoute } from "@kit/navigator_view";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { PagamentoIcons } from "@features/compra";
import type { DebitoCredito } from "@app/models/financeiro";
import type { HistoricoPagamentosController } from "../historico_pagamentos_controller";
import { SaldoDevedorPage } from "../saldo_devedor/saldo_devedor_page";
import { Boletos } from "./boletos";
import { Pix } from "./pix";

/**
 * Cabecalho is memoised on these props, so both need a stable identity: a recarregar made anew on
 * each draw of the page would make the header draw again every time.
 */
interface CabecalhoProps {
  controller: HistoricoPagamentosController;
  /** Reloads the list from its first page, as a pull-to-refresh does. */
  recarregar: () => void;
}

/** The credits and debts card above the open charges; they load once per refresh of the list. */
export const Cabecalho = memo(function Cabecalho({ controller, recarregar }: CabecalhoProps) {
  // The controller is the only dependency, so a redraw does not load again. React takes the
  // arrow's return value as the effect's cleanup, so carregarCabecalho must answer nothing or a
  // function.
  useEffect(() => controller.carregarCabecalho(), [controller]);
  return (
    <div className="vorla-pagamentos-cabecalho">
      <Carteira controller={controller} recarregar={recarregar} />
      <PendenciaPixBoleto controller={controller} />
    </div>
  );
});

function Carteira({ controller, recarregar }: CabecalhoProps) {
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each draw; moved below the loading check, they would break the first draw after loading
  // ends.
  useListenable(controller.carregandoCreditosDebitos);
  const navigator = useNavigator();
  const route = useRoute();
  if (controller.carregandoCreditosDebitos.value) {
    return (
      <SkeletonLoaderSurfaceWidget
        type={ESurfaceContainerType.surfaceContainerLow}
        content={ESkeletonLoaderContentType.card}
      />
    );
  }
  // Read only once the loading flag has dropped. Without data the whole wallet is left out, rather
  // than drawn with zero amounts.
  const dados = controller.debitoCredito;
  if (!dados) return null;
  // The page receives the dados of this draw, so it opens with the same totals as the card that
  // was tapped.
  const abrirSaldoDevedor = () =>
    navigator.push(pageRoute<boolean>(() => <SaldoDevedorPage debitoCredito={dados} />));
  // Each part has its own condition. With creditos 50, debitos 0 and no open boleto, the heading
  // and the credit card appear; with creditos 0 and debitos 120, the heading and the debt card.
  return (
    <div className="vorla-pagamentos-carteira">
      {(dados.creditos > 0 || dados.debitos > 0) && (
        <TextWidget text="Carteira" style={ETextWidgetStyle.titleSmall} />
      )}
      {dados.creditos > 0 && (
        <SurfaceContainerWidget
          type={ESurfaceContainerType.primaryContainer}
          cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
          semanticsIdentifier="historicoPagamentosSaldoCredor"
        >
          <div className="vorla-pagamentos-linha">
            <IconWidget
              model={{ iconData: PagamentoIcons.attachMoney }}
              colorScheme={EColorScheme.onPrimaryContainer}
            />
            <TextWidget
              text="SALDO CREDOR"
              style={ETextWidgetStyle.labelLarge}
              colorScheme={EColorScheme.onPrimaryContainer}
            />
            <span className="vorla-pagamentos-espaco" />
            <TextWidget
              currency={dados.creditos}
              style={ETextWidgetStyle.titleMedium}
              colorScheme={EColorScheme.onPrimaryContainer}
            />
          </div>
        </SurfaceContainerWidget>
      )}
      {(dados.debitos > 0 || dados.possuiBoletoEmAberto) && (
        <CartaoSaldoDevedor
          dados={dados}
          abrir={() => {
            void abrirSaldoDevedor().then((resultado) => {
              // A page that is itself closing (a sign-out replaces every page) loads nothing more.
              const aberta = route !== undefined && navigator.routes.includes(route);
              // Any result other than undefined skips the reload. The route is looked up after the
              // other page has closed, since the navigator's stack may have changed while it was
              // open.
              if (resultado === undefined && aberta) recarregar();
            });
          }}
          abrirPelaSeta={() => void abrirSaldoDevedor()}
        />
      )}
    </div>
  );
}

/**
 * The debt card: a tap on it opens the debt balance and reloads the list when that page closes
 * without a result; its chevron (only when no open boleto holds the debt back) just opens it.
 */
function CartaoSaldoDevedor(props: { dados: DebitoCredito; abrir: () => void; abrirPelaSeta: () => void }) {
  const { dados } = props;
  // With debitos 120 and no open boleto this is true and the chevron is drawn. With 120 and an
  // open boleto it is false and the note about settling boletos first takes its place; with
  // debitos 0 neither appears.
  const seta = dados.debitos > 0 && !dados.possuiBoletoEmAberto;
  // The chevron button is a sibling of the gesture detector, not a child, so pressing it does not
  // also count as a tap on the card. The row keeps 48 pixels free on its right only while the
  // chevron is there.
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceError}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      className="vorla-pagamentos-cartao"
    >
      <GestureDetectorWidget semanticsIdentifier="historicoPagamentosSaldoDevedor" onTap={props.abrir}>
        <div className="vorla-pagamentos-linha" style={seta ? { paddingRight: 48 } : undefined}>
          <IconWidget model={{ iconData: PagamentoIcons.moneyOff }} />
          <TextWidget text="Saldo Devedor" style={ETextWidgetStyle.labelLarge} />
          <span className="vorla-pagamentos-espaco" />
          <TextWidget
            currency={dados.debitos}
            style={ETextWidgetStyle.titleMedium}
            semanticsIdentifier="historicoPagamentosSaldoDevedorValor"
          />
        </div>
        {dados.debitos > 0 && dados.possuiBoletoEmAberto && (
          <TextWidget
            text="Para realizar o pagamento do saldo devedor, deve-se primeiro quitar os boletos em aberto."
            style={ETextWidgetStyle.bodySmall}
            semanticsIdentifier="historicoPagamentosQuitarBoletos"
          />
        )}
      </GestureDetectorWidget>
      {seta && (
        <span className="vorla-pagamentos-canto vorla-pagamentos-canto--meio">
          <ButtonWidget
            type={EButtonType.icon}
            icon={<IconWidget model={{ iconData: PagamentoIcons.chevronRight }} />}
            accessibleName="Saldo Devedor"
            semanticsIdentifier="historicoPagamentosSaldoDevedorBtn"
            onPressed={props.abrirPelaSeta}
          />
        </span>
      )}
    </SurfaceContainerWidget>
  );
}

/**
 * Pix charges and boletos load independently, so each has its own flag and its own list, and one
 * can be drawn while the other still shows a skeleton.
 */
function PendenciaPixBoleto({ controller }: { controller: HistoricoPagamentosController }) {
  useListenable(controller.carregandoPix);
  useListenable(controller.carregandoBoletos);
  const carregandoPix = controller.carregandoPix.value;
  const carregandoBoletos = controller.carregandoBoletos.value;
  // The block disappears only when both loads are over and both lists are empty; a load still
  // running keeps it in place. With two Pix charges loaded and boletos pending, it shows one
  // skeleton and the Pix section.
  if (
    !carregandoPix &&
    !carregandoBoletos &&
    controller.pixEmAberto.length === 0 &&
    controller.boletos.length === 0
  ) {
    return null;
  }
  const skeleton = (
    <SkeletonLoaderSurfaceWidget
      type={ESurfaceContainerType.surfaceContainerLow}
      content={ESkeletonLoaderContentType.card}
    />
  );
  return (
    <div className="vorla-pagamentos-pendencias">
      {carregandoPix && skeleton}
      {carregandoBoletos && skeleton}
      {controller.pixEmAberto.length > 0 && <Pix controller={controller} />}
      {controller.boletos.length > 0 && <Boletos controller={controller} />}
    </div>
  );
}
