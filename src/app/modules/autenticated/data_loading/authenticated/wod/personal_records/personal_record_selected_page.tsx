/*
 * Shows the results of one exercise in two tabs, the history and the percentages of the best load,
 * and lets the member add or delete a result. The page creates the controller, starts it once and
 * listens to it; both tabs receive that same controller and redraw along with the page. Adding
 * opens the AdicionarRecord form in a sheet and passes the entry it returns to the controller.
 * Deleting asks for confirmation first and then leaves the list to the controller.
 */
import { useEffect, useRef, useState } from "react";
import {
  ButtonWidget,
  EButtonType,
  ESurfaceContainerType,
  FloatingActionButtonWidget,
  SurfaceContainerWidget,
  TabWithTabViewWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import type { AppNavigator } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { EDateTimeMask, ETextWidgetStyle } from "@kit/roles";
import { BottomSheetService } from "@kit/service/bottom_sheet_service";
import { DialogService } from "@kit/service/dialog_service";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { wodTexts, type PrCategoriaComCargaMaxima, type PrExercicioResultado } from "@app/models/wod";
import { WodIcons } from "../wod_icons";
import { wodController } from "../wod_scope";
import { AdicionarRecord } from "./adicionar_record";
import { PersonalRecordSelectedController } from "./personal_records_controller";

/** Asks before a result is deleted; true when the member goes on. */
export function showAlertDialog(navigator: AppNavigator): Promise<boolean | undefined> {
  // The promise may also give undefined, so a caller has to compare the answer with true.
  return DialogService.showSimple(
    navigator,
    { text: "Continuar", key: "prExcluirContinuarBtn" },
    [{ text: "Deseja excluir o item ?" }],
    {
      actionCancel: { text: "Cancelar", key: "prExcluirCancelarBtn" },
    },
  );
}

/** One exercise: every registered result, and the percentages of the best load. */
export function PersonalRecordSelected({ categoria }: { categoria: PrCategoriaComCargaMaxima }) {
  // Passed to the sheet opened below, which is shown through this page's navigator.
  const navigator = useNavigator();
  // Kept in state so that both tabs work on one controller for as long as the page is mounted.
  const [controller] = useState(() => wodController(PersonalRecordSelectedController));
  useListenable(controller);
  // Lets init run once per mounted page. The effect can run again, under React's strict mode in
  // development or when a new categoria object arrives, and another init would empty the list and
  // load it a second time.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.init({
      cargaMaxima: categoria.cargaMaxima,
      idExercicio: categoria.idExercicio,
      unidade: categoria.unidade,
    });
  }, [controller, categoria]);

  const adicionar = async () => {
    // Resolves with what the form pops: the new entry after a successful send, or nothing when the
    // sheet is closed without one.
    const novo = await BottomSheetService.showLarge<PrExercicioResultado>(
      navigator,
      () => (
        <AdicionarRecord
          modoPr
          idExercicio={categoria.idExercicio}
          unidade={categoria.unidade}
          titulo={categoria.exercicio}
        />
      ),
      { label: categoria.exercicio },
    );
    // The entry was already sent by the form. The controller puts it first in the list at once and
    // then reloads, so the member sees it before the back office's own version arrives.
    if (novo) await controller.adicionar(novo);
  };

  return (
    <div className="vorla-wod-record" data-testid="personalRecordSelectedPage">
      <AppBarWidget title={categoria.exercicio ?? ""} forceNotTranslate />
      <TabWithTabViewWidget
        tabs={[
          { label: "HISTÓRICO", semanticsIdentifier: "prTabHistorico" },
          { label: "PORCENTAGEM %", semanticsIdentifier: "prTabPorcentagem" },
        ]}
        views={[
          <Historico key="h" controller={controller} />,
          <Porcentagem key="p" controller={controller} />,
        ]}
      />
      <div className="vorla-wod-fab">
        <FloatingActionButtonWidget
          icon={<IconWidget model={{ iconData: WodIcons.add }} />}
          label="Adicionar"
          semanticsIdentifier="prAdicionarBtn"
          onPressed={() => void adicionar()}
        />
      </div>
    </div>
  );
}

/**
 * Has no subscription of its own: it redraws because the page listens to the controller and
 * renders it again.
 */
function Historico({ controller }: { controller: PersonalRecordSelectedController }) {
  const navigator = useNavigator();
  const excluir = async (resultado: PrExercicioResultado) => {
    // Compared with true, so undefined counts as a no and the result stays.
    if ((await showAlertDialog(navigator)) !== true) return;
    // The returned boolean is not needed here, since a removed row disappears through the
    // controller's notification.
    await controller.excluirResultado(resultado);
  };
  if (controller.resultados.length === 0) {
    return (
      <div className="vorla-wod-padded vorla-wod-scroll" data-testid="prHistoricoVazio">
        <TextWidget text="Nenhum dado registrado!" style={ETextWidgetStyle.bodyMedium} />
      </div>
    );
  }
  // An entry just added has id 0 until the reload brings the real one. The index keeps its key
  // distinct from another such row, and the delete button is left out because there is no id to
  // delete by.
  return (
    <div className="vorla-wod-padded vorla-wod-scroll">
      <SurfaceContainerWidget type={ESurfaceContainerType.surfaceContainer}>
        {controller.resultados.map((resultado, i) => (
          <div
            key={`${resultado.idExercicioResultado}-${i}`}
            className="vorla-wod-list-row"
            data-testid="prHistoricoRow"
          >
            <TextWidget
              dateTime={resultado.data}
              dateTimeMask={EDateTimeMask.date}
              style={ETextWidgetStyle.bodyMedium}
            />
            <span className="vorla-wod-list-value">
              <TextWidget
                text={`${wodTexts.valorResultado(resultado)} ${resultado.unidade ?? ""}`.trim()}
                forceNotTranslate
                style={ETextWidgetStyle.labelSmall}
                semanticsIdentifier="prHistoricoValor"
              />
              {resultado.idExercicioResultado !== 0 && (
                <ButtonWidget
                  type={EButtonType.icon}
                  icon={<IconWidget model={{ iconData: WodIcons.delete }} />}
                  accessibleName="Excluir"
                  semanticsIdentifier="prExcluirBtn"
                  onPressed={() => void excluir(resultado)}
                />
              )}
            </span>
          </div>
        ))}
      </SurfaceContainerWidget>
    </div>
  );
}

/**
 * Like the history, this tab depends on the page's redraw to pick up a changed best load or unit.
 */
function Porcentagem({ controller }: { controller: PersonalRecordSelectedController }) {
  // Held in a constant so that TypeScript still knows it is defined inside the map callback below,
  // which it would not for a property of the controller.
  const carga = controller.cargaMaxima;
  // Compared with undefined and not tested for truth, so a best load of 0 still gets its rows.
  if (carga === undefined) {
    return (
      <div className="vorla-wod-padded" data-testid="prPorcentagemVazia">
        <TextWidget text="Nenhum dado registrado!" style={ETextWidgetStyle.bodyMedium} />
      </div>
    );
  }
  // One row per entry of porcentagens. The trim removes the space that would trail the value when
  // the controller has no unit.
  return (
    <div className="vorla-wod-padded vorla-wod-scroll">
      <SurfaceContainerWidget type={ESurfaceContainerType.surfaceContainer}>
        {wodTexts.porcentagens.map((porcentagem) => (
          <div key={porcentagem}>
            <div className="vorla-wod-list-row" data-testid="prPorcentagemRow">
              <TextWidget text={`${porcentagem}%`} forceNotTranslate style={ETextWidgetStyle.bodyMedium} />
              <TextWidget
                text={`${wodTexts.cargaPorcentagem(carga, porcentagem)} ${controller.unidade ?? ""}`.trim()}
                forceNotTranslate
                style={ETextWidgetStyle.bodyMedium}
              />
            </div>
            <hr className="vorla-wod-divider" />
          </div>
        ))}
      </SurfaceContainerWidget>
    </div>
  );
}
