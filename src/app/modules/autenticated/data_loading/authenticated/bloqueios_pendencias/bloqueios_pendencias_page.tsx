/*
 * Draws the member's blocks and pending items and opens the page that settles each one. The
 * controller loads on mount and signals through its listener; the page then redraws, deriving its
 * rows from the controller's states. Tapping a row opens its destination, and when that closes the
 * load runs again, so a settled item can disappear. The retry button shown after a failed load
 * takes the same reload path.
 */
import { useEffect, useState, type ReactNode } from "react";
import {
  ButtonWidget,
  EButtonType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  SurfaceContainerWidget,
  SurfaceExpansionPanelHeader,
  SurfaceExpansionPanelHeaderController,
  SurfaceExpansionPanelWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { type AppNavigator } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { SvgYoga } from "@app/composition/inline_pictures";
import { LoadingBodyComposition } from "@app/composition/profile_avatar";
import { genericErrorText } from "@app/services/service_api";
import { ETipoTermo } from "@app/models/e_tipo_termo";
import { TermosIcons } from "@features/termos_documentos";
import { openScreen } from "@app/screens/open_screen";
import type { BloqueiosPendenciasController } from "./bloqueios_pendencias_controller";
import { bloqueiosPendenciasController } from "./bloqueios_pendencias_scope";
import { linhasBloqueio, linhasPendencia, type DestinoLinha, type Linha } from "./linhas";
import "./bloqueios_pendencias.css";

/**
 * The keys are the same names the controller sends when asking whether a document awaits
 * signature, and they travel on to the term page as nomeDocumento. Renaming one means changing it
 * in the controller and in the rows as well.
 */
const termos = {
  politicaPrivacidade: ETipoTermo.politicaPrivacidadeEmpresa,
  termoUso: ETipoTermo.termoUsoEmpresa,
  waiver: ETipoTermo.termoAcesso,
} as const;

/** Opens the page that settles a row; answers when it closes, whatever its result. */
export function abrirDestino(navigator: AppNavigator, destino: DestinoLinha): Promise<unknown> {
  // Each kind of DestinoLinha has its own case and there is no default, so a new kind of
  // destination needs a case here.
  switch (destino.tipo) {
    case "pagamentos":
      return openScreen(navigator, "historicoPagamentos", {});
    case "compra":
      return openScreen(navigator, "compra", {});
    case "parq":
      return openScreen(navigator, "parq", {});
    case "termo":
      return openScreen(navigator, "termoUso", {
        tipoTermo: termos[destino.termo],
        nomeDocumento: destino.termo,
      });
    case "contrato":
      return openScreen(navigator, "assinaturaContrato", { contrato: destino.contrato });
  }
}

/**
 * Its own press handler does nothing. In a row, opening is the job of the surrounding element; in
 * the medical-certificate panel there is no page to open. The label gives the icon-only button an
 * accessible name.
 */
function Chevron({ label }: { label: string }) {
  return (
    <ButtonWidget
      type={EButtonType.icon}
      text=""
      forceNotTranslate
      accessibleName={label}
      icon={<IconWidget model={{ iconData: TermosIcons.chevronRight }} />}
      onPressed={() => undefined}
    />
  );
}

function LinhaWidget({ linha, abrir }: { linha: Linha; abrir: () => void }) {
  // The title gets less room when an amount stands beside it: in a window 400 pixels wide, 240
  // without an amount and 160 with one. The test is for undefined, so an amount of 0 still counts
  // as one. The width is read at render time, so resizing alone does not update it.
  const largura = window.innerWidth * (linha.valor === undefined ? 0.6 : 0.4);
  return (
    <div className="vorla-pendencias-linha" data-testid={`pendencia-${linha.id}`}>
      <SurfaceContainerWidget
        type={ESurfaceContainerType.surfaceContainerLow}
        cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      >
        <div
          className="vorla-pendencias-linha-conteudo"
          role="button"
          tabIndex={0}
          onClick={abrir}
          onKeyDown={(event) => {
            // A div with the button role gets no keyboard activation from the browser, so Enter
            // and Space are handled by hand.
            if (event.key === "Enter" || event.key === " ") abrir();
          }}
        >
          <span className="vorla-pendencias-linha-titulo" style={{ width: largura }}>
            <TextWidget
              text={linha.titulo}
              forceNotTranslate={linha.semTraducao === true}
              textFormatCase={ETextFormatCase.none}
              style={ETextWidgetStyle.bodyLarge}
              maxLines={1}
              overflow="ellipsis"
            />
          </span>
          <span className="vorla-pendencias-linha-direita">
            {linha.pontoVermelho && <span className="vorla-pendencias-ponto" data-testid="pendenciaPonto" />}
            {linha.valor !== undefined && (
              <TextWidget
                currency={linha.valor}
                style={ETextWidgetStyle.bodyLarge}
                semanticsIdentifier="pendenciaValor"
              />
            )}
            <Chevron label={linha.titulo} />
          </span>
        </div>
      </SurfaceContainerWidget>
    </div>
  );
}

/**
 * Shown in place of a normal row because a medical certificate is settled at the reception desk
 * and not on another page of the app.
 */
function PainelAtestado() {
  // The initialiser function runs once per mounted panel, so later renders keep the same header
  // controller instead of building a new one.
  const [header] = useState(
    () =>
      new SurfaceExpansionPanelHeaderController(
        new SurfaceExpansionPanelHeader({
          label: "PAR-Q Atestado médico",
          labelFormatCase: ETextFormatCase.none,
        }),
      ),
  );
  // The panel owns the header controller and releases it when it is unmounted.
  useEffect(() => () => header.dispose(), [header]);
  return (
    <div className="vorla-pendencias-linha" data-testid="pendencia-atestado">
      <SurfaceExpansionPanelWidget
        headerController={header}
        type={ESurfaceContainerType.surfaceContainer}
        cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
        semanticsIdentifier="pendenciaAtestadoPainel"
        contentBuilder={() => (
          <SurfaceContainerWidget
            type={ESurfaceContainerType.surfaceContainerLow}
            cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
          >
            <div className="vorla-pendencias-atestado">
              <TextWidget
                text="Consulte um médico da sua confiança e leve o atestado até a recepção para liberar seu acesso."
                textFormatCase={ETextFormatCase.none}
                style={ETextWidgetStyle.bodyLarge}
              />
              <Chevron label="PAR-Q Atestado médico" />
            </div>
          </SurfaceContainerWidget>
        )}
      />
    </div>
  );
}

function Lista({ titulo, id, children }: { titulo: string; id: string; children: ReactNode }) {
  return (
    <section data-testid={id}>
      <div className="vorla-pendencias-titulo-lista">
        <TextWidget text={titulo} textFormatCase={ETextFormatCase.none} style={ETextWidgetStyle.bodyLarge} />
      </div>
      {children}
    </section>
  );
}

/**
 * After a failed load the error and retry button come first, but the lists below are still drawn
 * from whatever the successful requests found. The relaxed message needs both a complete load and
 * two empty lists, so missing answers are never presented as nothing being due.
 */
function Conteudo({
  controller,
  abrir,
  tentar,
}: {
  controller: BloqueiosPendenciasController;
  abrir: (linha: Linha) => void;
  tentar: () => void;
}) {
  // Rows are derived again at each render and not stored, so they follow the controller's current
  // states. Contract rows share one id, which is why the keys below add the index.
  const bloqueios = linhasBloqueio(controller);
  const pendencias = linhasPendencia(controller);
  const vazio = !controller.existeBloqueio && !controller.existePendencia;
  return (
    <div className="vorla-pendencias-corpo">
      {controller.falhou ? (
        <div className="vorla-pendencias-erro" data-testid="pendenciasErro">
          <TextWidget text={genericErrorText} style={ETextWidgetStyle.bodyLarge} />
          <ButtonWidget
            type={EButtonType.tonal}
            text="Tentar novamente"
            semanticsIdentifier="pendenciasTentarBtn"
            onPressed={tentar}
          />
        </div>
      ) : (
        vazio && (
          <div className="vorla-pendencias-vazio" data-testid="pendenciasVazio">
            <div className="vorla-pendencias-yoga">
              <SvgYoga size={{ width: 250, height: 250 }} />
            </div>
            <TextWidget text="Pode relaxar!" style={ETextWidgetStyle.titleLarge} />
            <TextWidget text="Você não possui pendências" style={ETextWidgetStyle.titleMedium} />
          </div>
        )
      )}
      {controller.existeBloqueio && (
        <Lista titulo="Bloqueios" id="pendenciasBloqueios">
          {bloqueios.linhas.map((linha, index) => (
            <LinhaWidget key={`${linha.id}-${index}`} linha={linha} abrir={() => abrir(linha)} />
          ))}
          {bloqueios.atestado && <PainelAtestado />}
        </Lista>
      )}
      {controller.existePendencia && (
        <Lista titulo="PENDÊNCIAS" id="pendenciasLista">
          {pendencias.map((linha, index) => (
            <LinhaWidget key={`${linha.id}-${index}`} linha={linha} abrir={() => abrir(linha)} />
          ))}
        </Lista>
      )}
    </div>
  );
}

export interface BloqueiosPendenciasPageProps {
  shownInNavbar: boolean;
}

/** What the back office holds against the member, as blocks and pending items. */
export function BloqueiosPendenciasPage({ shownInNavbar }: BloqueiosPendenciasPageProps) {
  usePageState("BloqueiosPendenciasPage");
  const navigator = useNavigator();
  // The lookup function is passed, not called: React runs it once on the first render, and the
  // same controller serves the page until it is unmounted.
  const [controller] = useState(bloqueiosPendenciasController);
  // The controller's fields are plain properties that React does not watch, so this subscription
  // is what makes a finished load visible.
  useListenable(controller.atualizacaoListas);
  const [abrindo, setAbrindo] = useState(false);
  // Starts the first load on mount. The controller reference does not change between renders, so a
  // redraw does not trigger another one.
  useEffect(() => {
    void controller.init();
  }, [controller]);

  // While the requests of a reload are pending, carregado keeps the true left by the first load,
  // so the loading body does not return.
  const recarregar = () => controller.validarRetorno();
  const abrir = (linha: Linha) => {
    // Once a destination is opening, further taps are dropped until it closes, so a second tap
    // does not stack another page.
    if (abrindo) return;
    setAbrindo(true);
    // The result of the closed page is ignored. Whether something was signed or paid is learnt by
    // asking the back office again.
    void abrirDestino(navigator, linha.destino).then(async () => {
      setAbrindo(false);
      await recarregar();
    });
  };

  return (
    <main className="vorla-pendencias-page" data-testid="bloqueiosPendenciasPage">
      {!shownInNavbar && <AppBarWidget title="Bloqueios e pendências" />}
      <LoadingBodyComposition
        loading={!controller.carregado}
        builder={() => <Conteudo controller={controller} abrir={abrir} tentar={() => void recarregar()} />}
      />
    </main>
  );
}
