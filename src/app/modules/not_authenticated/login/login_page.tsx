/*
 * Draws the signed-out entry and wires it to LoginController, which holds the typed values, the
 * requests and the decision of which page comes next. The page hands that controller a
 * LoginNavigation built on the app's navigator, so the controller opens pages without touching the
 * UI. Text flows both ways: keystrokes go to the controller, and values it loads come back through
 * useFieldText. Mounting starts the loads with abrirPagina, and unmounting must call encerrar,
 * which drops the password and tokens and stops following the app's language.
 */
import { useEffect, useMemo, useState } from "react";
import { AppAndApiLabelWidget } from "@app/global/app_and_api_label_widget";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { useButtonState } from "@app/components/button_state";
import { IconWidget } from "@kit/icon_widget";
import { ButtonWidget, EButtonType, SwitchWidget, FocusNode, TextFieldWidget } from "@kit/controls";
import { EKeyboardType, TextFieldWidgetController } from "@kit/forms";
import { SensitiveBuilderWidget } from "@kit/layout";
import type { ListenerItemWidget } from "@kit/layout";
import { ModuleManager } from "@kit/module_framework";
import { pageRoute, type AppNavigator } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { EColorScheme, EIconSize, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { resolveText } from "@kit/text/text_pipeline";
import { useListenable } from "@kit/use_listenable";
import { openScreen } from "@app/screens/open_screen";
import { preloadSideRoadPages, sideRoadPages } from "../side_road_pages";
import { LogoAndPhraseAndInputBase } from "../logo_and_phrase";
import { notAuthenticatedModuleKey } from "../not_authenticated_scope";
import { SignInIcons } from "../sign_in_icons";
import { LoginController } from "./login_controller";
import type { LoginNavigation } from "./login_navigation";
import "./login.css";

/** Opens the pages of the log-in road on the app's navigator. */
function loginNavigation(navigator: AppNavigator, passwordFocus: FocusNode): LoginNavigation {
  // Pushes without waiting for the page to close; the controller methods that use it carry on at
  // once.
  const open = (builder: () => React.ReactNode, name: string) =>
    void navigator.push(pageRoute(builder, { name }));
  return {
    // The password field is released through its FocusNode. The e-mail fields have no node here,
    // so blurring the document's active element covers them.
    unfocus: () => {
      passwordFocus.unfocus();
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    },
    openTemporaryPassword: (token) =>
      open(() => sideRoadPages.temporaryPassword(token), "AlterarSenhaTemporariaPage"),
    // `onChosen` leads back into acessarAcademia with this same navigation, so the gym page only
    // has to report the chosen gym.
    openGymChoice: (gyms, onChosen) => void openScreen(navigator, "selectGym", { gyms, onChosen }),
    // Awaited, unlike the other roads, because acessarAcademia waits for the profile page to
    // close. The wrapper also drops the screen's result to fit Promise<void>.
    openProfileChoice: async (profiles, onChosen) => {
      await openScreen(navigator, "selectProfile", { profiles, onChosen });
    },
    // `resend` is bound to the e-mail the first code was requested for, so editing the field
    // afterwards does not change where a new code goes.
    openRecoverPassword: (email, customerToken, resend) =>
      open(() => sideRoadPages.recoverPassword(email, customerToken, resend), "RecoverPasswordPage"),
    openNoAccess: () => open(sideRoadPages.noAccess, "NoAccessPage"),
    openDataLoading: (user) => void openScreen(navigator, "dataLoading", { user }),
  };
}

/** Keeps a kit field's controller in step with an observable text the controller fills. */
function useFieldText(text: ListenerItemWidget<string>): TextFieldWidgetController {
  // Created once per mount and seeded with the current text. The controller keeps the e-mail after
  // encerrar, so a page opened again over the same controller starts with it filled in.
  const [field] = useState(
    () => new TextFieldWidgetController({ text: text.value, stringValue: text.value }),
  );
  // The stored e-mails arrive after the first render, and this listener is what puts them in the
  // field. It is registered before LoginPage's own effect calls abrirPagina, because React runs a
  // component's effects in the order they are declared.
  useEffect(() => {
    const follow = () => {
      // Skips the write when the field already shows this text, as after the member's own typing.
      if (field.data?.text === text.value) return;
      field.update({ text: text.value, stringValue: text.value });
    };
    text.addListener(follow);
    return () => text.removeListener(follow);
  }, [field, text]);
  return field;
}

/** The signed-out entry: e-mail and password, the support mode, and the side roads. */
export function LoginPage() {
  const navigator = useNavigator();
  // Taken from the signed-out module instead of being built here, so the pages opened from this
  // one can work with the same tokens and password.
  const [controller] = useState(() =>
    ModuleManager.getModule(notAuthenticatedModuleKey).getController(LoginController),
  );
  const [passwordFocus] = useState(() => new FocusNode());
  const navigation = useMemo(() => loginNavigation(navigator, passwordFocus), [navigator, passwordFocus]);
  const emailField = useFieldText(controller.email);
  const studentField = useFieldText(controller.studentEmail);
  // The controller's values are not React state: without these subscriptions a change in support
  // mode, loading, biometrics support or the prospect link would not redraw the page.
  useListenable(controller.supportMode);
  useListenable(controller.busy);
  useListenable(controller.recoverBusy);
  useListenable(controller.prospectLink);
  useListenable(controller.biometricsSupported);
  // This only drives how the button looks and behaves. Repeated submits are stopped in autenticar,
  // which returns at once while `busy` is true, and that also covers the keyboard's submit.
  const onConfirm = useButtonState(true, controller.busy.value);
  const onRecover = useButtonState(true, controller.recoverBusy.value);

  useEffect(() => {
    void controller.abrirPagina();
  }, [controller]);
  // Kept apart from the loading effect as pure cleanup. It also runs after a successful log-in
  // replaces the stack, where clearing the password and tokens a second time does no harm.
  useEffect(() => () => controller.encerrar(), [controller]);
  // The side roads' code comes in while the member types, so none of them waits to open.
  useEffect(() => {
    const timer = setTimeout(preloadSideRoadPages, 0);
    return () => clearTimeout(timer);
  }, []);
  usePageState("LoginPage");

  // Leaves 64 points for the sides and never goes negative: a 390-point window gives 326, a
  // 50-point one gives 0.
  const inputWidth = Math.max(0, window.innerWidth - 64);
  const sensitive = (child: React.ReactNode) => <SensitiveBuilderWidget>{child}</SensitiveBuilderWidget>;
  const icon = (iconData: typeof SignInIcons.lockOutline) => (
    <IconWidget model={{ iconData }} size={EIconSize.normal} />
  );
  // The order here is the order on screen, with the student's e-mail between the other two in
  // support mode. The password field gets no text controller: its text goes to atualizarSenha and
  // nothing here writes it back.
  const inputs = [
    sensitive(
      <TextFieldWidget
        label="Email"
        controller={emailField}
        prefixIcon={icon(SignInIcons.personOutline)}
        semanticsIdentifier="loginEmailEmailIpt"
        onChanged={(data) => {
          // Decides the support mode. Text starting with "SuporteSarnic_", in any case, turns it
          // on and the second field appears; any other text turns it off and empties studentEmail,
          // which useFieldText carries to that field. The returned boolean can be ignored because
          // the page already listens to supportMode.
          controller.atualizarEmail(data.text ?? null);
          // Stores the same text in the field's controller, with a missing text as "" on both
          // sides, so useFieldText finds them equal.
          emailField.update({ text: data.text ?? "", stringValue: data.text ?? "" }, true);
        }}
        onFieldSubmitted={() => passwordFocus.requestFocus()}
      />,
    ),
    ...(controller.supportMode.value
      ? [
          sensitive(
            <div data-key="emailAlunoKey">
              <TextFieldWidget
                label="E-mail do aluno"
                controller={studentField}
                prefixIcon={icon(SignInIcons.peopleOutline)}
                semanticsIdentifier="loginEmailUserEmailIpt"
                onChanged={(data) => {
                  // When filled, this is the account that gets signed in: "suportesarnic_x" above
                  // and "aluno" here send "aluno" as the user and "suportesarnic_x" as the support
                  // agent. Left empty, the first e-mail is sent as both.
                  controller.atualizarEmailAluno(data.text ?? null);
                  studentField.update({ text: data.text ?? "", stringValue: data.text ?? "" }, true);
                }}
                onFieldSubmitted={() => passwordFocus.requestFocus()}
              />
            </div>,
          ),
        ]
      : []),
    sensitive(
      <TextFieldWidget
        label="Senha"
        keyboardType={EKeyboardType.password}
        focusNode={passwordFocus}
        prefixIcon={icon(SignInIcons.lockOutline)}
        semanticsIdentifier="loginPasswordPasswordIpt"
        onChanged={(data) => controller.atualizarSenha(data.text ?? null)}
        onFieldSubmitted={() => void controller.autenticar(navigation)}
      />,
    ),
  ];

  // Absent until the support check answers true. A toggle updates the controller's value and is
  // also written to storage.
  const biometrics = controller.biometricsSupported.value ? (
    <div className="vorla-login-biometrics">
      <SwitchWidget
        value={false}
        label="Autenticação por biometria"
        mainAxisAlignment="center"
        semanticsIdentifier="loginBiometricsSwitch"
        onChanged={(value) => void controller.alterarBiometria(value)}
      />
    </div>
  ) : undefined;

  // The prospect block shows only after the back office answered exactly `true`; a failed request
  // leaves the previous value, which starts as false.
  return (
    <main className="vorla-login">
      <AppBarWidget
        actions={[
          <VersionApplication key="version" controller={controller} />,
          <LanguageButton key="language" controller={controller} navigator={navigator} />,
        ]}
      />
      <div className="vorla-login-block">
        <LogoAndPhraseAndInputBase
          phrase="Que bom ter você aqui! Por favor, informe o e-mail cadastrado."
          inputs={inputs}
          inputWidth={inputWidth}
          extra={biometrics}
        />
        <div className="vorla-login-buttons">
          <div className="vorla-login-confirm">
            <ButtonWidget
              type={EButtonType.filled}
              text="Confirmar"
              semanticsIdentifier="loginConfirmBtn"
              onControllerCreated={onConfirm}
              onPressed={() => void controller.autenticar(navigation)}
            />
          </div>
          <div className="vorla-login-side-roads">
            <ButtonWidget
              type={EButtonType.text}
              text="Não consigo acessar"
              semanticsIdentifier="loginNaoConsigoAcessarmBtn"
              onPressed={() => controller.naoConsegueAcessar(navigation)}
            />
            <ButtonWidget
              type={EButtonType.text}
              text="Nova senha"
              semanticsIdentifier="loginNovaSenhamBtn"
              onControllerCreated={onRecover}
              onPressed={() => void controller.recuperarSenha(navigation)}
            />
          </div>
          {controller.prospectLink.value && (
            <div className="vorla-login-prospect">
              <TextWidget
                text="Ainda não é cliente?"
                style={ETextWidgetStyle.bodyLarge}
                textAlign="center"
                colorScheme={EColorScheme.onSurface}
              />
              <ButtonWidget
                type={EButtonType.text}
                text="Clique aqui para adquirir seu plano."
                semanticsIdentifier="loginProspectBtn"
                onPressed={() =>
                  void navigator.push(
                    pageRoute(() => sideRoadPages.prospect(() => controller.abrirLink()), {
                      name: "VendaProspectPage",
                    }),
                  )
                }
              />
            </div>
          )}
        </div>
      </div>
    </main>
  );
}

/** The app's version and environment label, read once per controller. */
function VersionApplication({ controller }: { controller: LoginController }) {
  // Subscribed here and not in LoginPage, so the version's arrival redraws only this label. Until
  // then the label is built with an empty version.
  useListenable(controller.appVersion);
  // Returns at once when the controller already has a version; after a failed read the value is
  // still empty, so the next mount tries again.
  useEffect(() => {
    void controller.obterVersaoAplicativo();
  }, [controller]);
  return (
    <div className="vorla-login-version" data-testid="loginVersionLabel">
      {AppAndApiLabelWidget.instance.buildVersionAndApi(controller.appVersion.value)}
    </div>
  );
}

/** The flag of the current language; a tap opens the language choice. */
function LanguageButton({ controller, navigator }: { controller: LoginController; navigator: AppNavigator }) {
  // The first call also creates the controller's language observable and hooks it to the app's
  // locale changes.
  const [language, setLanguage] = useState(() => controller.getCurrentLocale().value);
  useEffect(() => {
    const current = controller.getCurrentLocale();
    // Tells the cleanup whether the timer has fired, since the button can unmount before it does.
    let listening = false;
    const follow = () => setLanguage(current.value);
    // Starts listening on the next turn of the event loop, as the page settles.
    const timer = setTimeout(() => {
      listening = true;
      current.addListener(follow);
      // Catches a language change made between the first render and this moment, which no listener
      // would have reported.
      follow();
    }, 0);
    // Works on the observable captured above, so it does not matter whether encerrar has already
    // made the controller forget it.
    return () => {
      clearTimeout(timer);
      if (listening) current.removeListener(follow);
    };
  }, [controller]);
  // Names the flag's image file: a tag of "pt-BR" loads countries/pt-BR.png. A new entry in the
  // available languages therefore needs an image named after its tag.
  const tag = language.locale.toLanguageTag();
  return (
    <button
      type="button"
      className="vorla-login-language"
      data-testid="loginLanguageBtn"
      aria-label={`${resolveText("Idioma")}: ${language.countryName}`}
      onClick={() => void navigator.push(pageRoute(sideRoadPages.language, { name: "SelectLanguagePage" }))}
    >
      <img src={`assets/images/countries/${tag}.png`} alt="" width={32} height={32} />
    </button>
  );
}
