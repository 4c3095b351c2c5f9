import { useEffect, useReducer, useRef, useState, type RefObject } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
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
import { firstDayOfMonth } from "@kit/extension/date_extension";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { GymChangeDialog } from "@app/components/gym_change/gym_change_dialog";
import { LoadingBodyComposition } from "@app/composition/profile_avatar/loading_body_composition";
import type { AtividadeAgenda, FiltroAgenda } from "@app/models/agenda";
import type { AgendaController } from "./agenda_controller";
import { AgendaIcons } from "./agenda_icons";
import { agendaController } from "./agenda_scope";
import { SharedList } from "./agenda_shared_list";
import { CardAtividadeAgenda } from "./card_atividade_agenda";
import { FiltroAgendaPage } from "./filtro_atividade/filtro_agenda_page";
import { ResumoSessoesDisponivies } from "./resumo_sessoes_sheet";
import "./agenda_page.css";

export interface AgendaPageProps {
  initialDate?: Date;
  shownInNavbar?: boolean;
  /** 1 opens on MINHA AGENDA. */
  initialIndex?: number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Notified to reload the MINHA AGENDA list. */
class MinhaAgendaReloadController extends ChangeNotifier {
  reload(): void {
    this.notifyListeners();
  }
}

function useRedraw(): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return redraw;
}

interface CardsProps {
  controller: AgendaController;
  atividades: readonly AtividadeAgenda[];
  onAtualizar: () => void;
  keyedIndex?: number;
  cardRef?: RefObject<HTMLDivElement | null>;
}

function Cards({ controller, atividades, onAtualizar, keyedIndex, cardRef }: CardsProps) {
  const idFilial = controller.idFilialEfetiva;
  return atividades.map((atividade, index) => (
    <CardAtividadeAgenda
      key={`${atividade.idConfiguracao}-${index}`}
      cardRef={index === keyedIndex ? cardRef : undefined}
      atividade={atividade}
      regrasGerais={controller.regrasGerais}
      agendaPatial={controller.agendaPatial}
      idFilial={idFilial}
      onAtualizar={onAtualizar}
      onAbrirDetalhes={() =>
        void controller.agendaPatial
          .abrirDetalhes(atividade, idFilial, controller.regrasGerais)
          .then((changed) => changed && onAtualizar())
      }
    />
  ));
}

/** Longer days are drawn a window at a time (a day of 150 classes stays quick to show and scroll). */
const windowedFrom = 40;

interface HorariosCardsProps extends CardsProps {
  scrollRef: RefObject<HTMLDivElement | null>;
  /** Receives the way to bring a card into view. */
  onScroller: (scrollTo: ((index: number) => void) | undefined) => void;
}

function WindowedCards(props: HorariosCardsProps) {
  const { atividades, onScroller } = props;
  const listRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- its values are read fresh at every drawing
  const virtualizer = useVirtualizer({
    count: atividades.length,
    getScrollElement: () => props.scrollRef.current,
    estimateSize: () => 128,
    overscan: 2,
    scrollMargin: listRef.current?.offsetTop ?? 0,
  });
  useEffect(() => {
    onScroller((index) => virtualizer.scrollToIndex(index, { align: "start" }));
    return () => onScroller(undefined);
  }, [onScroller, virtualizer]);
  return (
    <div ref={listRef} style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            right: 0,
            transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)`,
          }}
        >
          <Cards
            {...props}
            atividades={[atividades[item.index]]}
            keyedIndex={props.keyedIndex === item.index ? 0 : undefined}
          />
        </div>
      ))}
    </div>
  );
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
  const redraw = useRedraw();
  const cardRef = useRef<HTMLDivElement>(null);
  const [state] = useState(() => ({
    keyedIndex: undefined as number | undefined,
    alive: true,
    scrollTo: undefined as ((index: number) => void) | undefined,
  }));
  const [onScroller] = useState(() => (scrollTo: ((index: number) => void) | undefined) => {
    state.scrollTo = scrollTo;
  });

  useEffect(() => {
    state.alive = true;
    const updateAndScrollTo = async () => {
      if (notify.isDisposed) return;
      notify.jumpTo0();
      redraw();
      const index = state.keyedIndex;
      if (index === undefined) return;
      await wait(cardRef.current ? 500 : 1000);
      if (notify.isDisposed) return;
      if (!cardRef.current) state.scrollTo?.(index);
      else notify.jumpTo(cardRef);
    };
    const load = async (initLoading: boolean) => {
      if (controller.loadingHorarios > 0) controller.cancelResquestsHorarios();
      if (initLoading) {
        controller.loadingHorarios += 1;
        redraw();
      }
      const ok = await controller.obtemHorarios();
      if (!state.alive) return;
      state.keyedIndex = ok
        ? controller.atividades.value.findIndex((a) => controller.heHorarioMaisProximo(a.horaInicio))
        : -1;
      if (state.keyedIndex < 0) state.keyedIndex = undefined;
      redraw();
      if (ok) await updateAndScrollTo();
    };
    const reload = () => void load(true);
    controller.atividades.addListener(reload);
    void load(false);
    return () => {
      state.alive = false;
      controller.atividades.removeListener(reload);
      notify.disposeController();
      controller.loadingHorarios = 1;
    };
  }, [controller, notify, redraw, state]);

  const atividades = controller.atividades.value;
  return (
    <SharedList
      count={controller.loadingHorarios}
      isEmpty={atividades.length === 0}
      builder={() => {
        const props = {
          controller,
          atividades,
          onAtualizar: () => controller.atividades.notify(),
          keyedIndex: state.keyedIndex,
          cardRef,
        };
        return atividades.length > windowedFrom ? (
          <WindowedCards {...props} scrollRef={scrollRef} onScroller={onScroller} />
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
  const redraw = useRedraw();
  useEffect(() => {
    let alive = true;
    const reload = async (update: boolean) => {
      if (update) {
        controller.loadingMinhaAgenda += 1;
        redraw();
      }
      await controller.obterAgendamentosAluno();
      if (alive) redraw();
    };
    const onReload = () => void reload(true);
    controller.loadingMinhaAgenda = 1;
    void reload(false);
    reloader.addListener(onReload);
    return () => {
      alive = false;
      reloader.removeListener(onReload);
    };
  }, [controller, reloader, redraw]);

  const grupos = controller.agendamentosAluno;
  return (
    <div className="vorla-agenda-scroll" data-testid="agendaMinhaAgendaList">
      <SharedList
        count={controller.loadingMinhaAgenda}
        isEmpty={!grupos || grupos.length === 0}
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

const filtroKeys = new WeakMap<FiltroAgenda, number>();
let nextFiltroKey = 0;

/** One key per filter object: a filter put in place (applied, cleared) starts the week strip afresh. */
function filtroKey(filtro: FiltroAgenda): number {
  let key = filtroKeys.get(filtro);
  if (key === undefined) {
    key = ++nextFiltroKey;
    filtroKeys.set(filtro, key);
  }
  return key;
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
  useListenable(controller.resumoSessoes);
  useListenable(controller.filtroAgenda);
  const filtro = controller.filtroAgenda.value;
  const resumo = controller.resumoSessoes.value;

  const abrirFiltro = async () => {
    const escolhido = await BottomSheetService.showLarge<FiltroAgenda>(
      navigator,
      () => <FiltroAgendaPage filtro={filtro.copy()} />,
      { ignoreBottomPadding: true, label: "Filtrar" },
    );
    if (!escolhido) return;
    controller.filtroAgenda.value = escolhido;
    controller.filtroAgenda.notify();
    onFiltrar();
  };

  return (
    <div className="vorla-agenda-filter-tab">
      <InfinityWeekDaySelectorWidget
        key={filtroKey(filtro)}
        initialDate={filtro.dataSelecionada}
        semanticsIdentifier="agendaWeekDays"
        onChanged={(date) => {
          controller.filtroAgenda.value.dataSelecionada = date;
          onFiltrar();
        }}
      />
      <div className="vorla-agenda-filter-row">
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
  const redraw = useRedraw();
  const [controller] = useState(agendaController);
  const [reloader] = useState(() => new MinhaAgendaReloadController());
  const [tab, setTab] = useState(() => ((initialIndex ?? 0) >= 1 ? 1 : 0));
  const [notify, setNotify] = useState(() => new ExpansionHeaderWithListScrollWidgetNotify());
  const scrollRef = useRef<HTMLDivElement>(null);
  const [comDataInicial] = useState(initialDate !== undefined);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if ((initialIndex ?? 0) >= 1) controller.dataMinhaAgenda = firstDayOfMonth(new Date());
    void controller.init(initialDate).then(redraw);
  }, [controller, initialDate, initialIndex, redraw]);

  useEffect(() => () => controller.cancelResquestsHorarios(), [controller]);

  const tapTab = (index: number) => {
    if (index === 1) {
      setTab(1);
      return;
    }
    if (tab === 1) {
      setNotify(new ExpansionHeaderWithListScrollWidgetNotify());
      if (controller.loadingHorarios === 0) controller.loadingHorarios = 1;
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
          controller.filtroAgenda.value.idFilialSelecionada = filial.idFilial;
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
              controller.dataMinhaAgenda = new Date(year, month - 1, 1);
              reloader.reload();
            }}
          />
        </div>
      )}
    </div>
  );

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
