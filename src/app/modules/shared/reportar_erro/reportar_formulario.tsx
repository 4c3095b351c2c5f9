/*
 * Collects the description and the contact data, sends the report and thanks the member. The
 * description step and the form write each change straight into the shared controller, so no page
 * has to hand a result back when it closes. The form sends through `enviarFormulario` and moves on
 * to the thank-you page only when that answers true.
 */
import { useState } from "react";
import {
  ButtonWidget,
  EButtonType,
  TextEditingController,
  TextFieldAreaWidget,
  TextFieldWidget,
} from "@kit/controls";
import { TextFieldWidgetController } from "@kit/forms";
import { IconWidget } from "@kit/icon_widget";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { EColorScheme, EIconSize } from "@kit/roles";
import { useListenable } from "@kit/use_listenable";
import { useButtonState } from "@app/components/button_state";
import { FormGap, FormPageScaffold } from "@app/composition/form_page";
import { CaixaReportar, ReportarErroAppBar, TextoReportar } from "./reportar_erro_box";
import type { CampoContato, ReportarErroController } from "./reportar_erro_controller";
import { ReportarErroIcons } from "./reportar_erro_icons";

/**
 * The controller made by the first report page. A new one here would lose the selected error and
 * the member's data.
 */
interface Props {
  controller: ReportarErroController;
}

/** The description of the problem; it may stay empty. */
export function ReportPasso1({ controller }: Props) {
  usePageState("ReportPasso1");
  const navigator = useNavigator();
  // Starts from the stored description, so the text is there again when the member goes back and
  // reopens this step. The initializer keeps one text controller across renders, which protects
  // the text being typed.
  const [texto] = useState(() => new TextEditingController(controller.descricao));
  return (
    <FormPageScaffold
      appBar={<ReportarErroAppBar />}
      semanticsIdentifier="reportPasso1"
      bottom={
        <ButtonWidget
          type={EButtonType.filled}
          text="AVANÇAR"
          semanticsIdentifier="reportPasso1AvancarBtn"
          onPressed={() =>
            void navigator.push(
              pageRoute(() => <ReportarFormulario controller={controller} />, { name: "ReportarFormulario" }),
            )
          }
        />
      }
    >
      <FormGap size={16} />
      <CaixaReportar>
        <TextoReportar text="IMPORTANTE: As informações reportadas aqui serão encaminhas ao desenvolvedor do aplicativo. Caso seu problema não seja um erro no aplicativo, orientamos que entre em contato diretamente com a empresa da qual é cliente." />
      </CaixaReportar>
      <FormGap size={16} />
      <TextoReportar text="Descreva aqui com detalhes o problema que deverá ser analisado pelo desenvolvedor do aplicativo:" />
      <FormGap size={16} />
      <TextFieldAreaWidget
        label="Observação"
        outlined
        minLines={3}
        maxLines={3}
        maxLength={1000}
        controller={texto}
        semanticsIdentifier="reportPasso1Descricao"
        onChanged={(text) => controller.atualizarDescricao(text)}
      />
    </FormPageScaffold>
  );
}

/**
 * The order here is the order of the rows, and `fields` in the form is built from the same array,
 * so both share one index. `campo` is also the key under which the controller reads and writes the
 * value.
 */
const contatos: ReadonlyArray<{ campo: CampoContato; label: string; id: string }> = [
  { campo: "nomeCompleto", label: "Nome completo", id: "reportarFormularioNomeInput" },
  { campo: "email", label: "Email", id: "reportarFormularioEmailInput" },
  { campo: "telefone", label: "Celular", id: "reportarFormularioCelularInput" },
  { campo: "nomeFilial", label: "Nome da academia", id: "reportarFormularioAcademiaInput" },
];

/** The contact data, none required, and "REPORTAR ERRO". */
export function ReportarFormulario({ controller }: Props) {
  usePageState("ReportarFormulario");
  const navigator = useNavigator();
  // Created once, so later renders, such as the one when sending starts, do not put the initial
  // text back. Edits go into the controller's data: signed out, an untouched email is reported as
  // null, but one typed and then cleared is reported as "".
  const [fields] = useState(() =>
    contatos.map(({ campo }) => {
      // Gives "" for a missing value, so signed out all four fields start empty. A phone stored as
      // the number 1133334444 appears as the text "1133334444".
      const text = controller.contato(campo);
      return new TextFieldWidgetController({ text, stringValue: text });
    }),
  );
  // Renders again when the controller notifies a change of `enviando`; without it the button would
  // not follow the start and end of sending.
  useListenable(controller.enviando);
  // The first argument is a constant true because no field is required; only the sending state
  // changes the button.
  const onSend = useButtonState(true, controller.enviando.value);

  // False means either that the sending failed or that another one was still running. In both
  // cases the page stays open with its data, and once `enviando` is reset the member can press
  // again.
  const reportar = async () => {
    if (await controller.enviarFormulario())
      void navigator.push(pageRoute(() => <ReportarSucesso />, { name: "ReportarSucesso" }));
  };

  return (
    <FormPageScaffold
      appBar={<ReportarErroAppBar />}
      semanticsIdentifier="reportarFormulario"
      bottom={
        <ButtonWidget
          type={EButtonType.filled}
          text="REPORTAR ERRO"
          semanticsIdentifier="reportarFormularioReportarBtn"
          onControllerCreated={onSend}
          onPressed={() => void reportar()}
        />
      }
    >
      <FormGap size={16} />
      <TextoReportar text="Se quiser, adicione prints da tela que ajudem a explicar" />
      {contatos.map(({ campo, label, id }, index) => (
        <div key={campo}>
          <FormGap size={16} />
          <TextFieldWidget
            label={label}
            maxLength={30}
            controller={fields[index]}
            semanticsIdentifier={id}
            onChanged={(data) => controller.atualizarContato(campo, data.text)}
          />
        </div>
      ))}
    </FormPageScaffold>
  );
}

/** The thanks; "FECHAR" goes back to the first page of the app. */
export function ReportarSucesso() {
  usePageState("ReportarSucesso");
  const navigator = useNavigator();
  // Needs no controller, as the report is already sent. Returning to the first page drops all the
  // report steps at once; a single pop would uncover the form that was just sent.
  return (
    <FormPageScaffold
      semanticsIdentifier="reportarSucesso"
      bottom={
        <ButtonWidget
          type={EButtonType.filled}
          text="FECHAR"
          semanticsIdentifier="reportarSucessoFecharBtn"
          onPressed={() => navigator.popUntilFirst()}
        />
      }
    >
      <div className="vorla-reportar-sucesso">
        <IconWidget
          model={{ iconData: ReportarErroIcons.checkCircle }}
          size={EIconSize.large}
          colorScheme={EColorScheme.primary}
        />
        <TextoReportar text="Obrigado pela informação!" />
        <TextoReportar
          centered
          text="Nosso time já foi notificado e está atento para investigar e corrigir eventuais falhas."
        />
      </div>
    </FormPageScaffold>
  );
}
