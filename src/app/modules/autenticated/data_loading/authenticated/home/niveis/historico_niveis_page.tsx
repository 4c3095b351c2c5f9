/*
 * Shows the history of one level group as a list of event cards, or a short text when there is
 * nothing to list. The controller is shared and outlives the page, so each opening hands it the
 * group again through init. The page redraws when the controller notifies, and it accepts the
 * controller's list only while the controller still points at this page's group.
 */
import { useState } from "react";
import {
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  SurfaceContainerWidget,
} from "@kit/controls";
import { usePageState } from "@kit/page_state";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import type { ClienteNivel } from "@app/models/cliente_nivel";
import { authenticatedModule } from "../home_scope";
import { HistoricoNiveisController } from "./historico_niveis_controller";
import type { ClienteHistoricoNivel } from "./cliente_historico_nivel";

/**
 * Each optional text falls back to an empty one, so an entry with missing fields still gets its
 * card. The event name and the day are not translated, while the title, month and unit may be;
 * none of them has its letter case changed.
 */
function Evento({ evento }: { evento: ClienteHistoricoNivel }) {
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainer}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      semanticsIdentifier="historicoNivelEvento"
    >
      <div className="vorla-home-evento">
        <TextWidget
          text={evento.nome ?? ""}
          forceNotTranslate
          textFormatCase={ETextFormatCase.none}
          style={ETextWidgetStyle.titleMedium}
        />
        <div className="vorla-home-edit-row">
          <TextWidget
            style={ETextWidgetStyle.bodyMedium}
            text={evento.titulo ?? ""}
            textFormatCase={ETextFormatCase.none}
          />
          <span className="vorla-home-evento-dia">
            <TextWidget
              style={ETextWidgetStyle.bodyMedium}
              text={evento.mes ?? ""}
              textFormatCase={ETextFormatCase.none}
            />
            <TextWidget
              style={ETextWidgetStyle.bodyMedium}
              text={evento.dia ?? ""}
              forceNotTranslate
              textFormatCase={ETextFormatCase.none}
            />
          </span>
        </div>
        <TextWidget
          text={evento.academia ?? ""}
          textFormatCase={ETextFormatCase.none}
          style={ETextWidgetStyle.bodySmall}
        />
      </div>
    </SurfaceContainerWidget>
  );
}

/** What happened in one level group: the levels reached, with the day and the unit. */
export function HistoricoNiveisPage({ grupoNivel }: { grupoNivel: ClienteNivel }) {
  usePageState("HistoricoNiveisPage");
  // init sets the group and clears the old list before its first wait, so the first render cannot
  // show events of a group opened earlier. Moving the call out of the initializer into the render
  // body would start a new load on every redraw.
  const [controller] = useState(() => {
    const shared = authenticatedModule().getController(HistoricoNiveisController);
    void shared.init(grupoNivel);
    return shared;
  });
  useListenable(controller);
  // The comparison is by object identity, not by id: the page must test the very object it passed
  // to init, and a copy with the same id would count as another group. If another opening has
  // pointed the shared controller elsewhere, this page shows the empty text instead of foreign
  // events.
  const mostrados = controller.grupoNivel === grupoNivel ? controller.historico : [];
  return (
    <div className="vorla-home-edit-page" data-testid="historicoNiveisPage">
      <AppBarWidget title="Histórico de níveis" />
      <div className="vorla-home-edit-body">
        {mostrados.length === 0 ? (
          <TextWidget
            style={ETextWidgetStyle.bodyMedium}
            text="Sem histórico registrado"
            semanticsIdentifier="historicoNiveisVazio"
          />
        ) : (
          mostrados.map((evento, index) => <Evento key={index} evento={evento} />)
        )}
      </div>
    </div>
  );
}
