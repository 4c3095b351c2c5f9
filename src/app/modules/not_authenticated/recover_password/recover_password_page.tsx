/*
 * Lets a signed-out user set a new password with an access code. Each field writes into a
 * `RecoverPasswordController` created for this opening, whose notifications redraw the page and
 * decide whether "Confirmar" has an action. After a successful change the page shows a message,
 * waits a second and returns to the first route. A separate countdown controls when another code
 * may be requested. Leaving the page clears the controller.
 */
import { useEffect, useRef, useState } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { useButtonState } from "@app/components/button_state";
import { appMessenger } from "@app/global/app_messenger";
import { ButtonWidget, EButtonType, TextFieldWidget } from "@kit/controls";
import { useNavigator } from "@kit/navigator_view";
import { ETextWidgetStyle } from "@kit/roles";
import { useListenable } from "@kit/use_listenable";
import { Gap, PasswordField, SideRoadScaffold, SideRoadText, signedOutController } from "../side_road_frame";
import {
  passwordUpdatedText,
  RecoverPasswordController,
  type ResendCode,
} from "./recover_password_controller";
import { ResendCountdown } from "./resend_countdown";

/**
 * `email` and `customerToken` enter the controller on the first render only, as the request's
 * `usuario` and `idClienteQeltToken`. The displayed address and `resend` are read from the current
 * props.
 */
export interface RecoverPasswordPageProps {
  email: string;
  customerToken: string;
  resend: ResendCode;
}

/** After "Senha atualizada com sucesso" the welcome page comes back this much later. */
const returnDelayMs = 1000;

/** Sets a new password with the access code sent by e-mail and SMS. */
export function RecoverPasswordPage(props: RecoverPasswordPageProps) {
  const navigator = useNavigator();
  // Created and initialised in one step, so the controller has its address and token before
  // anything can be submitted.
  const [controller] = useState(() => {
    const made = signedOutController(RecoverPasswordController);
    made.init(props.email, props.customerToken);
    return made;
  });
  // Every keystroke notifies, which makes the page evaluate `podeConfirmar` again. `busy` is a
  // listenable of its own and needs the second subscription below.
  useListenable(controller);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Tells a pending return that the page has gone, before the typed code and passwords are
      // wiped.
      mounted.current = false;
      controller.encerrar();
    },
    [controller],
  );
  useListenable(controller.busy);
  const onConfirm = useButtonState(controller.podeConfirmar, controller.busy.value);

  const confirm = async () => {
    // False covers differing passwords, a press while one is running and a refusal by the back
    // office. In each case the page stays open with its fields as typed.
    if (!(await controller.validarCodigoAtualizarSenha())) return;
    appMessenger.showSimple(passwordUpdatedText);
    // During this wait `atualizada` keeps "Confirmar" off. If the user leaves first, `mounted` is
    // false and the pop is skipped, so it cannot unwind whatever page they have moved to.
    setTimeout(() => {
      if (mounted.current) navigator.popUntilFirst();
    }, returnDelayMs);
  };

  // A missing text is stored as an empty string, so clearing a field takes the action away from
  // "Confirmar".
  const typed = (field: "codigo" | "senha" | "confirmacao", text: string | undefined) => {
    controller.atualizar(field, text);
  };
  return (
    <SideRoadScaffold
      appBar={<AppBarWidget />}
      semanticsIdentifier="recoverPasswordPage"
      bottom={
        <ButtonWidget
          type={EButtonType.filled}
          text="Confirmar"
          semanticsIdentifier="recoverPasswordConfirmarInput"
          onControllerCreated={onConfirm}
          onPressed={controller.podeConfirmar ? () => void confirm() : undefined}
        />
      }
    >
      <Gap size={16} />
      <SideRoadText
        text="Enviamos um código de acesso por e-mail e SMS. Verifique e digite o código para definir sua senha."
        centered
      />
      <Gap size={24} />
      <div
        style={{ width: "100%", display: "flex", flexWrap: "wrap", justifyContent: "center", columnGap: 4 }}
        data-testid="recoverPasswordEmail"
      >
        <SideRoadText text="E-mail: " />
        <SideRoadText text={props.email} forceNotTranslate />
      </div>
      <Gap size={24} />
      <SideRoadText text="Digite o código de acesso" style={ETextWidgetStyle.bodyMedium} />
      <Gap size={8} />
      <TextFieldWidget
        label=""
        forceNotTranslate
        autofocus
        semanticsIdentifier="recoverPasswordCodigoInput"
        onChanged={(data) => typed("codigo", data.text)}
      />
      <Gap size={16} />
      <SideRoadText text="Informe uma senha" style={ETextWidgetStyle.bodyMedium} />
      <Gap size={8} />
      <PasswordField
        label=""
        semanticsIdentifier="recoverPasswordSenhaInput"
        onChanged={(text) => typed("senha", text)}
      />
      <Gap size={16} />
      <SideRoadText text="Confirme a sua senha" style={ETextWidgetStyle.bodyMedium} />
      <Gap size={8} />
      <PasswordField
        label=""
        semanticsIdentifier="recoverPasswordconfirmarSenhaInput"
        onChanged={(text) => typed("confirmacao", text)}
      />
      <Gap size={16} />
      <CountdownResend onResend={() => void controller.reenviarCodigo(props.resend)} />
      <Gap size={16} />
    </SideRoadScaffold>
  );
}

/** "Reenviar código em N s", then the link "Reenviar código?", which starts the count again. */
export function CountdownResend({ onResend }: { onResend: () => void }) {
  // One countdown serves the component for as long as it is mounted, across the redraw at each
  // second.
  const [countdown] = useState(() => new ResendCountdown());
  useListenable(countdown.secondsLeft);
  // Counting begins when the component appears, and the cleanup keeps the timer from outliving it.
  useEffect(() => {
    countdown.start();
    return () => countdown.stop();
  }, [countdown]);
  // The count runs from 60, and the text is shown down to "1 s"; at 0 the link takes its place.
  const seconds = countdown.secondsLeft.value;
  if (seconds > 0) {
    return (
      <span className="vorla-side-road-plain" data-testid="recoverPasswordCountdown">
        {`Reenviar código em ${seconds} s`}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="vorla-side-road-link"
      data-testid="recoverPasswordReenviarBtn"
      onClick={() => {
        // Puts the count back to 60 before the request is made, so the link gives way to the text
        // at once. The wait therefore applies whatever the resend answers.
        countdown.start();
        onResend();
      }}
    >
      Reenviar código?
    </button>
  );
}
