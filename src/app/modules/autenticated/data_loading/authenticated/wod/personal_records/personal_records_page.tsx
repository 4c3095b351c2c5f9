/*
 * Lists the member's exercises in one tab per category and opens an exercise's own page on a tap.
 * The controller is held in state, loaded from an effect after the first render, and redraws the
 * page through its notifications. While its busy flag is up, three skeleton blocks stand in for
 * the tabs. The way back from an exercise reloads the list, shows the skeleton briefly and then
 * mounts the tabs afresh under a new key.
 */
import { useEffect, useRef, useState } from "react";
import {
  ESkeletonLoaderContentType,
  ESurfaceContainerType,
  SkeletonLoaderSurfaceWidget,
  SurfaceContainerWidget,
  TabWithTabViewWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { wodTexts, type PrCategoriaComCargaMaxima } from "@app/models/wod";
import { WodIcons } from "../wod_icons";
import { wodController } from "../wod_scope";
import { PersonalRecordSelected } from "./personal_record_selected_page";
import { PersonalRecordsController } from "./personal_records_controller";
import "../wod.css";

/**
 * Resolves after `ms` milliseconds and never rejects, so `abrir` can await it without a catch.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The member's exercises, one tab per category, each with its best value. */
export function PersonalRecords() {
  const navigator = useNavigator();
  // The function form keeps later renders on the controller of the first one, so the effect that
  // depends on it does not run again.
  const [controller] = useState(() => wodController(PersonalRecordsController));
  // The controller changes its own fields in place, which React cannot see; this subscription is
  // what redraws the page.
  useListenable(controller);
  /** Bumped on the way back from an exercise, so the tabs start again from the first one. */
  const [geracao, setGeracao] = useState(0);
  // A ref survives the second effect run that React's strict mode makes in development, so the
  // list is still requested once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // `init` lowers the flag when it ends but does not raise it, so a controller that already
    // holds a list needs this to show the skeleton.
    controller.marcarCarregando(true);
    void controller.init();
  }, [controller]);

  // The steps after the awaited push belong to the way back from the exercise, where a result may
  // have been added or deleted.
  const abrir = async (categoria: PrCategoriaComCargaMaxima) => {
    await navigator.push(pageRoute(() => <PersonalRecordSelected categoria={categoria} />));
    // The old rows stay on screen during this reload, and a failed one keeps the categories
    // already held.
    await controller.init();
    // The reload has just lowered the flag; raising it again for 200 ms swaps the tabs for the
    // skeleton even when the answer came at once.
    controller.marcarCarregando(true);
    await wait(200);
    controller.marcarCarregando(false);
    // With four categories the tabs' key goes from `0-4` to `1-4`, so it differs even when the
    // count stays the same. The updater form reads the current number, not the one captured before
    // the awaits.
    setGeracao((g) => g + 1);
  };

  return (
    <div className="vorla-wod-records" data-testid="personalRecordsPage">
      <AppBarWidget title="Personal Records" />
      <div className="vorla-wod-records-body">
        {controller.carregando ? (
          <div className="vorla-wod-padded" data-testid="personalRecordsLoading">
            <SkeletonLoaderSurfaceWidget
              type={ESurfaceContainerType.surfaceContainer}
              content={ESkeletonLoaderContentType.bar}
            />
            <SkeletonLoaderSurfaceWidget
              type={ESurfaceContainerType.surfaceContainer}
              content={ESkeletonLoaderContentType.largeEmpty}
            />
            <SkeletonLoaderSurfaceWidget
              type={ESurfaceContainerType.surfaceContainer}
              content={ESkeletonLoaderContentType.largeEmpty}
            />
          </div>
        ) : (
          <TabWithTabViewWidget
            key={`${geracao}-${controller.categorias.length}`}
            isScrollable
            tabs={controller.categorias.map((grupo, i) => ({
              label: grupo.key,
              forceNotTranslate: true,
              semanticsIdentifier: `personalRecordsTab-${i}`,
            }))}
            views={controller.categorias.map((grupo, i) => (
              <div key={i} className="vorla-wod-padded vorla-wod-scroll">
                <SurfaceContainerWidget type={ESurfaceContainerType.surfaceContainer}>
                  {grupo.items.map((categoria) => (
                    <button
                      key={categoria.idExercicio}
                      type="button"
                      className="vorla-wod-list-row"
                      data-testid={`personalRecordsExercicio-${categoria.idExercicio}`}
                      onClick={() => void abrir(categoria)}
                    >
                      <TextWidget
                        text={categoria.exercicio ?? ""}
                        forceNotTranslate
                        style={ETextWidgetStyle.bodyLarge}
                      />
                      <span className="vorla-wod-list-value">
                        <TextWidget
                          text={`${wodTexts.melhorValor(categoria)} `}
                          forceNotTranslate
                          style={ETextWidgetStyle.labelSmall}
                          semanticsIdentifier="personalRecordsMelhor"
                        />
                        <TextWidget
                          text={categoria.unidade ?? ""}
                          textFormatCase={ETextFormatCase.none}
                          style={ETextWidgetStyle.labelSmall}
                        />
                        <IconWidget model={{ iconData: WodIcons.chevronRight }} />
                      </span>
                    </button>
                  ))}
                </SurfaceContainerWidget>
              </div>
            ))}
          />
        )}
      </div>
    </div>
  );
}
