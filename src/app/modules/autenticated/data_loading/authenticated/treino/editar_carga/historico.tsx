/*
 * Draws the controller's load history as one of three views: a skeleton while loading, a short
 * text when the list is empty, or dated rows. It neither sorts nor subscribes; the parent listens
 * to the controller and renders it again.
 */
import {
  SkeletonLoaderCardWidget,
  SurfaceContainerWidget,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
} from "@kit/controls";
import { EDateTimeMask, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import type { EditarCargaController } from "./editar_carga_controller";

/** The exercise's load history, latest first as the back office sends it. */
export function Historico({ controller }: { controller: EditarCargaController }) {
  // The loading test has to come before the empty test, because loadHistorico clears the list when
  // it starts, and "Sem historico" would otherwise show during each load. A failed request also
  // ends with an empty list and so shows that same text. "Atual" goes to index 0 by position,
  // without comparing dates, so it depends on the order of the answer. An entry without a load
  // keeps its row and shows "-".
  return (
    <div className="vorla-carga-historico" data-testid="editarCargaHistorico">
      <TextWidget text="Histórico de carga" style={ETextWidgetStyle.titleLarge} />
      <div style={{ height: 16 }} />
      {controller.carregando ? (
        <SkeletonLoaderCardWidget />
      ) : controller.historico.length === 0 ? (
        <div style={{ paddingTop: 32 }}>
          <TextWidget text="Sem historico" style={ETextWidgetStyle.bodyMedium} />
        </div>
      ) : (
        <SurfaceContainerWidget
          type={ESurfaceContainerType.surfaceContainer}
          cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
          className="vorla-carga-historico-lista"
        >
          {controller.historico.map((entrada, index) => (
            <div className="vorla-carga-historico-linha" key={index} data-testid="editarCargaHistoricoLinha">
              <TextWidget
                dateTime={entrada.data}
                dateTimeMask={EDateTimeMask.date}
                style={ETextWidgetStyle.bodyLarge}
              />
              <div className="vorla-carga-historico-valor">
                {index === 0 ? (
                  <span className="vorla-carga-atual">
                    <TextWidget text="Atual" style={ETextWidgetStyle.labelLarge} />
                  </span>
                ) : (
                  <span style={{ width: 50 }} />
                )}
                <span style={{ width: 16 }} />
                <TextWidget
                  text={entrada.carga ?? "-"}
                  style={ETextWidgetStyle.titleLarge}
                  forceNotTranslate
                />
              </div>
            </div>
          ))}
        </SurfaceContainerWidget>
      )}
    </div>
  );
}
