/*
 * Shows why the member is blocked, offers one button that leads to the cure, and closes itself
 * once the record no longer names a block. The button opens the matching screen, waits for it to
 * close and has the controller reload the shared record. The record's notifications then redraw
 * the page and start its closing. Removing the route also hands the result to whoever pushed it:
 * true for a lifted block, false for "Fechar".
 */
import { useEffect, useRef, useState } from "react";
import { ButtonWidget, CircularSpinner, EButtonType } from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { type AppNavigator } from "@kit/navigator";
import { useNavigator, useRoute } from "@kit/navigator_view";
import { EColorScheme, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { SvgAlerta } from "@app/composition/inline_pictures";
import { ETipoTermo } from "@app/models/e_tipo_termo";
import { openScreen } from "@app/screens/open_screen";
import { selectFirstPageTab } from "../app_menu_frame";
import type { BloqueioController } from "./bloqueio_controller";
import { bloqueioMensagens, botaoBloqueio, EBotaoBloqueio } from "./bloqueio_mensagens";
import { bloqueioController, signedInModule } from "./bloqueio_scope";
import "./bloqueio.css";

/** How long the page shows the refreshed record before it closes by itself. */
export const fecharAposMs = 500;

/** Opens the page that lifts the block; answers when it closes, whatever its result. */
function abrir(navigator: AppNavigator, acao: EBotaoBloqueio): Promise<unknown> {
  switch (acao) {
    // Both lead to the list of pending items, where contracts to sign have their rows too.
    case EBotaoBloqueio.regularizar:
    case EBotaoBloqueio.assinarAgora:
      return openScreen(navigator, "bloqueiosPendencias", {});
    case EBotaoBloqueio.responderParq:
      return openScreen(navigator, "parq", {});
    case EBotaoBloqueio.comprarPlano:
      return openScreen(navigator, "compra", {});
    case EBotaoBloqueio.lerAceitarPrivacidade:
      return openScreen(navigator, "termoUso", {
        tipoTermo: ETipoTermo.politicaPrivacidadeEmpresa,
        nomeDocumento: "politicaPrivacidade",
      });
    case EBotaoBloqueio.lerAceitarTermoUso:
      return openScreen(navigator, "termoUso", {
        tipoTermo: ETipoTermo.termoUsoEmpresa,
        nomeDocumento: "termoUso",
      });
    case EBotaoBloqueio.pagarAgora:
      return openScreen(navigator, "historicoPagamentos", {});
    // The button handles fechar itself before it gets here; this case keeps the switch complete,
    // so each action gives a promise.
    case EBotaoBloqueio.fechar:
      return Promise.resolve(undefined);
  }
}

function Corpo() {
  const module = signedInModule();
  const registro = module.bloqueioPendenciasData.value;
  // Without a gym name the terms-of-use title simply ends after its fixed part.
  const mensagens = bloqueioMensagens(registro, module.userData.value.nomeFilial ?? "");
  return (
    <div className="vorla-bloqueio-corpo" data-testid="bloqueioCorpo">
      <div className="vorla-bloqueio-alerta">
        <SvgAlerta size={{ width: 160, height: 160 }} />
      </div>
      {mensagens.map((m, index) => (
        <div
          key={m.titulo}
          className={`vorla-bloqueio-bloco${index === 0 ? " vorla-bloqueio-bloco-primeiro" : ""}`}
          data-testid="bloqueioMensagem"
        >
          <TextWidget
            text={m.titulo}
            replacements={m.replacements}
            forceNotTranslate={m.tituloPronto === true}
            textFormatCase={ETextFormatCase.none}
            style={ETextWidgetStyle.titleLarge}
            colorScheme={EColorScheme.onSurface}
            textAlign="center"
          />
          <TextWidget
            text={m.mensagem}
            textFormatCase={ETextFormatCase.none}
            style={ETextWidgetStyle.bodyLarge}
            colorScheme={EColorScheme.onSurface}
            textAlign="center"
          />
        </div>
      ))}
    </div>
  );
}

function Botoes({ controller, fecharSem }: { controller: BloqueioController; fecharSem: () => void }) {
  const navigator = useNavigator();
  // A ref changes at once, without waiting for a redraw, so a second quick tap cannot open the
  // screen twice.
  const aberto = useRef(false);
  const botao = botaoBloqueio(signedInModule().bloqueioPendenciasData.value);
  const resolverBloqueio = async () => {
    if (aberto.current) return;
    aberto.current = true;
    try {
      // The screen's result is ignored: what counts is the record the server gives after it
      // closes, so the reload must come second. If opening fails, the reload is skipped and the
      // finally block still frees the button.
      await abrir(navigator, botao.acao);
      await controller.verificarSeExistePendencias();
    } finally {
      aberto.current = false;
    }
  };
  return (
    <div className="vorla-bloqueio-botao">
      <ButtonWidget
        type={EButtonType.filled}
        text={botao.texto}
        semanticsIdentifier={botao.semanticsIdentifier}
        onPressed={() => (botao.acao === EBotaoBloqueio.fechar ? fecharSem() : void resolverBloqueio())}
      />
    </div>
  );
}

/**
 * The block in force and its one way out. It closes with true once no block is left, with
 * false by "Fechar"; its back arrow returns to the first tab; the system back does nothing.
 */
export function BloqueioPage() {
  const navigator = useNavigator();
  const route = useRoute();
  // The functions are passed uncalled, so React runs them on the first render and the page keeps
  // the same controller and module from then on.
  const [controller] = useState(bloqueioController);
  const [module] = useState(signedInModule);
  const registro = module.bloqueioPendenciasData;
  // carregando is a plain field that React does not watch. The page sees it change because the
  // controller notifies this record when loading starts and ends.
  useListenable(registro);
  const fechando = useRef(false);

  useEffect(() => {
    const close = (result: boolean) => {
      // The back arrow or "Fechar" may have taken the route away already. Removing this exact
      // route, not the top one, also works while another page lies over it.
      if (route && navigator.routes.includes(route)) navigator.removeRoute(route, result);
    };
    // Opened with no block in force, the page has nothing to show and closes without the delay.
    // The microtask puts the removal after the running effect.
    if (registro.value.tipoBloqueio === undefined) {
      fechando.current = true;
      queueMicrotask(() => close(true));
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fechar = () => {
      // The notification at the start of a reload still finds the old block and returns here. The
      // one at the end finds none and starts the 500 ms wait; fechando keeps further notifications
      // from starting a second one.
      if (registro.value.tipoBloqueio !== undefined || fechando.current) return;
      fechando.current = true;
      timer = setTimeout(() => close(true), fecharAposMs);
    };
    registro.addListener(fechar);
    // Leaving during the wait cancels the timer, so no late close runs for a page that is gone.
    return () => {
      registro.removeListener(fechar);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigator, route, registro]);

  // Stands after all the hooks, which React needs to run in the same order on every render. The
  // spinner replaces the app bar and the button too, so neither can be pressed during a reload.
  if (controller.carregando) {
    return (
      <main className="vorla-bloqueio-page" data-testid="bloqueioPage">
        <div className="vorla-bloqueio-centro" data-testid="bloqueioCarregando">
          <CircularSpinner side={40} />
        </div>
      </main>
    );
  }
  const voltar = () => {
    // The tab is chosen before the pages are popped, so the member lands on it. The block itself
    // stays in force.
    selectFirstPageTab(module.navbarEntries);
    navigator.popUntilFirst();
  };
  return (
    <main className="vorla-bloqueio-page" data-testid="bloqueioPage">
      <AppBarWidget
        title=""
        leading={
          <ButtonWidget
            type={EButtonType.icon}
            icon={<IconWidget model={{ iconData: Icons.arrowBack }} />}
            text="Voltar"
            semanticsIdentifier="bloqueioVoltarBtn"
            onPressed={voltar}
          />
        }
      />
      <Corpo />
      <Botoes
        controller={controller}
        fecharSem={() => {
          if (route) navigator.removeRoute(route, false);
        }}
      />
    </main>
  );
}
