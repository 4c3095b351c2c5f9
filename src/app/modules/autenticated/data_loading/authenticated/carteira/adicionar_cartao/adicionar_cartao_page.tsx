import { useState } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { ButtonWidget, EButtonType } from "@kit/controls";
import { EWebviewComponentType, WebviewComponent } from "@kit/external/webview";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { navigatorHolder, type AppNavigator, type RouteOptions } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { resolveText } from "@kit/text/text_pipeline";
import { DialogService } from "@kit/service/dialog_service";
import { enderecoCadastroCartaoPermitido } from "./endereco_cadastro_cartao";
import "./adicionar_cartao.css";

/** Asks before the member leaves the card form: true to leave, none to stay. */
export function descartarInformacoes(navigator: AppNavigator | undefined): Promise<boolean | undefined> {
  return DialogService.showSimple<boolean>(
    navigator,
    { text: "CONFIRMAR" },
    [{ text: "Deseja descartar informações?" }],
    { actionCancel: { text: "CANCELAR", onPressed: () => navigator?.pop() } },
  );
}

let perguntando = false;

/** Leaves the add-card page with true once the member confirms; asks only once at a time. */
async function sairDoCadastro(navigator: AppNavigator | undefined): Promise<void> {
  if (perguntando || !navigator) return;
  perguntando = true;
  try {
    if ((await descartarInformacoes(navigator)) === true) navigator.pop(true);
  } finally {
    perguntando = false;
  }
}

/** The system back does what the back arrow does: it asks, and the page closes only with true. */
export const adicionarCartaoRouteOptions: RouteOptions = {
  name: "AdicionarCartaoPage",
  onWillPop: () => {
    void sairDoCadastro(navigatorHolder.current);
    return false;
  },
};

/** The back office's card-registration page, in the embedded web view, with no bridge to the app. */
export function AdicionarCartaoPage({ url }: { url: string }) {
  usePageState("AdicionarCartaoPage");
  const navigator = useNavigator();
  const [componenteIframe] = useState(() =>
    enderecoCadastroCartaoPermitido(url) ? (
      <WebviewComponent
        type={EWebviewComponentType.url}
        url={url}
        title={resolveText("Adicionar cartão")}
        semanticsIdentifier="adicionarCartaoWebview"
      />
    ) : (
      <div data-testid="adicionarCartaoRecusado" />
    ),
  );
  return (
    <div className="vorla-adicionar-cartao-page" data-testid="adicionarCartaoPage">
      <AppBarWidget
        title="Adicionar cartão"
        leading={
          <ButtonWidget
            type={EButtonType.icon}
            icon={<IconWidget model={{ iconData: Icons.arrowBack }} />}
            text="Voltar"
            semanticsIdentifier="adicionarCartaoVoltarBtn"
            onPressed={() => void sairDoCadastro(navigator)}
          />
        }
      />
      <div className="vorla-adicionar-cartao-corpo">{componenteIframe}</div>
    </div>
  );
}
