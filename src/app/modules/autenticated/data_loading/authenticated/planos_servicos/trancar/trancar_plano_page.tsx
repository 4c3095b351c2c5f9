/*
 * Shows the freeze form and takes a press through validation, a confirmation dialog and the
 * request. The controller comes from the contracts module and holds the values, the limits and the
 * finished flag; the page listens to it and keeps only the form controller and the focus handling.
 * Fields hand their values over as they change, while their validators judge the field's own
 * content against the limits loaded so far. A successful request shows a message and then calls
 * the plans callback.
 */
import { useEffect, useRef, useState } from "react";
import {
  AutovalidateMode,
  ButtonWidget,
  EButtonType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  FocusNode,
  FormController,
  FormWidget,
  SurfaceContainerWidget,
  TextFieldAreaWidget,
  TextFieldDatePiker,
  TextFieldWidget,
} from "@kit/controls";
import { EKeyboardType } from "@kit/forms";
import { useNavigator } from "@kit/navigator_view";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { DialogService } from "@kit/service/dialog_service";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { appMessenger } from "@app/global/app_messenger";
import { kitHooks } from "@kit/kit_hooks";
import type { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";
import { trancarPlanoController } from "../planos_servicos_scope";
import { preencherMensagem, validarDataInicio, validarDias } from "./trancamento_regras";

export const frozenText = "Trancamento confirmado. Nos vemos em breve!";

/**
 * Falls back to the given text when no hook is installed or the hook has no translation.
 */
function translate(text: string): string {
  return kitHooks.textTranslationHook?.(text) ?? text;
}

/**
 * "Trancar plano": a start date, a number of days within the contract's limits and a reason.
 * Once the freeze went through, the plans page opens on top and this form sends no more.
 */
export function TrancarPlanoPage({
  contrato,
  abrirPlanos,
}: {
  /**
   * An effect depends on this object's identity: passing a new object for the same contract starts
   * the form afresh and drops the values already handed over.
   */
  contrato: ClienteContratoMobile;
  /**
   * Called only after a freeze that went through.
   */
  abrirPlanos: () => void;
}) {
  const controller = trancarPlanoController();
  // The initialiser functions keep one form controller and one focus node across redraws.
  const [form] = useState(() => new FormController());
  const [dias] = useState(() => new FocusNode());
  // The reason field is given no focus node, so its textarea is found through this wrapper.
  const motivo = useRef<HTMLDivElement>(null);
  useListenable(controller);
  const navigator = useNavigator();
  // Runs on mount and on a change of contract. The void keeps the promise from being returned to
  // React, which expects a cleanup function or nothing.
  useEffect(() => void controller.init(contrato), [controller, contrato]);
  useEffect(() => () => dias.dispose(), [dias]);

  const enviar = async () => {
    // False covers a failed request as well as a press the controller ignored, so neither shows
    // the message nor leaves the form.
    if (!(await controller.trancarPlano())) return;
    appMessenger.showSimple(frozenText);
    abrirPlanos();
  };
  // The order matters: a finished form does nothing, an invalid one shows its errors without a
  // dialog, and only a valid one asks for confirmation.
  const pressionar = async () => {
    if (controller.concluido || !form.validate()) return;
    // The day count goes in as a replacement, so the sentence keeps its placeholder as a fixed
    // text. With 10 days typed, {{DIAS_TRANCAMENTO}} becomes "10".
    const resposta = await DialogService.showSimple<string | boolean>(
      navigator,
      { text: "Trancar", key: "trancarConfirmarBtn", onPressed: () => navigator.pop(true) },
      [
        {
          text: "Podemos confirmar o trancamento do seu por {{DIAS_TRANCAMENTO}} dias?",
          replacements: { "{{DIAS_TRANCAMENTO}}": String(controller.quantidadeDias) },
        },
      ],
      {
        title: "Trancar plano",
        actionCancel: { text: "Cancelar", onPressed: () => navigator.pop("Cancel") },
      },
    );
    // The comparison with true is strict because cancelling answers with the text "Cancel", which
    // is truthy and would otherwise send the freeze.
    if (resposta === true) void enviar();
  };
  // Translated first and filled second: the translation key contains the placeholders, so a text
  // already holding "30" would no longer match it. The result is shown with forceNotTranslate for
  // the same reason. Until the limits land the message is empty and nothing is drawn.
  const mensagem = controller.mensagem
    ? preencherMensagem(translate(controller.mensagem), controller.dadosTrancamento)
    : "";

  return (
    <div className="vorla-planos-page" data-testid="trancarPlanoPage">
      <AppBarWidget title="Trancar plano" />
      <div
        className="vorla-trancar-corpo"
        onClick={(event) => {
          // Clicks on children bubble up to this handler, so only a click on the empty area itself
          // drops the focus; otherwise a click into a field would blur it.
          if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
        }}
      >
        {mensagem !== "" && (
          <TextWidget
            text={mensagem}
            forceNotTranslate
            textFormatCase={ETextFormatCase.none}
            style={ETextWidgetStyle.labelLarge}
            semanticsIdentifier="trancarLimites"
          />
        )}
        <SurfaceContainerWidget
          type={ESurfaceContainerType.surfaceContainerLow}
          cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
          className="vorla-trancar-plano"
        >
          <TextWidget text="Plano" style={ETextWidgetStyle.titleSmall} />
          <TextWidget text={contrato.dsContrato} forceNotTranslate style={ETextWidgetStyle.bodyLarge} />
        </SurfaceContainerWidget>
        <FormWidget controller={form}>
          <TextFieldDatePiker
            label="Data de início*"
            autovalidateMode={AutovalidateMode.onUserInteraction}
            validator={(data) => validarDataInicio(data, new Date())}
            onChanged={(data) => {
              // A cleared date is handed over as undefined too, and trancarPlano refuses to send
              // without one. Focus moves on to the day count only when there is a date.
              controller.preencher({ dataInicio: data });
              if (data) dias.requestFocus();
            }}
            semanticsIdentifier="trancarDataInicio"
          />
          <div className="vorla-trancar-dias">
            <TextFieldWidget
              label="Quantidade de dias*"
              keyboardType={EKeyboardType.onlyNumber}
              autovalidateMode={AutovalidateMode.onUserInteraction}
              focusNode={dias}
              validator={(texto) => validarDias(texto, controller.dadosTrancamento)}
              onChanged={(data) => {
                // This local number hides the focus node of the same name inside the callback. An
                // empty field gives 0, "10" gives 10, and anything that is not a whole number is
                // stored as 0. The validator reads the raw text, so an empty field is still
                // reported as required.
                const dias = Number(data.text ?? "");
                controller.preencher({ quantidadeDias: Number.isInteger(dias) ? dias : 0 });
              }}
              onFieldSubmitted={() => motivo.current?.querySelector("textarea")?.focus()}
              semanticsIdentifier="trancarQuantidadeDias"
            />
          </div>
          <div ref={motivo}>
            <TextFieldAreaWidget
              label="Motivo"
              maxLines={3}
              maxLength={200}
              onChanged={(texto) => controller.preencher({ motivo: texto })}
              onFieldSubmitted={(texto) => controller.preencher({ motivo: texto })}
              semanticsIdentifier="trancarMotivo"
            />
          </div>
        </FormWidget>
      </div>
      <div className="vorla-trancar-botao">
        <ButtonWidget
          type={EButtonType.filled}
          text="TRANCAR CONTRATO"
          semanticsIdentifier="trancarContratoBtn"
          onControllerCreated={(made) => controller.preencher({ buttonController: made })}
          onPressed={controller.concluido ? undefined : () => void pressionar()}
        />
      </div>
    </div>
  );
}
