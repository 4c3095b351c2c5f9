/*
 * Opens the "Mais ações" sheet of the details page and carries out the action picked there. A row
 * goes through executar, which opens a dialog or pushes a screen while the sheet stays below. The
 * dialogs call the shared DetalhesController for the request, and on success fecharDetalhes takes
 * down the whole pile and returns an EResultadoDetalhes to whoever opened the details page. A
 * failed request leaves the details page open.
 */
import {
  ButtonWidget,
  ChipWidget,
  CircularSpinner,
  EButtonType,
  EChipColor,
  EChipWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import type { AppNavigator, AppRoute } from "@kit/navigator";
import { pageRoute } from "@kit/navigator";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { BottomSheetService } from "@kit/service/bottom_sheet_service";
import { DialogService } from "@kit/service/dialog_service";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { appMessenger } from "@app/global/app_messenger";
import type { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";
import { AssinaturaContratoPage } from "../assinatura/assinatura_contrato_page";
import { getIconForTitle } from "../contrato_icons";
import { dataCurta } from "../contrato_status";
import { openScreen } from "@app/screens/open_screen";
import { TrancarPlanoPage } from "../trancar/trancar_plano_page";
import { EAcaoContrato, type AcaoContrato, type DetalhesController } from "./detalhes_controller";

/** How the details page closed: after a cancellation or after an unfreeze. */
export enum EResultadoDetalhes {
  cancelado = "cancelado",
  destrancado = "destrancado",
}

export const unfrozenText = "Plano destrancado com sucesso";
const fineText =
  "Para cancelar este plano, é preciso pagar a multa prevista no contrato. Entre em contato com a unidade para mais informações.";

/** Closes every route above the details page, then the page itself with the result. */
function fecharDetalhes(navigator: AppNavigator, detalhes: AppRoute<unknown>, resultado: EResultadoDetalhes) {
  // With the stack list, details, sheet, dialog, the sheet and dialog are removed first and the
  // details page last, carrying the result. slice makes a copy, so removing routes doesn't disturb
  // the loop. The details route must still be in the stack: otherwise indexOf gives -1 and the
  // slice would start at the bottom route.
  const routes = navigator.routes;
  for (const route of routes.slice(routes.indexOf(detalhes) + 1)) navigator.removeRoute(route);
  navigator.removeRoute(detalhes, resultado);
}

/**
 * Passed whole from the sheet to the dialogs. `detalhes` has to be the very route object held in
 * the navigator's stack, since fecharDetalhes finds it by identity.
 */
interface Contexto {
  controller: DetalhesController;
  contrato: ClienteContratoMobile;
  navigator: AppNavigator;
  detalhes: AppRoute<unknown>;
  /** The plans page pushed on top once a freeze went through. */
  abrirPlanos: () => void;
}

function MotivosConteudo({ controller, width }: { controller: DetalhesController; width: number }) {
  // Subscribes the dialog's body to the cancellation flag, so the reasons give way to the spinner
  // while the request runs and come back if it fails.
  useListenable(controller.cancelando);
  if (controller.cancelando.value) {
    return (
      <div className="vorla-detalhes-centro" data-testid="detalhesCancelando">
        <CircularSpinner side={32} />
      </div>
    );
  }
  // The date comes from the controller's notice period and is written by dataCurta, so 10 May 2026
  // reads "10/05/2026". Reasons are keyed by name, so two with the same name would clash as React
  // keys.
  return (
    <div className="vorla-detalhes-motivos" style={{ width }}>
      <TextWidget
        text="Ao cancelar, o plano seguirá ativo até {{x}}. Agendamentos após essa data serão cancelados."
        replacements={{ "{{x}}": dataCurta(controller.dataMinimaAvisoPrevio) }}
        textFormatCase={ETextFormatCase.none}
        style={ETextWidgetStyle.bodyMedium}
      />
      <TextWidget text="Qual motivo deseja cancelar?" style={ETextWidgetStyle.bodyMedium} />
      <div className="vorla-detalhes-chips">
        {controller.motivosCancelamento.map((motivo) => (
          <ChipWidget
            key={motivo.nome}
            label={motivo.nome}
            forceNotTranslate
            color={EChipColor.secondaryContainer}
            kind={EChipWidget.filter}
            selected={motivo.value}
            onSelected={() => controller.escolherMotivo(motivo)}
            semanticsIdentifier="detalhesMotivoChip"
          />
        ))}
      </div>
    </div>
  );
}

function dialogMotivos({ controller, navigator, detalhes }: Contexto): void {
  // The dialog isn't popped here before the request, because its body shows the progress. When the
  // controller answers false, the dialog stays and the member can try again or close it.
  const cancelar = async () => {
    if (await controller.cancelarContrato())
      fecharDetalhes(navigator, detalhes, EResultadoDetalhes.cancelado);
  };
  void DialogService.showBuilder(
    navigator,
    (width) => <MotivosConteudo controller={controller} width={width} />,
    {
      title: "Cancelar plano",
      forceNotTranslateTitle: true,
      barrierDismissible: false,
      actionCancel: {
        text: "Fechar",
        forceNotTranslate: true,
        key: "detalhesMotivosFecharBtn",
        onPressed: () => {
          // Closing is ignored while a cancellation is running, so the dialog can't vanish before
          // its outcome is known. The outside tap is turned off as well, which leaves this button
          // as the way out that also clears the chosen reason.
          if (controller.cancelando.value) return;
          controller.limparMotivos();
          navigator.pop();
        },
      },
      actionOk: {
        text: "Sim, cancelar plano",
        key: "detalhesCancelarConfirmarBtn",
        onPressed: () => void cancelar(),
      },
    },
  );
}

/**
 * Only informs: when a fine applies, no reason is asked and no cancellation request is sent.
 */
function dialogPossuiMulta(navigator: AppNavigator): void {
  void DialogService.showSimple(
    navigator,
    { text: "OK", forceNotTranslate: true, key: "detalhesMultaOkBtn" },
    [{ text: fineText, textFormatCase: ETextFormatCase.none }],
    { title: "Atenção" },
  );
}

function dialogDestrancar({ controller, navigator, detalhes }: Contexto): void {
  const destrancar = async () => {
    // On failure the sheet and the details page stay as they are. On success the message goes to
    // the app-wide messenger, not to a route, before the routes are removed.
    if (!(await controller.destrancar())) return;
    appMessenger.showSimple(unfrozenText);
    fecharDetalhes(navigator, detalhes, EResultadoDetalhes.destrancado);
  };
  void DialogService.showSimple(
    navigator,
    {
      text: "CONFIRMAR",
      key: "detalhesDestrancarConfirmarBtn",
      onPressed: () => {
        // The confirmation is popped before the request starts, unlike the cancellation dialog, so
        // it can't be confirmed twice. Progress is then left to the controller's own flag.
        navigator.pop();
        void destrancar();
      },
    },
    [{ text: "Podemos confirmar o destrancamento do seu plano?" }],
    {
      title: "Destrancar Plano",
      actionCancel: { text: "Cancelar", onPressed: () => navigator.pop("Cancel") },
    },
  );
}

function executar(acao: AcaoContrato, contexto: Contexto): void {
  const { controller, contrato, navigator, abrirPlanos } = contexto;
  switch (acao.value) {
    case EAcaoContrato.cancelar:
      // The fine is checked first, since it replaces the reasons dialog altogether.
      if (controller.flPossuiMultaCancelamento) dialogPossuiMulta(navigator);
      else dialogMotivos(contexto);
      return;
    case EAcaoContrato.trancar:
      // Freezing and unfreezing share one action value; the contract's current state picks between
      // a confirmation dialog and the freeze page.
      if (contrato.flSuspenso) dialogDestrancar(contexto);
      else
        void navigator.push(
          pageRoute(() => <TrancarPlanoPage contrato={contrato} abrirPlanos={abrirPlanos} />, {
            name: "TrancarPlanoPage",
          }),
        );
      return;
    case EAcaoContrato.renovar:
      // Renewing has no request of its own here; it leads to the purchase screen.
      void openScreen(navigator, "compra", {});
      return;
    case EAcaoContrato.verAssinatura:
      void navigator.push(
        pageRoute(() => <AssinaturaContratoPage contrato={contrato} />, { name: "AssinaturaContratoPage" }),
      );
  }
}

function AcoesSheet(contexto: Contexto) {
  return (
    <div className="vorla-detalhes-acoes" data-testid="detalhesAcoesSheet">
      <TextWidget text="Mais ações" style={ETextWidgetStyle.headlineMedium} />
      {contexto.controller.acoes.map((acao) => (
        <ButtonWidget
          key={acao.value}
          type={EButtonType.text}
          text={acao.title}
          icon={<IconWidget model={{ iconData: getIconForTitle(acao.title) }} />}
          semanticsIdentifier={`detalhesAcao${acao.value}`}
          onPressed={() => executar(acao, contexto)}
        />
      ))}
    </div>
  );
}

/** "Mais ações": the sheet stays open under whatever a row opens. */
export function bottomsheetAcoes(contexto: Contexto): void {
  // The context is captured when the sheet opens, so its dialogs act on the same controller,
  // contract and details route.
  void BottomSheetService.show(contexto.navigator, () => <AcoesSheet {...contexto} />, {
    label: "Mais ações",
  });
}
