/*
 * Collects a sign-up request for the chosen gym and, once it is sent, shows a success view in the
 * same page. Typed values flow one way, from the field controllers through onChanged into the
 * shared controller, which is what gets sent. Sending validates the form first; the controller
 * then sets cadastroEnviado, and the redraw that follows swaps the form for the success view. A
 * refused request leaves that flag false, so the form stays with what was typed.
 */
import { useState } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import {
  ButtonWidget,
  EButtonType,
  SurfaceContainerWidget,
  ESurfaceContainerType,
  FormController,
  FormWidget,
  TextFieldWidget,
} from "@kit/controls";
import { EKeyboardType, TextFieldWidgetController, Validators } from "@kit/forms";
import { SwappedInView } from "@kit/layout";
import { useNavigator } from "@kit/navigator_view";
import { ETextWidgetStyle } from "@kit/roles";
import { useListenable } from "@kit/use_listenable";
import { Gap, RadioMark, SideRoadScaffold, SideRoadText, signedOutController } from "../side_road_frame";
import { GymCard } from "./gym_card";
import { NoAccessController } from "./no_access_controller";

/**
 * Shown for an empty field, the birth date included.
 */
export const requiredFieldText = "campo obrigatorio";
/**
 * Shown when the date field has text but the controller holds no date, as with a half-typed date
 * or one after today, which the controller does not keep.
 */
export const invalidDateText = "Data inválida";

/** The gender options of the sign-up form, in this order. */
export const generos: ReadonlyArray<{ nome: string; sigla: string }> = [
  { nome: "Masculino", sigla: "M" },
  { nome: "Feminino", sigla: "F" },
  { nome: "Prefiro não informar", sigla: "T" },
];

/** A sign-up request to the chosen gym's front desk, and its success. */
export function FazerCadastroPage() {
  const navigator = useNavigator();
  const [controller] = useState(() => signedOutController(NoAccessController));
  // Held in state so that the FormWidget drawn below and the send handler use the same form across
  // redraws.
  const [form] = useState(() => new FormController());
  // Listens to the whole controller, since the gender marks, the date check and the switch to the
  // success view all read its fields during render.
  useListenable(controller);
  // Built once from what the controller already knows, so a redraw never overwrites what is being
  // typed. The e-mail comes from emailInicialCadastro and not from email, because after a
  // successful lookup the latter holds a masked address that must not be sent.
  const [fields] = useState(() => ({
    nome: new TextFieldWidgetController({
      text: controller.nomeCompleto,
      stringValue: controller.nomeCompleto,
    }),
    email: new TextFieldWidgetController({
      text: controller.emailInicialCadastro,
      stringValue: controller.emailInicialCadastro,
    }),
    nascimento: new TextFieldWidgetController({ date: controller.dataNascimento }),
    celular: new TextFieldWidgetController({ text: controller.celularCadastro }),
  }));
  // Validators answer undefined for a valid field. For the date, "" gives the required message,
  // "07/05" with no date in the controller gives the invalid-date message, and a complete accepted
  // date gives undefined.
  const required = (text: string) => Validators.requiredField(text, requiredFieldText);
  // A date still being typed is no date to send: the field says so instead of sending.
  const wholeDate = (text: string) =>
    text === "" ? required(text) : controller.dataNascimento ? undefined : { message: invalidDateText };

  // Nothing is sent while a field is invalid. The result is not awaited here: success arrives as a
  // redraw with cadastroEnviado set, and a second call during a running request sends nothing
  // more.
  const send = () => {
    if (form.validate()) void controller.enviarCadastro();
  };

  // The success view's "OK" stands where "Enviar dados" stood: a double tap's second tap is not for it.
  if (controller.cadastroEnviado) {
    // The name and the gym are still read from the controller here, so it has to keep them until
    // "OK" is pressed. The name is trimmed before the comma is added: "Eva Nunes " reads "Eva
    // Nunes,".
    return (
      <SwappedInView>
        <SideRoadScaffold
          appBar={<AppBarWidget title="Cadastro" />}
          semanticsIdentifier="fazerCadastroSucesso"
          bottom={
            <ButtonWidget
              type={EButtonType.filled}
              text="OK"
              semanticsIdentifier="fazerCadastroOkBtn"
              onPressed={() => {
                // The controller is told that the sign-up is over before the pages go.
                controller.concluirCadastro();
                // Drops everything stacked above the first page, including the confirmation page
                // that pushed this form, so going back cannot return to it.
                navigator.popUntilFirst();
              }}
            />
          }
        >
          <Gap size={24} />
          <SideRoadText
            text={`${controller.nomeCompleto.trim()},`}
            forceNotTranslate
            style={ETextWidgetStyle.titleLarge}
          />
          <Gap size={8} />
          <SideRoadText text="Seu cadastro foi enviado com sucesso." />
          <Gap size={8} />
          <SideRoadText text="Antes de comparecer no treino, você deverá aguardar o contato da equipe da academia para escolher seu plano e liberar o seu acesso." />
          <Gap size={16} />
          <GymCard gym={controller.academiaSelecionada} />
        </SideRoadScaffold>
      </SwappedInView>
    );
  }

  // The send button's own controller is handed over through usarBotaoEnviar when the button
  // creates it. The gender rows sit outside FormWidget, so form.validate() does not look at them.
  // Their choice lives only in controller.sexo as the sigla "M", "F" or "T", and a click redraws
  // the marks through the controller's notification.
  return (
    <SideRoadScaffold
      appBar={<AppBarWidget title="Cadastro" />}
      closeKeyboardOnTap
      semanticsIdentifier="fazerCadastroPage"
      bottom={
        <ButtonWidget
          type={EButtonType.filled}
          text="Enviar dados"
          semanticsIdentifier="fazerCadastroEnviarDadosBtn"
          onControllerCreated={(made) => controller.usarBotaoEnviar(made)}
          onPressed={send}
        />
      }
    >
      <Gap size={16} />
      <GymCard gym={controller.academiaSelecionada} />
      <Gap size={16} />
      <SideRoadText
        text="Faremos o seu cadastro e enviaremos para o atendimento da academia que você escolheu."
        centered
      />
      <Gap size={16} />
      <FormWidget controller={form}>
        <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
          <TextFieldWidget
            label="Nome completo"
            controller={fields.nome}
            semanticsIdentifier="fazerCadastroNomeCompletoInput"
            validator={required}
            onChanged={(data) => controller.atualizar("nomeCompleto", data.text)}
          />
          <TextFieldWidget
            label="E-mail"
            controller={fields.email}
            semanticsIdentifier="fazerCadastroEmailInput"
            validator={required}
            onChanged={(data) => controller.atualizar("email", data.text)}
          />
          <TextFieldWidget
            label="Data de nascimento"
            keyboardType={EKeyboardType.date}
            controller={fields.nascimento}
            semanticsIdentifier="fazerCadastroNascimentoInput"
            validator={wholeDate}
            onChanged={(data) => controller.atualizarDataNascimento(data.date)}
          />
          <TextFieldWidget
            label="Número de celular"
            keyboardType={EKeyboardType.cellPhone}
            controller={fields.celular}
            semanticsIdentifier="fazerCadastroCelInput"
            validator={required}
            onChanged={(data) => controller.atualizar("celularCadastro", data.text)}
          />
        </div>
      </FormWidget>
      <Gap size={16} />
      <SideRoadText text="Gênero" forceNotTranslate style={ETextWidgetStyle.titleSmall} />
      <Gap size={8} />
      <SurfaceContainerWidget type={ESurfaceContainerType.surfaceContainerLow}>
        <div role="radiogroup" aria-label="Gênero">
          {generos.map((genero) => (
            <button
              key={genero.sigla}
              type="button"
              role="radio"
              aria-checked={controller.sexo === genero.sigla}
              className="vorla-side-road-row"
              data-testid={`fazerCadastroGenero${genero.sigla}`}
              onClick={() => controller.atualizar("sexo", genero.sigla)}
            >
              <span className="vorla-side-road-row-text">
                <SideRoadText text={genero.nome} />
              </span>
              <RadioMark chosen={controller.sexo === genero.sigla} />
            </button>
          ))}
        </div>
      </SurfaceContainerWidget>
      <Gap size={16} />
    </SideRoadScaffold>
  );
}
