/*
 * Draws the workout screen as two tabs over one shared WodController: the workouts of a chosen day
 * in a carousel, and the history of a month. The controller holds the chosen day, the chosen month
 * and what was loaded, while the components keep little more than the tab and card index. Data is
 * loaded when a tab mounts, when a date is picked, and after a result sheet or the check-in screen
 * closes. The components draw from the controller's plain fields, so they depend on its two
 * loading flags notifying to render again.
 */
import { useEffect, useRef, useState } from "react";
import {
  ButtonWidget,
  DatePickerWidget,
  EButtonType,
  EDatePickerWidgetType,
  ESkeletonLoaderContentType,
  ESurfaceContainerBorderSize,
  ESurfaceContainerBorderType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerPaddingSize,
  ESurfaceContainerType,
  MonthDatePickerWidget,
  SimpleCarouselWidget,
  SkeletonLoaderCardWidget,
  SkeletonLoaderSurfaceWidget,
  SurfaceContainerPaddingPosition,
  SurfaceContainerWidget,
  TabWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { EDateTimeMask, EIconSize, ETextWidgetStyle } from "@kit/roles";
import { BottomSheetService } from "@kit/service/bottom_sheet_service";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { SvgDumbbel } from "@app/composition/inline_pictures";
import { realText } from "@app/models/real_text";
import { wodTexts, type HistoricoWod, type WodDoDia } from "@app/models/wod";
import { openScreen } from "@app/screens/open_screen";
import { AdicionarRecord } from "./personal_records/adicionar_record";
import { PersonalRecords } from "./personal_records/personal_records_page";
import { RankingPage } from "./ranking/ranking_page";
import { botoesDoWod, mostrarCheckin } from "./wod_buttons";
import { WodController } from "./wod_controller";
import { WodIcons } from "./wod_icons";
import { wodController } from "./wod_scope";
import "./wod.css";

/** The workout of the day: the chosen day's workouts, and the member's history of a month. */
export function WodPage({ shownInNavbar }: { shownInNavbar: boolean }) {
  usePageState("WodPage");
  // The initialiser runs on the first render, so the page keeps one controller for as long as it
  // is mounted. The WOD module must already be live by then.
  const [controller] = useState(() => wodController(WodController));
  // Just the selected tab is mounted. Switching away and back therefore builds it anew, with its
  // card index at 0 and its load run again, while the chosen day and month survive because they
  // live in the controller.
  const [tab, setTab] = useState(0);
  return (
    <div className="vorla-wod-page" data-testid="wodPage">
      {!shownInNavbar && <AppBarWidget title="WOD" forceNotTranslate />}
      <TabWidget
        tabs={[
          { label: "WODs", forceNotTranslate: true, semanticsIdentifier: "wodTabWods" },
          { label: "Histórico", semanticsIdentifier: "wodTabHistorico" },
        ]}
        onTap={setTab}
      />
      {tab === 0 ? <WodsDisponiveis controller={controller} /> : <Historico controller={controller} />}
    </div>
  );
}

/** Runs the load once when the tab is built (a second mount of the same tab runs it again). */
function useLoadOnce(load: () => void) {
  // A ref outlives renders without causing one, which makes it a fit marker for a load that has
  // already been started.
  const started = useRef(false);
  // There is no dependency list, so this effect runs after each render and the ref is what stops a
  // repeat. Callers can thus pass a fresh arrow function every time. The ref is set before load is
  // called, so a render caused by the load itself can't start a second one.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load();
  });
}

/**
 * The index of the card on screen lives here, outside the carousel, because the bottom bar's
 * buttons depend on which workout is being shown.
 */
function WodsDisponiveis({ controller }: { controller: WodController }) {
  const navigator = useNavigator();
  const [indice, setIndice] = useState(0);
  // Loads the day the controller already holds, so returning to this tab keeps the day picked
  // earlier.
  useLoadOnce(() => void controller.obterWods(controller.data));
  // The wods and possuiAgendamento fields are read directly below. A notification from this flag
  // is what brings their new values to the screen.
  useListenable(controller.carregandoWods);
  // Every reload starts again at the first card.
  useEffect(() => {
    // Held in a constant because the cleanup has to hand removeListener the same function that was
    // added.
    const reset = () => setIndice(0);
    controller.carregandoWods.addListener(reset);
    return () => controller.carregandoWods.removeListener(reset);
  }, [controller]);

  const carregando = controller.carregandoWods.value;
  // While a load runs the previous day's workouts are hidden, so they are never shown under the
  // newly chosen date and can't be registered against.
  const wods = carregando ? [] : controller.wods;
  // Undefined when the list is empty, which includes the time spent loading.
  const naTela = wods[indice];
  // Passes undefined while loading but an empty array for a day that has loaded without workouts,
  // so the two cases stay distinct when the buttons are chosen.
  const botoes = botoesDoWod(controller.possuiAgendamento, carregando ? undefined : wods, naTela);

  // Opens the result sheet for the workout on screen at the moment of the press; a later swipe
  // doesn't change what the sheet was given. The sheet's outcome isn't read, so the day is
  // reloaded even if the member closes it without saving. That reload uses the day the controller
  // holds at closing time.
  const registrar = () => {
    if (!naTela) return;
    void BottomSheetService.showLarge(
      navigator,
      () => (
        <AdicionarRecord
          modoPr={false}
          idSerie={naTela.idSerie}
          titulo={naTela.nome}
          tipoClassificacao={naTela.tipoClassificacao}
        />
      ),
      { label: naTela.nome },
    ).then(() => void controller.obterWods(controller.data));
  };

  // The carousel's key joins the series ids, so ids 12 and 15 give "12-15", and a different set of
  // workouts mounts a new carousel instead of reusing the old one's position. With two or more
  // workouts a card takes 0.9 of the width, leaving 0.1 for its neighbours; a single one takes it
  // all. An empty list still draws one Card, without a workout, which shows the loading or the
  // empty state itself.
  return (
    <div className="vorla-wod-tab" data-testid="wodsDisponiveis">
      <div className="vorla-wod-cards">
        {wods.length > 0 ? (
          <SimpleCarouselWidget
            key={wods.map((w) => w.idSerie).join("-")}
            width="100%"
            height="100%"
            itemCount={wods.length}
            viewportFraction={wods.length >= 2 ? 0.9 : 1}
            onPageChanged={setIndice}
            semanticsIdentifier="wodCarousel"
            itemBuilder={(index) => <Card wod={wods[index]} controller={controller} />}
          />
        ) : (
          <Card controller={controller} />
        )}
      </div>
      {(botoes.registrar || botoes.personalRecords) && (
        <div className="vorla-wod-bottom-bar">
          {botoes.registrar && (
            <ButtonWidget
              type={EButtonType.filled}
              text="Registrar meus resultados"
              semanticsIdentifier="wodRegistrarBtn"
              onPressed={registrar}
            />
          )}
          {botoes.personalRecords && (
            <ButtonWidget
              type={EButtonType.filled}
              text="Personal records"
              semanticsIdentifier="wodPersonalRecordsBtn"
              onPressed={() => void navigator.push(pageRoute(() => <PersonalRecords />))}
            />
          )}
        </div>
      )}
    </div>
  );
}

/**
 * A missing wod has two meanings, still loading or nothing prescribed, and the loading flag is
 * checked first to tell them apart. The header with the date picker is drawn in the empty state
 * too, so the member can move on from a day without a workout.
 */
function Card({ wod, controller }: { wod?: WodDoDia; controller: WodController }) {
  const navigator = useNavigator();
  // Kept in state so that renders pass the picker the same first date; it is the moment this card
  // was mounted.
  const [hoje] = useState(() => new Date());
  // This early return has to stay below the hooks, because React needs them called in the same
  // order on every render, loading or not.
  if (controller.carregandoWods.value) {
    return (
      <div className="vorla-wod-card" data-testid="wodCardLoading">
        <div className="vorla-wod-card-loading">
          <SkeletonLoaderSurfaceWidget
            type={ESurfaceContainerType.surfaceContainer}
            content={ESkeletonLoaderContentType.bar}
          />
          <SkeletonLoaderSurfaceWidget
            type={ESurfaceContainerType.surfaceContainer}
            content={ESkeletonLoaderContentType.empty}
          />
        </div>
      </div>
    );
  }
  // Opens the agenda on the chosen day and reloads that day on return, so possuiAgendamento, the
  // result and the buttons that depend on them are read afresh.
  const fazerCheckin = () =>
    void openScreen(navigator, "agendaDoDia", { data: controller.data }).then(() =>
      controller.obterWods(controller.data),
    );
  // The two result buttons have no press handler and just display values. The time is an object,
  // so a truthiness test is enough to find it, whereas the load is compared with undefined because
  // a load of 0 is a real result that a truthiness test would hide. The ranking opens for the
  // controller's day, not for this one workout.
  return (
    <div className="vorla-wod-card" data-testid="wodCard" data-serie={wod?.idSerie}>
      <SurfaceContainerWidget
        type={ESurfaceContainerType.surfaceContainerHigh}
        cornerRadiusType={ESurfaceContainerCornerRadiusType.top}
        className="vorla-wod-card-header"
      >
        <TextWidget
          text={wod?.nome ?? ""}
          forceNotTranslate
          style={ETextWidgetStyle.headlineMedium}
          maxLines={2}
          overflow="ellipsis"
          semanticsIdentifier="wodCardNome"
        />
        <DatePickerWidget
          date={controller.data}
          firstDate={hoje}
          type={EDatePickerWidgetType.card}
          semanticsIdentifier="wodDatePicker"
          onChanged={(dia) => void controller.obterWods(dia)}
        />
      </SurfaceContainerWidget>
      {wod ? (
        <>
          <ConteudoDoWod wod={wod} />
          <SurfaceContainerWidget
            type={ESurfaceContainerType.surfaceContainerHigh}
            cornerRadiusType={ESurfaceContainerCornerRadiusType.bottom}
            padding={SurfaceContainerPaddingPosition.all(ESurfaceContainerPaddingSize.p8)}
            className="vorla-wod-card-actions"
          >
            <ButtonWidget
              type={EButtonType.text}
              text="Ver ranking"
              icon={<IconWidget model={{ iconData: WodIcons.trophyFill }} size={EIconSize.small} />}
              semanticsIdentifier="wodVerRankingBtn"
              onPressed={() => void navigator.push(pageRoute(() => <RankingPage data={controller.data} />))}
            />
            {wod.resultado?.tempo && (
              <ButtonWidget
                type={EButtonType.outline}
                text={wod.resultado.tempo.toCsharpString()}
                forceNotTranslate
                semanticsIdentifier="wodResultadoTempo"
              />
            )}
            {wod.resultado?.carga !== undefined && (
              <ButtonWidget
                type={EButtonType.outline}
                text={realText(wod.resultado.carga)}
                forceNotTranslate
                semanticsIdentifier="wodResultadoCarga"
              />
            )}
            {mostrarCheckin(controller.possuiAgendamento, wod) && (
              <ButtonWidget
                type={EButtonType.filled}
                text="Fazer checkin"
                semanticsIdentifier="wodFazerCheckinBtn"
                onPressed={fazerCheckin}
              />
            )}
          </SurfaceContainerWidget>
        </>
      ) : (
        <SurfaceContainerWidget
          type={ESurfaceContainerType.surfaceContainer}
          cornerRadiusType={ESurfaceContainerCornerRadiusType.bottom}
          className="vorla-wod-card-empty"
          semanticsIdentifier="wodSemWod"
        >
          <SvgDumbbel size={{ width: 160, height: 160 }} />
          <TextWidget text="Sem WOD prescrito" style={ETextWidgetStyle.titleLarge} textAlign="center" />
        </SurfaceContainerWidget>
      )}
    </div>
  );
}

/**
 * Sections appear in a fixed order, warm-up, skill, workout, and one without content is left out.
 * A missing warm-up or skill title becomes an empty heading instead of dropping the section. The
 * last box is shown when wodConteudo has text, but it prints the wod field first and falls back to
 * wodConteudo when that field is null or undefined.
 */
function ConteudoDoWod({ wod }: { wod: WodDoDia }) {
  const navigator = useNavigator();
  // A constant keeps its narrowing to a present value inside the nested callbacks below, which
  // TypeScript doesn't grant to a mutable property.
  const sobre = wod.sobreTreino;
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainer}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.none}
      className="vorla-wod-card-content"
    >
      {sobre && (
        <ButtonWidget
          type={EButtonType.text}
          text="Sobre o treino"
          semanticsIdentifier="wodSobreTreinoBtn"
          onPressed={() =>
            void BottomSheetService.show(navigator, () => (
              <div className="vorla-wod-sobre" data-testid="wodSobreTreino">
                <TextWidget text="Sobre o treino" style={ETextWidgetStyle.displaySmall} />
                <TextWidget text={sobre} forceNotTranslate style={ETextWidgetStyle.titleMedium} />
              </div>
            ))
          }
        />
      )}
      {wod.conteudoWarmUp && <BoxOutline titulo={wod.tituloWarmUp ?? ""} texto={wod.conteudoWarmUp} />}
      {wod.skillConteudo && <BoxOutline titulo={wod.tituloSkill ?? ""} texto={wod.skillConteudo} />}
      {wod.wodConteudo && <BoxOutline titulo="WOD" texto={wod.wod ?? wod.wodConteudo} />}
    </SurfaceContainerWidget>
  );
}

/**
 * Both texts are shown untranslated, since most of what is passed in comes from the workout's own
 * data.
 */
function BoxOutline({ titulo, texto }: { titulo: string; texto: string }) {
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainer}
      border={{ type: ESurfaceContainerBorderType.outline, size: ESurfaceContainerBorderSize.normal }}
      className="vorla-wod-box"
      semanticsIdentifier="wodSecao"
    >
      <TextWidget text={titulo} forceNotTranslate style={ETextWidgetStyle.titleLarge} />
      <hr className="vorla-wod-divider" />
      <div className="vorla-wod-box-text">
        <TextWidget text={texto} forceNotTranslate style={ETextWidgetStyle.bodyLarge} />
      </div>
    </SurfaceContainerWidget>
  );
}

function Historico({ controller }: { controller: WodController }) {
  // Starts from the month the controller remembers, so a month picked before leaving this tab is
  // loaded again on return.
  useLoadOnce(() => void controller.obterHistorico(controller.dataHistorico));
  useListenable(controller.carregandoHistorico);
  const mes = controller.dataHistorico;
  // There is no history object before the first answer, and an empty list stands in for it. The
  // loading flag is tested before the list's length, so the "nothing found" text can't appear
  // while a load is running.
  const itens = controller.historico?.itens ?? [];
  // Date counts months from 0 and the picker from 1, hence the shift in both directions: March is
  // read as 2 and passed as 3, and picking 3 builds a date with month 2 on day 1. Using day 1
  // avoids a roll-over, as day 31 in a 30-day month would land in the next one. Index keys are
  // enough for the cards because they hold no state of their own.
  return (
    <div className="vorla-wod-historico" data-testid="wodHistorico">
      <div className="vorla-wod-historico-head">
        <TextWidget
          dateTime={mes}
          dateTimeMask={EDateTimeMask.monthName}
          style={ETextWidgetStyle.titleLarge}
          semanticsIdentifier="wodHistoricoMes"
        />
        <MonthDatePickerWidget
          month={mes.getMonth() + 1}
          year={mes.getFullYear()}
          type={EDatePickerWidgetType.icon}
          semanticsIdentifier="wodHistoricoMesBtn"
          onChanged={(month, year) => void controller.obterHistorico(new Date(year, month - 1, 1))}
        />
      </div>
      <div className="vorla-wod-historico-list">
        {controller.carregandoHistorico.value ? (
          Array.from({ length: 10 }, (_, i) => <SkeletonLoaderCardWidget key={i} />)
        ) : itens.length > 0 ? (
          itens.map((item, i) => <CardHistorico key={i} item={item} controller={controller} />)
        ) : (
          <div className="vorla-wod-centred">
            <TextWidget text="Nenhum item encontrado" style={ETextWidgetStyle.bodyMedium} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * A day's results and the edit button exclude each other: the button is offered when the member
 * took part that day and no result is recorded yet. Once one is saved and the month reloaded, the
 * result takes its place.
 */
function CardHistorico({ item, controller }: { item: HistoricoWod; controller: WodController }) {
  const navigator = useNavigator();
  // Uses the same sheet as the day tab, but reloads the month afterwards, because this list is
  // filled by obterHistorico and not by obterWods.
  const editar = () =>
    void BottomSheetService.showLarge(
      navigator,
      () => (
        <AdicionarRecord
          modoPr={false}
          idSerie={item.idSerie}
          titulo={item.nome}
          tipoClassificacao={item.tipoClassificacao}
        />
      ),
      { showDragHandle: true, label: item.nome },
    ).then(() => void controller.obterHistorico(controller.dataHistorico));
  // Each result is a sequence of parts, told apart by whether they have a text key: texts are
  // printed untranslated, and numbers are handed over as numbers so that TextWidget does the
  // formatting. An item without a date loses both the date and the ranking button, since the
  // ranking is opened by day.
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainer}
      className="vorla-wod-historico-card"
      semanticsIdentifier="wodHistoricoCard"
    >
      <div className="vorla-wod-row">
        <TextWidget
          text={item.nome}
          forceNotTranslate
          style={ETextWidgetStyle.titleLarge}
          maxLines={2}
          overflow="ellipsis"
        />
        {item.resultado.length > 0 && (
          <div className="vorla-wod-resultados">
            {item.resultado.map((resultado, i) => (
              <div key={i} className="vorla-wod-resultado" data-testid="wodHistoricoResultado">
                {wodTexts
                  .resultadoHistorico(resultado)
                  .map((parte, j) =>
                    "text" in parte ? (
                      <TextWidget
                        key={j}
                        text={parte.text}
                        forceNotTranslate
                        style={ETextWidgetStyle.labelLarge}
                      />
                    ) : (
                      <TextWidget key={j} number={parte.number} style={ETextWidgetStyle.labelLarge} />
                    ),
                  )}
              </div>
            ))}
          </div>
        )}
        {item.possuiParticipacaoNoDia && item.resultado.length === 0 && (
          <ButtonWidget
            type={EButtonType.icon}
            icon={<IconWidget model={{ iconData: WodIcons.edit }} />}
            accessibleName="Registrar meus resultados"
            semanticsIdentifier="wodHistoricoEditarBtn"
            onPressed={editar}
          />
        )}
      </div>
      <div className="vorla-wod-row">
        {item.data ? (
          <TextWidget
            dateTime={item.data}
            dateTimeMask={EDateTimeMask.shortWeekdayNameAndDayAndMonthName}
            style={ETextWidgetStyle.labelLarge}
          />
        ) : (
          <span />
        )}
        {item.data && (
          <ButtonWidget
            type={EButtonType.text}
            text="Ver ranking"
            icon={<IconWidget model={{ iconData: WodIcons.trophy }} size={EIconSize.small} />}
            semanticsIdentifier="wodHistoricoRankingBtn"
            onPressed={() => void navigator.push(pageRoute(() => <RankingPage data={item.data} />))}
          />
        )}
      </div>
    </SurfaceContainerWidget>
  );
}
