/*
 * Draws the timetable as two tabs over one shared `AgendaController`: the classes of a day and the
 * month's own bookings. A picker, the filter sheet or the branch dialog first writes its choice to
 * the controller, then a notification asks the list in view to load again. The day tab reloads
 * through `controller.atividades.notify()` and the month tab through `reloader.reload()`. That
 * order matters, because a load reads the controller's values when it starts.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from "react";
import { ChangeNotifier } from "@kit/change_notifier";
import {
  BadgeWidget,
  ButtonWidget,
  EButtonType,
  EDatePickerWidgetType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  ExpansionHeaderWithListScrollWidget,
  ExpansionHeaderWithListScrollWidgetNotify,
  InfinityWeekDaySelectorWidget,
  MonthDatePickerWidget,
  SurfaceContainerWidget,
  TabWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { EDateTimeMask, EIconSize, ETextWidgetStyle } from "@kit/roles";
import { BottomSheetService } from "@kit/service/bottom_sheet_service";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { GymChangeDialog } from "@app/components/gym_change/gym_change_dialog";
import { LoadingBodyComposition } from "@app/composition/profile_avatar/loading_body_composition";
import type { FiltroAgenda } from "@app/models/agenda";
import type { AgendaController } from "./agenda_controller";
import { Cards } from "./agenda_cards";
import { AgendaIcons } from "./agenda_icons";
import { agendaController } from "./agenda_scope";
import { SharedList } from "./agenda_shared_list";
import { HorariosLista } from "./horarios_lista";
import { FiltroAgendaPage } from "./filtro_atividade/filtro_agenda_page";
import { ResumoSessoesDisponivies } from "./resumo_sessoes_sheet";
import { useCardsWindow, WindowedCards, windowedFrom } from "./windowed_cards";
import "./agenda_page.css";

export interface AgendaPageProps {
  initialDate?: Date;
  shownInNavbar?: boolean;
  /** 1 opens on MINHA AGENDA. */
  initialIndex?: number;
}

/** Notified to reload the MINHA AGENDA list. */
class MinhaAgendaReloadController extends ChangeNotifier {
  reload(): void {
    this.notifyListeners();
  }
}

/** The day's classes; every notification of the controller's list reloads them. */
function Horarios({
  controller,
  notify,
  scrollRef,
}: {
  controller: AgendaController;
  notify: ExpansionHeaderWithListScrollWidgetNotify;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  // Built once per mount, with the `controller` and `notify` of the first render. That is enough
  // because `AgendaPage` replaces `notify` only when it switches back to this tab, which mounts
  // the component anew.
  const [lista] = useState(() => new HorariosLista(controller, notify));
  useListenable(lista);
  // The value `start` returns goes to React as the effect's cleanup, so it must stay the returned
  // expression.
  useEffect(() => lista.start(), [lista]);

  const atividades = controller.atividades.value;
  // The day is shown once every counted load has ended without failure. If a second load starts
  // during the first, the counter goes from 1 to 2, then to 1 and 0 as they end, so the earlier
  // answer alone does not bring up the cards.
  const mostraDia = controller.loadingHorarios < 1 && !controller.falhaHorarios;
  const janela = mostraDia && atividades.length > windowedFrom;
  // Hooks must run on every render, so a short list, or a day still loading, passes a count of 0
  // instead of skipping the call.
  const cardsWindow = useCardsWindow(scrollRef, janela ? atividades.length : 0, lista.carga);
  useEffect(() => lista.setWindow(cardsWindow), [lista, cardsWindow]);
  // A layout effect runs after React has put the new `carga` in the DOM and before the browser
  // paints, so `drawn` finds the cards in place.
  useLayoutEffect(() => lista.drawn(), [lista, lista.carga]);
  return (
    <SharedList
      count={controller.loadingHorarios}
      isEmpty={atividades.length === 0}
      failed={controller.falhaHorarios}
      onRetry={() => controller.atividades.notify()}
      builder={() => {
        const props = {
          controller,
          atividades,
          onAtualizar: lista.atualizar,
          keyedIndex: lista.keyedIndex,
          marcador: lista.marcar,
        };
        return janela ? (
          <WindowedCards {...props} window={cardsWindow} onScroller={lista.setScroller} />
        ) : (
          <Cards {...props} />
        );
      }}
    />
  );
}

/** The month's bookings grouped by day, newest day first. */
function MinhaAgenda({
  controller,
  reloader,
}: {
  controller: AgendaController;
  reloader: MinhaAgendaReloadController;
}) {
  useListenable(controller);
  // The first load sets the counter to 1 and a reload adds one; `obterAgendamentosAluno` takes one
  // off when it ends, even when a newer load has overtaken it. Opening the tab and changing the
  // month at once therefore counts 1, 2, 1, 0.
  useEffect(() => {
    const reload = (update: boolean) => {
      controller.iniciarCargaMinhaAgenda(update);
      // Starting this load cancels the running requests of both tabs and sets `agendamentosAluno`
      // to undefined until an answer is accepted, which is why the groups are read below with an
      // empty list as fallback.
      void controller.obterAgendamentosAluno();
    };
    const onReload = () => reload(true);
    reload(false);
    reloader.addListener(onReload);
    return () => reloader.removeListener(onReload);
  }, [controller, reloader]);

  const grupos = controller.agendamentosAluno;
  return (
    <div className="vorla-agenda-scroll" data-testid="agendaMinhaAgendaList">
      <SharedList
        count={controller.loadingMinhaAgenda}
        isEmpty={!grupos || grupos.length === 0}
        failed={controller.falhaMinhaAgenda}
        onRetry={() => reloader.reload()}
        builder={() =>
          (grupos ?? []).map((grupo) => (
            <SurfaceContainerWidget
              key={grupo.key.getTime()}
              type={ESurfaceContainerType.surfaceContainerLow}
              cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
              className="vorla-agenda-day"
              semanticsIdentifier="agendaMinhaAgendaDia"
            >
              <TextWidget
                dateTime={grupo.key}
                dateTimeMask={EDateTimeMask.date}
                style={ETextWidgetStyle.bodySmall}
              />
              <span className="vorla-agenda-gap4" />
              <Cards controller={controller} atividades={grupo.items} onAtualizar={() => reloader.reload()} />
            </SurfaceContainerWidget>
          ))
        }
      />
    </div>
  );
}

/**
 * Held weakly, so a filter that has been replaced can be collected together with its key.
 */
const filtroKeys = new WeakMap<FiltroAgenda, number>();
let nextFiltroKey = 0;

/** One key per filter object: a filter put in place (applied, cleared) starts the week strip afresh. */
function filtroKey(filtro: FiltroAgenda): number {
  // The key follows the object's identity, not its content. A filter that got key 1 keeps it while
  // `escolherDia` changes its day in place; the one applied from the sheet is another object and
  // gets 2, which remounts the strip on its own date.
  let key = filtroKeys.get(filtro);
  if (key === undefined) {
    key = ++nextFiltroKey;
    filtroKeys.set(filtro, key);
  }
  return key;
}

/**
 * "Sessões restantes", enabled while the summary has something to show. It alone follows the
 * summary, which arrives with every day: the week strip is not drawn again for it.
 */
function SessoesRestantesButton({ controller }: { controller: AgendaController }) {
  const navigator = useNavigator();
  useListenable(controller.resumoSessoes);
  // This value decides only whether the button is enabled. The sheet reads
  // `controller.resumoSessoes.value` again when it is built, so it shows the summary held at that
  // time.
  const resumo = controller.resumoSessoes.value;
  return (
    <ButtonWidget
      type={EButtonType.text}
      text="Sessões restantes"
      semanticsIdentifier="agendaTabHorariosSessoesRestantesBtn"
      onPressed={
        resumo.isNotEmpty()
          ? () =>
              void BottomSheetService.show(navigator, () => (
                <ResumoSessoesDisponivies resumo={controller.resumoSessoes.value} />
              ))
          : undefined
      }
    />
  );
}

/** The week strip, "Sessões restantes" and the filter button of HORÁRIOS. */
function FiltroTabHorarios({
  controller,
  onFiltrar,
}: {
  controller: AgendaController;
  onFiltrar: () => void;
}) {
  const navigator = useNavigator();
  useListenable(controller.filtroAgenda);
  const filtro = controller.filtroAgenda.value;

  const abrirFiltro = async () => {
    // The sheet works on a copy, so the filter in force stays the same object, with the same strip
    // key, while the sheet is open.
    const escolhido = await BottomSheetService.showLarge<FiltroAgenda>(
      navigator,
      () => <FiltroAgendaPage filtro={filtro.copy()} />,
      { ignoreBottomPadding: true, label: "Filtrar" },
    );
    // Closing the sheet without a choice neither replaces the filter nor reloads the day.
    if (!escolhido) return;
    // The filter goes in first: `aplicarFiltro` stores it and redraws this strip, and the load
    // that `onFiltrar` asks for then reads it.
    controller.aplicarFiltro(escolhido);
    onFiltrar();
  };

  return (
    <div className="vorla-agenda-filter-tab">
      <InfinityWeekDaySelectorWidget
        key={filtroKey(filtro)}
        initialDate={filtro.dataSelecionada}
        semanticsIdentifier="agendaWeekDays"
        onChanged={(date) => {
          // Changes the day inside the current filter without notifying `filtroAgenda`, so the
          // strip keeps its key and is not restarted under the member's finger.
          controller.escolherDia(date);
          onFiltrar();
        }}
      />
      <div className="vorla-agenda-filter-row">
        <SessoesRestantesButton controller={controller} />
        <ButtonWidget
          type={EButtonType.icon}
          accessibleName="Filtrar"
          semanticsIdentifier="agendaTabHorariosFiltroBtn"
          icon={
            <BadgeWidget
              showBadge={filtro.isNotEmpty}
              icon={<IconWidget model={{ iconData: AgendaIcons.filterList }} size={EIconSize.normal} />}
            />
          }
          onPressed={() => void abrirFiltro()}
        />
      </div>
    </div>
  );
}

/** The timetable: HORÁRIOS (the classes of a day) and MINHA AGENDA (the month's own bookings). */
export function AgendaPage({ initialDate, shownInNavbar, initialIndex }: AgendaPageProps) {
  usePageState("AgendaPage");
  // The function itself is passed, so React calls it for the initial state only and the page keeps
  // one controller through its renders.
  const [controller] = useState(agendaController);
  useListenable(controller);
  const [reloader] = useState(() => new MinhaAgendaReloadController());
  // Any index of 1 or more opens MINHA AGENDA; 0 or none opens HORÁRIOS.
  const [tab, setTab] = useState(() => ((initialIndex ?? 0) >= 1 ? 1 : 0));
  const [notify, setNotify] = useState(() => new ExpansionHeaderWithListScrollWidgetNotify());
  const scrollRef = useRef<HTMLDivElement>(null);
  // Fixed at the first render, so a later change of `initialDate` does not make the app bar come
  // or go.
  const [comDataInicial] = useState(initialDate !== undefined);
  const started = useRef(false);

  useEffect(() => {
    // `init` puts a new filter in place, so running it again would discard the chosen day and
    // branch. The ref holds it to one run per mounted page, even when the effect repeats because
    // `initialDate` changed or StrictMode ran it twice.
    if (started.current) return;
    started.current = true;
    // `init` leaves `dataMinhaAgenda` alone, so opening straight on the bookings sets the current
    // month here.
    if ((initialIndex ?? 0) >= 1) controller.escolherMes(new Date());
    void controller.init(initialDate);
  }, [controller, initialDate, initialIndex]);

  // The number is taken while rendering, not in an effect, so a replacing page already holds the
  // higher one when the old page's cleanup runs. With the old page at 1 and the new at 2,
  // `paginaFechada(1)` sees 2 as the last and cancels nothing.
  const [pagina] = useState(() => controller.paginaAberta());
  useEffect(() => () => controller.paginaFechada(pagina), [controller, pagina]);

  const tapTab = (index: number) => {
    // Tapping MINHA AGENDA while it is open sets the same tab again and reloads nothing.
    if (index === 1) {
      setTab(1);
      return;
    }
    // Coming back mounts the day list anew, so it needs a fresh notifier and a load counter of 1
    // before it is drawn. A tap on HORÁRIOS while it is already open skips this and just reloads
    // the day.
    if (tab === 1) {
      setNotify(new ExpansionHeaderWithListScrollWidgetNotify());
      controller.fecharHorarios();
      setTab(0);
      return;
    }
    controller.atividades.notify();
  };

  const header = (
    <div className="vorla-agenda-header">
      <GymChangeDialog
        filiais={controller.academiasPermitidas}
        idFilial={controller.idFilialEfetiva}
        onChanged={(filial) => {
          // Stored before the reload, since both loads take the branch from the filter. Only the
          // tab in view is reloaded; MINHA AGENDA loads by itself whenever it is mounted.
          controller.escolherFilial(filial.idFilial);
          if (tab === 0) controller.atividades.notify();
          else reloader.reload();
        }}
      />
      <TabWidget
        key={tab}
        initialIndex={tab}
        onTap={tapTab}
        tabs={[
          { label: "HORÁRIOS", semanticsIdentifier: "agendaTabHorariosTab" },
          { label: "MINHA AGENDA", semanticsIdentifier: "agendaTabMinhaAgendaTab" },
        ]}
      />
      {tab === 0 ? (
        <FiltroTabHorarios controller={controller} onFiltrar={() => controller.atividades.notify()} />
      ) : (
        <div className="vorla-agenda-month">
          <MonthDatePickerWidget
            type={EDatePickerWidgetType.text}
            month={controller.dataMinhaAgenda.getMonth() + 1}
            year={controller.dataMinhaAgenda.getFullYear()}
            semanticsIdentifier="agendaDatePickerBtn"
            onChanged={(month, year) => {
              // The picker counts months from 1 and `Date` from 0, so March arrives as 3 and
              // becomes `new Date(year, 2, 1)`.
              controller.escolherMes(new Date(year, month - 1, 1));
              reloader.reload();
            }}
          />
        </div>
      )}
    </div>
  );

  // The app bar is left out only when the page sits in the navigation bar and was opened without
  // an initial date.
  return (
    <div className="vorla-agenda-page" data-testid="agendaPage">
      {comDataInicial || shownInNavbar !== true ? <AppBarWidget title="Atividade" /> : null}
      <LoadingBodyComposition
        loading={controller.loading}
        builder={() =>
          tab === 0 ? (
            <ExpansionHeaderWithListScrollWidget
              header={header}
              body={<Horarios controller={controller} notify={notify} scrollRef={scrollRef} />}
              scrollController={scrollRef}
              notify={notify}
              hideDistance={200}
              hideFactor={0.008}
              listKey="agendaHorariosList"
            />
          ) : (
            <div className="vorla-agenda-fixed">
              {header}
              <MinhaAgenda controller={controller} reloader={reloader} />
            </div>
          )
        }
      />
    </div>
  );
}
