/*
 * Shows the loads of one training item or one old-format row, lets the user open a dialog for a
 * set, and lists past loads below. The page holds no load state of its own: it starts the
 * controller once, listens to it and redraws on each notification. Current-format items get one
 * carousel page per exercise, and changing page asks the controller for that exercise's history.
 * Both formats are reduced to the same list of load text and edit action, so they share the
 * markup.
 */
import { useEffect, useRef, useState } from "react";
import {
  SimpleCarouselWidget,
  SkeletonLoaderCardWidget,
  SurfaceContainerWidget,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerPaddingSize,
  ESurfaceContainerType,
  SurfaceContainerPaddingPosition,
} from "@kit/controls";
import { useNavigator } from "@kit/navigator_view";
import { ETextWidgetStyle, ETextFormatCase } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import type { Exercicio, TreinoV2CompletoSerieItem } from "@app/models/treino";
import { realText } from "@app/models/real_text";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { editarCargaController } from "../treino_scope";
import type { EditarCargaController } from "./editar_carga_controller";
import { abrirDialogoCargaAntiga, abrirDialogoCargaV2 } from "./carga_dialog";
import { Historico } from "./historico";
import "./editar_carga.css";

/**
 * If both are given, exercicio wins here and in the controller's init, and serieItem is not shown.
 */
export interface EditarCargaPageProps {
  /** A current-format item: one page per exercise. */
  serieItem?: TreinoV2CompletoSerieItem;
  /** An old-format row: one page. */
  exercicio?: Exercicio;
}

/** The load editor: the load of every set, a new load for one of them, and the load history. */
export function EditarCargaPage({ serieItem, exercicio }: EditarCargaPageProps) {
  const [controller] = useState(editarCargaController);
  useListenable(controller);
  // The ref survives a repeated effect run, so init loads the history once per mount. New props on
  // a mounted page therefore do not start it again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.init(serieItem ?? null, exercicio ?? null);
  }, [controller, serieItem, exercicio]);

  // An item with three exercises gives 3 pages, an old-format row 1, and neither of them 0; the
  // indicator appears from 2.
  const pages = exercicio ? 1 : (serieItem?.exercicios.length ?? 0);
  return (
    <div className="vorla-editar-carga">
      <AppBarWidget title="Editar Carga" />
      <SimpleCarouselWidget
        width="100vw"
        height="calc(100vh - 120px)"
        itemCount={pages}
        showIndicator={pages >= 2}
        semanticsIdentifier="editarCargaPager"
        onPageChanged={(page) => {
          // Page 0 needs no call at opening, because init has loaded the first exercise's history.
          // Quick swipes may overlap requests; the controller keeps the answer to the latest one.
          const atual = serieItem?.exercicios[page];
          if (!exercicio && atual)
            void controller.obterHistoricoDeCargasV2(atual.idSarnicTreinoSeriesExerciciosItens);
        }}
        itemBuilder={(page) => (
          <CargaPagina controller={controller} page={page} serieItem={serieItem} exercicio={exercicio} />
        )}
      />
    </div>
  );
}

interface CargaPaginaProps extends EditarCargaPageProps {
  controller: EditarCargaController;
  page: number;
}

function CargaPagina({ controller, page, serieItem, exercicio }: CargaPaginaProps) {
  const navigator = useNavigator();
  const v2 = exercicio ? undefined : serieItem?.exercicios[page];
  const nome = exercicio ? exercicio.exercicio : (v2?.nomeExercicio ?? "");
  // A save writes the new load into the same row objects, or into cargaAtual for an old-format
  // row, and then notifies, so rebuilding this list on each render is what brings the new value to
  // the screen.
  const sets = exercicio
    ? [
        {
          carga: controller.cargaAtual ?? "0",
          editar: () => void abrirDialogoCargaAntiga(navigator, controller),
        },
      ]
    : (v2?.itens ?? []).map((row, index) => ({
        carga: realText(row.carga ?? 0),
        // Here page is the exercise's position in the item and index the set's position in that
        // exercise, both counted from 0.
        editar: () => void abrirDialogoCargaV2(navigator, controller, page, index, row),
      }));
  // The controller raises carregando for history loads and for saves, so the set boxes give way to
  // the skeleton and cannot be tapped meanwhile.
  return (
    <div className="vorla-editar-carga-page" data-testid={`editarCargaPage${page}`}>
      <TextWidget
        textFormatCase={ETextFormatCase.none}
        text={nome}
        style={ETextWidgetStyle.titleLarge}
        forceNotTranslate
      />
      <div style={{ height: 16 }} />
      {controller.carregando ? (
        <SkeletonLoaderCardWidget />
      ) : (
        sets.map((set, index) => (
          <SurfaceContainerWidget
            key={index}
            type={ESurfaceContainerType.surfaceContainer}
            cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
            padding={SurfaceContainerPaddingPosition.all(ESurfaceContainerPaddingSize.p8)}
            className="vorla-carga-set"
          >
            <div className="vorla-carga-set-number">
              <TextWidget text={String(index + 1)} style={ETextWidgetStyle.titleMedium} forceNotTranslate />
            </div>
            <button
              type="button"
              className="vorla-carga-box"
              data-testid={`editarCargaSet${index}`}
              onClick={set.editar}
            >
              <TextWidget text={set.carga} style={ETextWidgetStyle.bodyLarge} forceNotTranslate />
            </button>
          </SurfaceContainerWidget>
        ))
      )}
      <div style={{ height: 24 }} />
      <Historico controller={controller} />
    </div>
  );
}
