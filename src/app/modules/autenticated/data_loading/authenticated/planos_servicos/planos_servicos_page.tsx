/*
 * Draws the two tabs, contracts and bought services, in one column on phones and two on tablets.
 * The page gets the controller once and starts its contracts load; each tab then watches its own
 * loading flag and reads the matching list at every redraw. Tapping a contract pushes its details
 * and waits for the result, which decides whether the contracts are loaded again. Services are
 * fetched through the list view's refresh and load-more callbacks.
 */
import { useState } from "react";
import {
  ESkeletonLoaderContentType,
  ESurfaceContainerType,
  ListViewWidget,
  SkeletonLoaderSurfaceWidget,
  TabWithTabViewWidget,
} from "@kit/controls";
import { LayoutBuilderWidget } from "@kit/layout";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { SvgBola } from "@app/composition/inline_pictures";
import { appMessenger } from "@app/global/app_messenger";
import type { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";
import { CardContrato, CardServico } from "./cartoes";
import { DetalhesPage, EResultadoDetalhes } from "./detalhes/detalhes_page";
import type { PlanosServicosController } from "./planos_servicos_controller";
import { useObservedValue } from "./observed_value";
import { planosServicosController } from "./planos_servicos_scope";
import "./planos_servicos.css";

export const planosServicosPageName = "PlanosServicos";
const cancelledText = "Plano Cancelado com sucesso";

function Vazio() {
  return (
    <div className="vorla-planos-vazio" data-testid="planosServicosVazio">
      <SvgBola size={{ width: 160, height: 160 }} />
      <TextWidget text="Você não tem nenhum serviço no momento." style={ETextWidgetStyle.titleMedium} />
    </div>
  );
}

function Esqueletos({ testId }: { testId: string }) {
  return (
    <div data-testid={testId}>
      {Array.from({ length: 7 }, (_, i) => (
        <SkeletonLoaderSurfaceWidget
          key={i}
          type={ESurfaceContainerType.surfaceContainerLow}
          content={ESkeletonLoaderContentType.card}
        />
      ))}
    </div>
  );
}

function Contratos({ controller, colunas }: { controller: PlanosServicosController; colunas: number }) {
  const carregando = useObservedValue(controller.carregandoContratos);
  const navigator = useNavigator();
  // Has to come before the empty check: a load clears the list first, so the other order would
  // tell the member there is nothing while the answer is still on its way.
  if (carregando) return <Esqueletos testId="loadingContratoKey" />;
  if (controller.contratos.length === 0) return <Vazio />;

  // The plans page that the details can open is pushed with this component's navigator, the same
  // one that pushes the details.
  const abrir = async (contrato: ClienteContratoMobile) => {
    const resultado = await navigator.push(
      pageRoute<EResultadoDetalhes>(
        () => (
          <DetalhesPage contrato={contrato} abrirPlanos={() => void navigator.push(planosServicosRoute())} />
        ),
        { name: "Detalhespage" },
      ),
    );
    // The details were left without a result, so nothing is known to have changed and the list
    // stays as it is.
    if (resultado === undefined) return;
    // Only a cancellation is announced here; any other result goes straight to the reload.
    if (resultado === EResultadoDetalhes.cancelado) appMessenger.showSimple(cancelledText);
    await controller.recarregarContratos();
  };
  return (
    <div className="vorla-planos-lista" style={{ gridTemplateColumns: `repeat(${colunas}, 1fr)` }}>
      {controller.contratos.map((contrato) => (
        <CardContrato
          key={contrato.idClienteContrato}
          contrato={contrato}
          onTap={() => void abrir(contrato)}
        />
      ))}
    </div>
  );
}

/**
 * Unlike the contracts tab, this one draws no skeletons of its own while the flag is up; it hands
 * them to the list view. The empty picture needs both a lowered flag and an empty list, so the
 * list view stays in place during a first load.
 */
function Servicos({ controller, colunas }: { controller: PlanosServicosController; colunas: number }) {
  const carregando = useObservedValue(controller.carregandoServicos);
  if (!carregando && controller.servicos.length === 0) return <Vazio />;
  return (
    <ListViewWidget
      refreshable
      onRefresh={() => controller.onRefreshServico()}
      loadMore={() => controller.loadMoreServico()}
      loadingWidget={<Esqueletos testId="loadingServicoKey" />}
      itemBuilder={(index) => {
        // A refresh empties the array before its answer arrives, so an index the list view still
        // asks for may have no service behind it.
        const servico = controller.servicos[index];
        return servico ? <CardServico servico={servico} /> : null;
      }}
      crossAxisCount={colunas}
      horizontalSpace={colunas > 1 ? 32 : 0}
      estimatedRowHeight={110}
      semanticsIdentifier="planosServicosListaServicos"
    />
  );
}

/** The plans page pushed over the current pages, inside the module that is already open. */
function planosServicosRoute() {
  // No ModuleWidget is wrapped around the page, unlike in planosServicosPage, so no second set of
  // repositories and controllers is declared. With shownInNavbar false the phone layout gets its
  // app bar.
  return pageRoute(() => <PlanosServicosPage shownInNavbar={false} />, { name: planosServicosPageName });
}

/**
 * "Planos e Serviços": the member's contracts and, on the second tab, the bought services.
 * A contract opens its details; a cancelled or unfrozen one reloads the list.
 */
export function PlanosServicosPage({ shownInNavbar }: { shownInNavbar: boolean }) {
  // Every opening starts both tabs loading and loads the contracts, before the first drawing.
  const [controller] = useState(() => {
    // Done in the state initialiser rather than in an effect, because init swaps the flag objects
    // and the tabs below must subscribe to the new ones. It is not awaited: the flags are replaced
    // before its first wait, and the answer reaches the contracts tab through its flag.
    const made = planosServicosController();
    void made.init();
    return made;
  });
  usePageState(planosServicosPageName);

  // Shared by both layouts, which differ in the column count passed on to the two tabs. Services
  // get a gap of 32 between columns when there are two and 0 when there is one.
  const corpo = (colunas: number) => (
    <TabWithTabViewWidget
      tabs={[
        { label: "PLANOS", semanticsIdentifier: "planosServicosTabPlanos" },
        { label: "SERVIÇOS", semanticsIdentifier: "planosServicosTabServicos" },
      ]}
      onTap={(index) => void controller.changeTab(index)}
      views={[
        <div key="planos" className="vorla-planos-aba">
          <Contratos controller={controller} colunas={colunas} />
        </div>,
        <div key="servicos" className="vorla-planos-aba vorla-planos-aba--lista">
          <Servicos controller={controller} colunas={colunas} />
        </div>,
      ]}
    />
  );
  // Only the phone layout looks at shownInNavbar and drops the app bar for a navigation-bar tab;
  // the tablet layout draws it in both cases.
  return (
    <div className="vorla-planos-page" data-testid="planosServicosPage">
      <LayoutBuilderWidget
        mobileBuilder={() => (
          <>
            {!shownInNavbar && <AppBarWidget title="Planos e Serviços" />}
            {corpo(1)}
          </>
        )}
        tabletBuilder={() => (
          <div className="vorla-planos-tablet">
            <AppBarWidget title="Planos e Serviços" />
            {corpo(2)}
          </div>
        )}
      />
    </div>
  );
}
