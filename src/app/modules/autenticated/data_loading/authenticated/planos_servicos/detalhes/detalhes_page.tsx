/*
 * Shows one contract read-only and offers its actions behind a button. The contract passed in
 * supplies most of the text, while the controller adds what it has to ask for: the end of a
 * suspension, the activities and the allowed actions. The page starts the controller's init in an
 * effect, holds a spinner until that finishes, then reads the controller's plain fields. Those
 * fields notify nobody, so redraws come from the ready flag and the observed loading flag. A later
 * request that raises the loading flag brings the spinner back.
 */
import { useEffect, useReducer, useState, type ReactNode } from "react";
import {
  ButtonWidget,
  CircularSpinner,
  EButtonType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  SurfaceContainerWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { useNavigator, useRoute } from "@kit/navigator_view";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { BoxDetalhesSessoes } from "@app/composition/box_detalhes_sessoes";
import type { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";
import { StatusChip } from "../cartoes";
import { ContratoIcons } from "../contrato_icons";
import { dataCurta, statusDetalhes } from "../contrato_status";
import { useObservedValue } from "../observed_value";
import { detalhesController } from "../planos_servicos_scope";
import { blocoAtividade } from "./atividade_contrato";
import { bottomsheetAcoes } from "./detalhes_acoes";

export { EResultadoDetalhes } from "./detalhes_acoes";

function Linha({ rotulo, children }: { rotulo: string; children: ReactNode }) {
  return (
    <div className="vorla-detalhes-linha">
      <TextWidget text={rotulo} style={ETextWidgetStyle.bodyMedium} />
      {children}
    </div>
  );
}

/**
 * Takes either a text or an amount. Data such as names, dates and counts goes in with
 * forceNotTranslate, while the app's own wording goes in without it so that it stays translatable.
 */
function Valor(props: { text?: string; currency?: number; forceNotTranslate?: boolean; id?: string }) {
  return (
    <TextWidget
      text={props.text}
      currency={props.currency}
      forceNotTranslate={props.forceNotTranslate}
      style={ETextWidgetStyle.bodyMedium}
      semanticsIdentifier={props.id}
    />
  );
}

/**
 * Activities arrive as unknown because the controller only checks that the answer is an array. An
 * empty array, which is also what a failed load leaves, draws nothing.
 */
function Atividades({ atividades }: { atividades: unknown[] }) {
  return (
    <>
      {atividades.map((atividade, index) => {
        // The raw activity is turned into titles and boxes here, so this component needs no
        // knowledge of its shape. Title texts and box captions serve as React keys below, so each
        // must be unique within its own block.
        const bloco = blocoAtividade(atividade);
        // The index can serve as key because init replaces the whole array and nothing here
        // inserts or reorders single items.
        return (
          <div key={index} className="vorla-detalhes-atividade" data-testid="detalhesAtividade">
            {bloco.titulos.map((titulo) => (
              <TextWidget
                key={titulo.texto}
                text={titulo.texto}
                textFormatCase={titulo.manterCaixa ? ETextFormatCase.none : undefined}
                style={ETextWidgetStyle.titleMedium}
              />
            ))}
            <div className="vorla-detalhes-caixas">
              {bloco.caixas.map((caixa) => (
                <BoxDetalhesSessoes
                  key={caixa.legenda}
                  valor={caixa.valor}
                  legenda={caixa.legenda}
                  espacado
                />
              ))}
            </div>
          </div>
        );
      })}
    </>
  );
}

/**
 * One contract: status, term, amounts, entries left and the attendance of its activities, with
 * the actions the back office allows behind the three dots.
 */
export function DetalhesPage({
  contrato,
  abrirPlanos,
}: {
  /**
   * Effect dependency by identity: passing a new object, even for the same contract, runs init
   * again from its defaults.
   */
  contrato: ClienteContratoMobile;
  /**
   * Not called by this page, only handed on to the actions sheet.
   */
  abrirPlanos: () => void;
}) {
  // The function itself goes to useState as initialiser, so the controller obtained at mounting is
  // kept for all later redraws.
  const [controller] = useState(detalhesController);
  const navigator = useNavigator();
  const route = useRoute();
  // A one-way switch: whatever is dispatched, the reducer answers true, so the page never returns
  // to not ready while it stays mounted.
  const [pronto, marcarPronto] = useReducer(() => true, false);
  const carregando = useObservedValue(controller.carregando);
  // Runs after the first drawing, which therefore shows the spinner through the ready flag, as no
  // load has raised the loading flag for it yet.
  useEffect(() => {
    void controller.init(contrato).then(marcarPronto);
  }, [controller, contrato]);

  // Both conditions are needed. Init runs six loads in a row and each one lowers the loading flag
  // at its end, so that flag alone would let half-filled details flash between them; the ready
  // flag covers those gaps and the building of the actions. Once ready, the loading flag alone
  // covers further requests, such as ending a freeze.
  if (!pronto || carregando) {
    return (
      <div className="vorla-planos-page" data-testid="detalhesPage">
        <AppBarWidget title="Planos e Serviços" />
        <div className="vorla-detalhes-centro" data-testid="detalhesCarregando">
          <CircularSpinner side={40} />
        </div>
      </div>
    );
  }
  // The sheet receives this page's own route next to the navigator. Without a route the tap does
  // nothing.
  const abrirAcoes = () => {
    if (route) bottomsheetAcoes({ controller, contrato, navigator, detalhes: route, abrirPlanos });
  };
  // Two codes steer the wording. A tipoContrato of 5 shows the monthly recurrence text in place of
  // the end date. A tipoEntradas of 0 shows "Ilimitadas" and ignores the quantity; 2 changes only
  // the label, so 2 with a quantity of 3 reads "Entradas restantes na semana:" and "3". A missing
  // quantity leaves the value blank, while a quantity of 0 still prints "0", because ?? replaces
  // only null and undefined.
  return (
    <div className="vorla-planos-page" data-testid="detalhesPage">
      <AppBarWidget title="Planos e Serviços" />
      <div className="vorla-detalhes-corpo">
        <SurfaceContainerWidget
          type={ESurfaceContainerType.surfaceContainerLow}
          cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
          className="vorla-detalhes-cabecalho"
        >
          <div className="vorla-planos-linha">
            <TextWidget text="Plano" style={ETextWidgetStyle.titleLarge} />
            <ButtonWidget
              type={EButtonType.icon}
              icon={<IconWidget model={{ iconData: ContratoIcons.moreVert }} />}
              accessibleName="Mais ações"
              semanticsIdentifier="detalhesAcoesBtn"
              onPressed={abrirAcoes}
            />
          </div>
          <TextWidget text={contrato.dsContrato} forceNotTranslate style={ETextWidgetStyle.bodyMedium} />
        </SurfaceContainerWidget>
        <div className="vorla-detalhes-titulo">
          <TextWidget text="DETALHES" style={ETextWidgetStyle.titleMedium} />
        </div>
        <SurfaceContainerWidget
          type={ESurfaceContainerType.surfaceContainerLow}
          cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
          className="vorla-detalhes-quadro"
        >
          <Linha rotulo="Status:">
            <StatusChip status={statusDetalhes(contrato, controller.fimSuspensao)} dataLocal />
          </Linha>
          <Linha rotulo="Duração:">
            {contrato.tipoContrato === 5 ? (
              <Valor text="Recorrência mensal" />
            ) : (
              <div className="vorla-detalhes-termo">
                <Valor text="Termina em:  " />
                <Valor text={dataCurta(contrato.fimContrato)} forceNotTranslate id="detalhesFimContrato" />
              </div>
            )}
          </Linha>
          <Linha rotulo="Valor do contrato:">
            <Valor currency={contrato.valorContrato} />
          </Linha>
          <Linha rotulo="Serviço adicional:">
            {contrato.dsServicoAdicional ? (
              <Valor text={contrato.dsServicoAdicional} forceNotTranslate />
            ) : (
              <Valor text="Nenhum" />
            )}
          </Linha>
          <Linha rotulo="Valor serviço adicional:">
            <Valor currency={contrato.valorServicoAdicional} />
          </Linha>
          <Linha
            rotulo={contrato.tipoEntradas === 2 ? "Entradas restantes na semana:" : "Entradas restantes:"}
          >
            {contrato.tipoEntradas === 0 ? (
              <Valor text="Ilimitadas" id="detalhesEntradas" />
            ) : (
              <Valor
                text={String(contrato.quantidadeEntradas ?? "")}
                forceNotTranslate
                id="detalhesEntradas"
              />
            )}
          </Linha>
        </SurfaceContainerWidget>
        <Atividades atividades={controller.atividades} />
      </div>
    </div>
  );
}
