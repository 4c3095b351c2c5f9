/*
 * Shows one terms text with its date and, where the document still calls for it, a button to
 * accept or sign. The page holds the controller and redraws on its notifications, while the body
 * starts the loads when it mounts and shows a spinner until they end. Accepting mounts a fresh
 * body, which loads everything again; signing opens another screen and then closes this page with
 * true. Leaving the page clears the controller.
 */
import { useEffect, useMemo, useReducer, useState } from "react";
import { ButtonWidget, CircularSpinner, EButtonType } from "@kit/controls";
import { EWebviewComponentType, HtmlTextWebviewComponent, WebviewComponent } from "@kit/external/webview";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { kitHooks } from "@kit/kit_hooks";
import { useNavigator, useRoute } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { EDateTimeMask, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { parseDateText } from "@app/models/date_text";
import { openScreen } from "@app/screens/open_screen";
import { ETipoTermo } from "@app/models/e_tipo_termo";
import { avisoSemTexto, rotuloData, tituloDoTermo } from "./e_tipo_termo";
import type { TermoUsoController } from "./termo_uso_controller";
import { termoUsoController } from "./termo_uso_scope";
import "./termos_uso.css";

export interface TermosDeUsoPageProps {
  tipoTermo: ETipoTermo;
  nomeDocumento?: string;
}

function Carregando() {
  return (
    <div className="vorla-termo-center" data-testid="termoCarregando">
      <CircularSpinner side={40} />
    </div>
  );
}

/** The body's loads, all at once; the body shows itself when every one has ended. */
function carregar(controller: TermoUsoController, tipo: ETipoTermo, nome: string): Promise<unknown> {
  // Started before the kind is looked at, so the app's own text loads alongside it. With an empty
  // name it ends at once without a request.
  const pendencia = controller.verificarPendenciaDeAssinatura(nome);
  if (tipo === ETipoTermo.termoUsoInterno) return Promise.all([controller.obterTermoUsoInterno(), pendencia]);
  if (tipo === ETipoTermo.politicaPrivacidadeInterno) {
    return Promise.all([controller.obterIdiomaPoliticaPrivacidade(), pendencia]);
  }
  return pendencia;
}

function Corpo(props: TermosDeUsoPageProps & { controller: TermoUsoController }) {
  const { controller, tipoTermo } = props;
  // Kept apart from `controller.carregando`, which parallel loads share: the first to end sets
  // that flag to false while the other may still be running. This one turns true only after all of
  // them.
  const [carregado, setCarregado] = useState(false);
  useEffect(() => {
    // Only the gym's privacy policy has a default name. For the other kinds a missing name becomes
    // empty, so no document is requested.
    const padrao = tipoTermo === ETipoTermo.politicaPrivacidadeEmpresa ? "politicaPrivacidade" : "";
    controller.usarDocumento(props.nomeDocumento ?? padrao);
    // Cleared on unmount, so a load that ends after this body was replaced or closed no longer
    // sets its state.
    let vivo = true;
    void carregar(controller, tipoTermo, controller.nomeDocumento).then(() => {
      if (vivo) setCarregado(true);
    });
    return () => {
      vivo = false;
    };
    // One load per body: a new body (after an acceptance) loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const texto = carregado ? controller.textoDe(tipoTermo) : undefined;
  // The page redraws on every notification; the memo keeps the same html object until the text
  // itself changes.
  const html = useMemo(
    () => (texto === undefined ? undefined : new HtmlTextWebviewComponent(texto, 1, true)),
    [texto],
  );
  // Both are needed: `carregado` covers this body's first loads, `carregando` covers an acceptance
  // or signature started later from the page.
  if (!carregado || controller.carregando) return <Carregando />;
  const data = controller.dtAssinatura === undefined ? undefined : parseDateText(controller.dtAssinatura);
  const titulo = tituloDoTermo(tipoTermo);
  return (
    <div className="vorla-termo-body" data-testid="termoCorpo">
      {html ? (
        <div className="vorla-termo-view">
          <WebviewComponent
            type={EWebviewComponentType.htmlText}
            html={html}
            title={kitHooks.textTranslationHook?.(titulo) ?? titulo}
            semanticsIdentifier="termoTexto"
          />
        </div>
      ) : (
        <div className="vorla-termo-center">
          <TextWidget
            text={avisoSemTexto[tipoTermo]}
            style={ETextWidgetStyle.bodySmall}
            semanticsIdentifier="termoAviso"
          />
        </div>
      )}
      {data && (
        <div className="vorla-termo-data" data-testid="termoData">
          <TextWidget text={rotuloData[tipoTermo]} style={ETextWidgetStyle.bodySmall} />
          <TextWidget
            text=""
            dateTime={data}
            dateTimeMask={EDateTimeMask.dateTime}
            style={ETextWidgetStyle.bodyMedium}
          />
        </div>
      )}
    </div>
  );
}

/**
 * A terms text. The back arrow closes the page with true, the system back without a value; it
 * stays open after an acceptance and closes with true after a signature.
 */
export function TermosDeUsoPage(props: TermosDeUsoPageProps) {
  usePageState("TermosDeUsoPage");
  const navigator = useNavigator();
  const route = useRoute();
  // Passed as an initializer, so the module lookup runs on the first render and the same
  // controller is kept for later ones.
  const [controller] = useState(termoUsoController);
  // A counter used as the body's `key`: raising it from 0 to 1 makes React discard the old body
  // and mount a new one, whose effect loads again.
  const [corpo, novoCorpo] = useReducer((n: number) => n + 1, 0);
  useListenable(controller);
  const [ocupado, setOcupado] = useState(false);
  useEffect(() => () => controller.clear(), [controller]);

  // Removes this page's own route instead of whichever is on top, and hands true to whoever opened
  // it.
  const fechar = () => {
    if (route) navigator.removeRoute(route, true);
  };

  const aceitar = async () => {
    setOcupado(true);
    controller.marcarCarregando(true);
    await controller.aceitarTermoEmpresa();
    controller.marcarCarregando(false);
    setOcupado(false);
    // Runs whether or not the acceptance succeeded, so the new body shows what the server now
    // holds.
    novoCorpo();
  };

  const assinar = async () => {
    setOcupado(true);
    controller.marcarCarregando(true);
    // The id is present here, since `botaoDe` offers "ASSINAR" only when the document has one. The
    // page stays marked busy until this call resolves.
    await openScreen(navigator, "assinar", { idDocumento: controller.idDocumento });
    controller.marcarCarregando(false);
    setOcupado(false);
    fechar();
  };

  // Hidden during loads, because the document that decides the button may be about to change.
  const botao = controller.carregando ? undefined : controller.botaoDe(props.tipoTermo);
  return (
    <main className="vorla-termo-page" data-testid="termosDeUsoPage">
      <AppBarWidget
        title={tituloDoTermo(props.tipoTermo)}
        leading={
          <ButtonWidget
            type={EButtonType.icon}
            icon={<IconWidget model={{ iconData: Icons.arrowBack }} />}
            text="Voltar"
            semanticsIdentifier="termoVoltarBtn"
            onPressed={fechar}
          />
        }
      />
      <Corpo key={corpo} {...props} controller={controller} />
      {props.tipoTermo !== ETipoTermo.termoUsoInterno && botao && (
        <div className="vorla-termo-btn">
          <ButtonWidget
            type={EButtonType.filled}
            text={botao}
            semanticsIdentifier={botao === "ACEITAR" ? "termoAceitarBtn" : "termoAssinarBtn"}
            onPressed={() => {
              // Ignores a press that arrives while an acceptance or signature is still under way.
              if (ocupado) return;
              void (botao === "ACEITAR" ? aceitar() : assinar());
            }}
          />
        </div>
      )}
    </main>
  );
}
