/*
 * Shows the frequent errors and leads from the chosen one into the report. The first page creates
 * the controller, loads the list through it and pushes either the solution page or the description
 * step, depending on what `acessarErro` answers. Each pushed page receives that same controller,
 * so the selection and the typed text survive moving back and forth between the steps.
 */
import { useEffect, useState } from "react";
import { ButtonWidget, EButtonType } from "@kit/controls";
import { HtmlToWidgetComponent } from "@kit/external/html";
import { IconWidget } from "@kit/icon_widget";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { FormGap, FormPageScaffold } from "@app/composition/form_page";
import type { UserData } from "@app/models/user_data";
import type { ErrosFrequentes } from "./erros_frequentes";
import { CaixaReportar, ReportarErroAppBar, TextoReportar } from "./reportar_erro_box";
import { ReportarErroController } from "./reportar_erro_controller";
import { ReportarErroIcons } from "./reportar_erro_icons";
import { ReportPasso1 } from "./reportar_formulario";
import "./reportar_erro.css";

/**
 * Both ways into the report end here: directly from an error without a solution, or through
 * "REPORTAR ERRO" on the solution page.
 */
function passo1(controller: ReportarErroController) {
  return pageRoute(() => <ReportPasso1 controller={controller} />, { name: "ReportPasso1" });
}

/** A frequent error's known solution; "ENCERRAR" ends the report here. */
export function ReportPasso2({
  erro,
  controller,
}: {
  /**
   * The same error that `acessarErro` has already stored in the controller; this page only
   * displays it, and the report takes its id from the controller.
   */
  erro: ErrosFrequentes;
  controller: ReportarErroController;
}) {
  usePageState("ReportPasso2");
  const navigator = useNavigator();
  return (
    <FormPageScaffold
      appBar={<ReportarErroAppBar />}
      semanticsIdentifier="reportPasso2"
      bottomColumn
      bottom={
        <>
          <ButtonWidget
            type={EButtonType.outline}
            text="REPORTAR ERRO"
            semanticsIdentifier="reportPasso2ReportarBtn"
            onPressed={() => void navigator.push(passo1(controller))}
          />
          <ButtonWidget
            type={EButtonType.filled}
            text="ENCERRAR"
            semanticsIdentifier="reportPasso2EncerrarBtn"
            onPressed={() => navigator.pop()}
          />
        </>
      }
    >
      <FormGap size={16} />
      <CaixaReportar id="reportPasso2Solucao">
        <HtmlToWidgetComponent html={erro.solucao ?? ""} forceNotTranslate style="labelLarge" />
      </CaixaReportar>
    </FormPageScaffold>
  );
}

/** The first page of the report: the frequent errors to choose from. */
export function ReportarErroPage({ logado, membro }: { logado: boolean; membro?: UserData }) {
  usePageState("ReportarErroPage");
  const navigator = useNavigator();
  // The initializer function runs on the first render only. A plain `new` in the body would give
  // each render another controller, and with it a new effect run and a lost selection.
  const [controller] = useState(() => new ReportarErroController());
  // The controller's list is a plain field that React does not watch, so a copy of the reference
  // is kept in state to draw the rows.
  const [lista, setLista] = useState<readonly ErrosFrequentes[]>([]);
  // A changed `logado` or `membro` runs `init` again, which replaces the contact data as well as
  // the list. When loading fails the list is empty and the box shows just its heading text.
  useEffect(() => {
    void controller.init(logado, membro).then(() => setLista(controller.listaErrosFrequentes));
  }, [controller, logado, membro]);

  // `acessarErro` must run before the push, since it records the selection that is read when the
  // form is sent. An error with id 4 and an empty solution answers "descricao" and skips the
  // solution page.
  const acessar = (erro: ErrosFrequentes) => {
    if (controller.acessarErro(erro) === "descricao") void navigator.push(passo1(controller));
    else
      void navigator.push(
        pageRoute(() => <ReportPasso2 erro={erro} controller={controller} />, { name: "ReportPasso2" }),
      );
  };

  return (
    <FormPageScaffold appBar={<ReportarErroAppBar />} semanticsIdentifier="reportarErroPage">
      <FormGap size={16} />
      <CaixaReportar>
        <TextoReportar text="Escolha qual das opções abaixo representa ou se aproxima mais do problema que está tendo" />
        <FormGap size={8} />
        {lista.map((erro) => (
          <button
            type="button"
            key={erro.idErrosFrequentes}
            className="vorla-reportar-linha"
            data-testid="reportarErroItem"
            onClick={() => acessar(erro)}
          >
            <TextWidget
              text={erro.titulo ?? ""}
              forceNotTranslate
              style={ETextWidgetStyle.labelSmall}
              colorScheme={EColorScheme.onSurface}
            />
            <IconWidget
              model={{ iconData: ReportarErroIcons.chevronRight }}
              colorScheme={EColorScheme.onSurface}
            />
          </button>
        ))}
      </CaixaReportar>
    </FormPageScaffold>
  );
}
