import { useEffect, useMemo, useRef, useState } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { EScreens } from "@app/menu_data/e_screens";
import { ButtonWidget, EButtonType } from "@kit/controls";
import {
  EWebviewComponentType,
  WebviewComponent,
  type JavaScriptHandlerCallback,
} from "@kit/external/webview";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { ModuleManager } from "@kit/module_framework";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { resolveText } from "@kit/text/text_pipeline";
import { openScreen } from "@app/screens/open_screen";
import { authenticatedModuleKey } from "../authenticated_scope";
import { grupoDaCompra, kioskOrigin } from "./agenda2_controller";
import { agenda2Controller } from "./agenda2_scope";

/** The name the kiosk's booking page calls to start a purchase. */
export const kioskPurchaseHandler = "comprarPlano";

function titulo(): string {
  if (!ModuleManager.isRegistered(authenticatedModuleKey)) return "Agenda";
  return ModuleManager.getModule(authenticatedModuleKey).customName(EScreens.agendaPersonalizada) ?? "Agenda";
}

/** The kiosk's booking page in a web view, signed in for the member with a one-time token. */
export function Agenda2Page({ shownInNavbar }: { readonly shownInNavbar: boolean }) {
  usePageState("Agenda2Page");
  const navigator = useNavigator();
  const [controller] = useState(agenda2Controller);
  const [nome] = useState(titulo);
  // The gym's own name for the screen is shown as it named it; only "Agenda" is a key.
  const proprio = nome !== "Agenda";
  const [url, setUrl] = useState<string | undefined>(undefined);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.init().then(() => setUrl(controller.urlAgendamento));
  }, [controller]);

  const handlers = useMemo<JavaScriptHandlerCallback[]>(
    () => [
      {
        handlerName: kioskPurchaseHandler,
        validateArgs: (args) => Array.isArray(args),
        callback: (args) => {
          if (args.length === 0) return "";
          const grupo = grupoDaCompra(args);
          // What the purchase answers changes nothing drawn on this page.
          void openScreen(navigator, "compraDaAgenda", { idGrupoAtividade: grupo });
          return "";
        },
      },
    ],
    [navigator],
  );

  return (
    <div
      className="vorla-agenda2-page"
      data-testid="agenda2Page"
      // As a tab it fills the frame's body, which has the bar and the frame's own app bar around it.
      style={{ display: "flex", flexDirection: "column", height: shownInNavbar ? "100%" : "100vh" }}
    >
      {!shownInNavbar && (
        <AppBarWidget
          key={nome}
          title={nome}
          forceNotTranslate={proprio}
          leading={
            <ButtonWidget
              type={EButtonType.icon}
              icon={<IconWidget model={{ iconData: Icons.arrowBack }} />}
              text="Voltar"
              semanticsIdentifier="agenda2VoltarBtn"
              onPressed={() => navigator.pop(true)}
            />
          }
        />
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        {url ? (
          <WebviewComponent
            type={EWebviewComponentType.url}
            url={url}
            javaScriptHandlers={handlers}
            handlerOrigin={kioskOrigin() ?? "null"}
            title={proprio ? nome : resolveText(nome)}
            semanticsIdentifier="agenda2Webview"
          />
        ) : null}
      </div>
    </div>
  );
}
