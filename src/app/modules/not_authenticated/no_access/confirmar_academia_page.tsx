/*
 * Looks up the visitor at the chosen gym as soon as the page mounts, then shows either the member
 * data that came back or the way to the sign-up form. The controller holds the gym, birth date and
 * CPF, so they must be set before this page opens. The end of the lookup switches the body from
 * spinner to data and decides which two buttons stand at the bottom. Confirming the identity hands
 * control back to the controller, which opens password recovery through the navigation object
 * built here.
 */
import { useEffect, useState } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { useButtonState } from "@app/components/button_state";
import { ButtonWidget, EButtonType, SurfaceContainerWidget, ESurfaceContainerType } from "@kit/controls";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { ProgressSpinner } from "@kit/service/progress_spinner";
import { EColorScheme, EDateTimeMask, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { openScreen } from "@app/screens/open_screen";
import { Gap, SideRoadScaffold, SideRoadText, signedOutController } from "../side_road_frame";
import { FazerCadastroPage } from "./fazer_cadastro_page";
import { GymCard } from "./gym_card";
import { NoAccessController, type NoAccessNavigation } from "./no_access_controller";

/** Whom the chosen gym knows by birth date and CPF: the found member's data, or the sign-up. */
export function ConfirmarAcademiaPage() {
  const navigator = useNavigator();
  // The initializer function runs on the first render only, so later renders keep the controller
  // they started with.
  const [controller] = useState(() => signedOutController(NoAccessController));
  useListenable(controller.carregando);
  useListenable(controller.gerandoCodigo);
  // The lookup starts after the first render and is not repeated by redraws, because the effect
  // depends on the controller alone.
  useEffect(() => {
    void controller.obterDadosBasicosUsuarioEncontradoAcademia();
  }, [controller]);
  // Covers the lookup only. A code being requested is tracked by gerandoCodigo, so the member's
  // data stays on screen during that request instead of giving way to the spinner.
  const busy = controller.carregando.value;
  const onSouEu = useButtonState(!busy, controller.gerandoCodigo.value);
  // Read as a plain value with no subscription of its own: the redraw that picks up a new result
  // comes from carregando changing.
  const found = controller.usuarioEncontrado;

  // The controller decides whether and when to call this; the page only supplies the navigator, so
  // the controller needs no knowledge of screens.
  const navigation: NoAccessNavigation = {
    openRecoverPassword: (email, customerToken, resend) =>
      void openScreen(navigator, "recoverPassword", { email, customerToken, resend }),
  };
  const openSignUp = () =>
    void navigator.push(pageRoute(() => <FazerCadastroPage />, { name: "FazerCadastroPage" }));
  // The first pop leaves this page and the second leaves the one beneath it, so the place this
  // returns to depends on the order in which pages were pushed.
  const searchAgain = () => {
    navigator.pop();
    navigator.pop();
  };

  // Keeps the fixed wording apart from the person's data: "CPF: {{x}}" with the value
  // 123.456.789-09 reads "CPF: 123.456.789-09".
  const line = (text: string, value: string, testId: string) => (
    <SideRoadText text={text} replacements={{ "{{x}}": value }} semanticsIdentifier={testId} />
  );
  const text = (key: string, style = ETextWidgetStyle.bodyLarge) => (
    <SideRoadText text={key} style={style} centered />
  );

  // Sign-up is the secondary button when a member was found and the main one otherwise, under the
  // same identifier in both cases. While busy, the handlers are undefined, so no press can leave
  // the page or confirm data that is still being looked up.
  return (
    <SideRoadScaffold
      appBar={<AppBarWidget title="Cadastro" />}
      semanticsIdentifier="confirmarAcademiaPage"
      bottom={
        found ? (
          <>
            <ButtonWidget
              type={EButtonType.filled}
              text="Sim, sou eu!"
              semanticsIdentifier="confirmarAcademiaSouEuBtn"
              onControllerCreated={onSouEu}
              onPressed={busy ? undefined : () => void controller.confirmarIdentidade(navigation)}
            />
            <ButtonWidget
              type={EButtonType.text}
              text="Fazer cadastro"
              semanticsIdentifier="confirmarAcademiaFazerCadastroBtn"
              onPressed={busy ? undefined : openSignUp}
            />
          </>
        ) : (
          <>
            <ButtonWidget
              type={EButtonType.filled}
              text="Fazer cadastro"
              semanticsIdentifier="confirmarAcademiaFazerCadastroBtn"
              onPressed={busy ? undefined : openSignUp}
            />
            <ButtonWidget
              type={EButtonType.text}
              text="Buscar novamente"
              semanticsIdentifier="confirmarAcademiaBuscarNovamenteBtn"
              onPressed={busy ? undefined : searchAgain}
            />
          </>
        )
      }
    >
      {busy ? (
        <div
          style={{ flex: 1, display: "grid", placeItems: "center" }}
          data-testid="confirmarAcademiaCarregando"
        >
          <ProgressSpinner />
        </div>
      ) : (
        <>
          <Gap size={16} />
          {!found && text("Não encontramos seu email e celular cadastrados", ETextWidgetStyle.titleLarge)}
          <Gap size={16} />
          <GymCard gym={controller.academiaSelecionada} />
          <Gap size={16} />
          <SurfaceContainerWidget type={ESurfaceContainerType.surfaceContainerLow}>
            <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
              <div style={{ display: "flex", gap: 4, flexWrap: "wrap" }}>
                <SideRoadText text="Data de nascimento: " />
                <TextWidget
                  dateTime={controller.dataNascimento}
                  dateTimeMask={EDateTimeMask.date}
                  style={ETextWidgetStyle.bodyLarge}
                  colorScheme={EColorScheme.onSurface}
                  semanticsIdentifier="confirmarAcademiaNascimento"
                />
              </div>
              {line("CPF: {{x}}", controller.cpf, "confirmarAcademiaCpf")}
              {found && line("Email: {{x}}", controller.email, "confirmarAcademiaEmail")}
              {found && line("Telefone: {{x}}", controller.celular ?? "", "confirmarAcademiaTelefone")}
            </div>
          </SurfaceContainerWidget>
          {found && (
            <>
              <Gap size={16} />
              {text("Estes dados são seus? Estão corretos?")}
              <Gap size={8} />
              {text("Caso não esteja, faça um novo cadastro.")}
            </>
          )}
        </>
      )}
    </SideRoadScaffold>
  );
}
