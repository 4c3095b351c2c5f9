/*
 * Draws the signed-in start page and two of its sections, upcoming classes and level progress. On
 * mount the page takes the shared controller and starts its loading without waiting, so the
 * sections first draw from whatever state the controller holds. The page listens to the controller
 * and to the pending-payments record, while the classes and levels sections also listen to their
 * own loading flags. The referral, levels and WOD sections are drawn only when the signed-in
 * module allows their screens.
 */
import { useState } from "react";
import {
  ESkeletonLoaderContentType,
  ESurfaceContainerType,
  SkeletonLoaderSurfaceWidget,
} from "@kit/controls";
import { usePageState } from "@kit/page_state";
import { Scaleservice } from "@kit/scale_service";
import { useListenable } from "@kit/use_listenable";
import { EScreens } from "@app/menu_data/e_screens";
import { StorageService } from "@app/services/storage_service";
import { CardAtividadeAgenda } from "@features/agenda";
import { Pendencias } from "@features/perfil";
import type { HomeController } from "./home_controller";
import { Banner, CarouselCardItem, Facial, Indicacao, TitleAndContent, Wod } from "./home_sections";
import { authenticatedModule, homeController } from "./home_scope";
import { GruposNiveis, HistoricoNiveis } from "./niveis_sections";
import { ShortcutsComposition } from "./shortcuts_composition";
import "./home.css";

/**
 * Shows a skeleton while the bookings load, nothing when there are none, and otherwise a carousel
 * of class cards. The subscription stands before the early returns because React needs the same
 * hooks in the same order on every render.
 */
function ProximasAulas({ controller }: { controller: HomeController }) {
  useListenable(controller.carregandoAgendamentos);
  const idFilial = authenticatedModule().userData.value.idFilial ?? 0;
  if (controller.carregandoAgendamentos.value) {
    return (
      <SkeletonLoaderSurfaceWidget
        type={ESurfaceContainerType.surfaceContainerLow}
        content={ESkeletonLoaderContentType.card}
      />
    );
  }
  const aulas = controller.atividadesAgenda;
  if (aulas.length === 0) return null;
  // Handed to each card to call after a change. The notify redraws this section through the
  // listener above before the reload is started, and nobody waits for the reload's result.
  const atualizar = () => {
    controller.carregandoAgendamentos.notify();
    void controller.recarregarAgendamentos();
  };
  return (
    <TitleAndContent title="Próximas aulas" semanticsIdentifier="proximasAulas">
      <CarouselCardItem
        itemCount={aulas.length}
        height={Scaleservice.calculateProportionalSize(224)}
        itemBuilder={(index) => {
          const aula = aulas[index];
          // The card shows and opens the treated value, while the check in onAbrirDetalhes reads
          // the raw record.
          const atividade = controller.retornaDadosTratados(aula);
          return (
            <CardAtividadeAgenda
              atividade={atividade}
              regrasGerais={controller.regrasGerais}
              agendaPatial={controller.agendaPatial}
              idFilial={idFilial}
              semMargemInferior
              onAtualizar={atualizar}
              onAbrirDetalhes={() => {
                // A class with a null configuration id or a null date does not open its details,
                // so the tap does nothing.
                if (aula.idConfiguracao === null || aula.dataAtividade === null) return;
                void controller.acessarDetalhesDoAgendamento(atividade);
              }}
            />
          );
        }}
      />
    </TitleAndContent>
  );
}

function Niveis({ controller }: { controller: HomeController }) {
  useListenable(controller.carregandoNiveis);
  if (controller.carregandoNiveis.value) {
    return (
      <SkeletonLoaderSurfaceWidget
        type={ESurfaceContainerType.surfaceContainer}
        content={ESkeletonLoaderContentType.card}
      />
    );
  }
  // Both blocks below get this same array, so the progress cards and the history shortcuts list
  // the same groups in the same order.
  const grupos = controller.gruposNiveis;
  if (grupos.length === 0) return null;
  return (
    <>
      <TitleAndContent title="Progresso" semanticsIdentifier="homeProgresso">
        <GruposNiveis grupos={grupos} />
      </TitleAndContent>
      <TitleAndContent title="Histórico de níveis" semanticsIdentifier="homeHistoricoNiveis">
        <HistoricoNiveis grupos={grupos} />
      </TitleAndContent>
    </>
  );
}

/** "Início": pending payments, favourites, facial enrolment, banners, classes, referral, levels, WOD. */
export function HomePage() {
  usePageState("HomePage");
  // The initializer form keeps init from running again on each re-render of the mounted page.
  const [controller] = useState(() => {
    const shared = homeController();
    void shared.init();
    return shared;
  });
  // Passing the function itself lets React call it for the first render and keep the module it
  // returns.
  const [module] = useState(authenticatedModule);
  // Banner has no subscription of its own, so a change to the banner list reaches the screen
  // through this one.
  useListenable(controller);
  // The pending-payments card follows the record as the blocking pages refresh it.
  useListenable(module.bloqueioPendenciasData);
  const pendencias = module.bloqueioPendenciasData.value;
  return (
    <div className="vorla-home" data-testid="homePage">
      {(pendencias.pendenciasRecebimentos || pendencias.pendenciaBoleto) && (
        <div className="vorla-home-pad">
          <Pendencias />
        </div>
      )}
      <ShortcutsComposition
        titulo="Favoritos"
        obterAtalhos={() => controller.carregarFavoritos()}
        atalhosJaLidos={() => controller.favoritosJaLidos()}
        aoSalvar={(lista) => StorageService.setFavoriteMenus(lista)}
        exibirEditar={() => true}
      />
      <div className="vorla-home-pad">
        <Facial controller={controller} />
      </div>
      <Banner controller={controller} />
      <ProximasAulas controller={controller} />
      {module.screenAllowed(EScreens.convideAmigos) && (
        <TitleAndContent title="Programa de indicação" semanticsIdentifier="homeProgramaIndicacao">
          <div className="vorla-home-pad">
            <Indicacao />
          </div>
        </TitleAndContent>
      )}
      {module.screenAllowed(EScreens.niveis) && <Niveis controller={controller} />}
      {module.screenAllowed(EScreens.wod) && <Wod />}
    </div>
  );
}
