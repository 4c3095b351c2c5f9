/*
 * Lists the settings in two cards and shows the app version below them. Opening the page starts
 * the controller's `init`, and the body counts as loading until that has finished. The rows are
 * plain data, each with a title, an identifier and an action that pushes a page or opens a screen
 * by name, and `Cartao` turns them into items.
 */
import { useEffect, useState } from "react";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { FormGap, FormPageScaffold } from "@app/composition/form_page";
import { LoadingBodyComposition } from "@app/composition/profile_avatar";
import { AppAndApiLabelWidget } from "@app/global/app_and_api_label_widget";
import { openScreen } from "@app/screens/open_screen";
import { DefaultBackground, OutrasInformacoesItem } from "@app/composition/profile_blocks";
import { AlterarSenhaPage } from "./alterar_senha_page";
import { ConfiguracoesController } from "./configuracoes_controller";
import { configuracoesModule, signedInMember } from "./configuracoes_scope";
import type { TermoAplicativo } from "@app/screens/screen_args";

/**
 * One row of a card. `semanticsIdentifier` is also the React key, so it must be unique within its
 * card.
 */
interface Entrada {
  titulo: string;
  semanticsIdentifier: string;
  abrir: () => void;
}

/**
 * The card takes its identifier from its first entry: the account card becomes
 * "configuracoesAlterarSenhaCard" and the support card "configuracoesTermosUsoCard". Putting
 * another entry first therefore renames the card. Without entries the title is used instead.
 */
function Cartao({ titulo, entradas }: { titulo: string; entradas: Entrada[] }) {
  return (
    <DefaultBackground semanticsIdentifier={`${entradas[0]?.semanticsIdentifier ?? titulo}Card`}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
        <TextWidget text={titulo} style={ETextWidgetStyle.bodyMedium} colorScheme={EColorScheme.onSurface} />
        <FormGap size={16} />
        {entradas.map((entrada) => (
          <OutrasInformacoesItem
            key={entrada.semanticsIdentifier}
            icone={null}
            titulo={entrada.titulo}
            acao={entrada.abrir}
            semanticsIdentifier={entrada.semanticsIdentifier}
          />
        ))}
      </div>
    </DefaultBackground>
  );
}

/** The settings: password, the app's terms, language and the error report, then the version. */
export function ConfiguracoesPage({ shownInNavbar }: { shownInNavbar: boolean }) {
  usePageState("ConfiguracoesPage");
  const navigator = useNavigator();
  const [controller] = useState(() => configuracoesModule().getController(ConfiguracoesController));
  // The controller's `versao` and `carregando` are plain fields, so changing them renders nothing;
  // setting `pronto` does. It also covers the first render, when `carregando` is still false
  // because `init` starts in the effect below.
  const [pronto, setPronto] = useState(false);
  useEffect(() => {
    void controller.init().then(() => setPronto(true));
  }, [controller]);

  // Both terms use the same screen, and `termo` tells it which one to show.
  const abrirTermo = (termo: TermoAplicativo) => void openScreen(navigator, "termosAplicativo", { termo });

  const conta: Entrada[] = [
    {
      titulo: "Alterar senha",
      semanticsIdentifier: "configuracoesAlterarSenha",
      // Pushed directly with no arguments, because the password page gets its controller from the
      // settings module by itself.
      abrir: () => void navigator.push(pageRoute(() => <AlterarSenhaPage />, { name: "AlterarSenhaPage" })),
    },
  ];
  const suporte: Entrada[] = [
    {
      titulo: "Termos de uso",
      semanticsIdentifier: "configuracoesTermosUso",
      abrir: () => abrirTermo("termoUso"),
    },
    {
      titulo: "Política de privacidade",
      semanticsIdentifier: "configuracoesPoliticaPrivacidade",
      abrir: () => abrirTermo("politicaPrivacidade"),
    },
    {
      titulo: "Idioma",
      semanticsIdentifier: "configuracoesIdioma",
      abrir: () => void openScreen(navigator, "selectLanguage", {}),
    },
    {
      titulo: "Reportar erro",
      semanticsIdentifier: "configuracoesReportarErro",
      // `signedInMember` is read when the row is pressed, so the report carries the member of that
      // moment and not of the last render.
      abrir: () => void openScreen(navigator, "reportarErro", { logado: true, membro: signedInMember() }),
    },
  ];

  // Inside the navigation bar the page has no app bar of its own; opened from elsewhere it shows
  // one with the title.
  return (
    <FormPageScaffold
      appBar={shownInNavbar ? undefined : <AppBarWidget title="Configurações" />}
      semanticsIdentifier="configuracoesPage"
    >
      <LoadingBodyComposition
        loading={!pronto || controller.carregando}
        builder={() => (
          <>
            <Cartao titulo="Detalhes da conta" entradas={conta} />
            <Cartao titulo="Suporte" entradas={suporte} />
            <FormGap size={16} />
            <div data-testid="configuracoesVersao">
              {AppAndApiLabelWidget.instance.buildVersionAndApi(controller.versao)}
            </div>
          </>
        )}
      />
    </FormPageScaffold>
  );
}
