import { memo, useEffect, useRef, useState, type RefObject } from "react";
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
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { GymChangeDialog } from "@app/components/gym_change/gym_change_dialog";
import { LoadingBodyComposition } from "@app/composition/profile_avatar/loading_body_composition";
import type { AtividadeAgenda, FiltroAgenda } from "@app/models/agenda";
import type { AgendaController } from "./agenda_controller";
import { AgendaIcons } from "./agenda_icons";
import { agendaController } from "./agenda_scope";
import { SharedList } from "./agenda_shared_list";
import { HorariosLista } from "./horarios_lista";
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

/** Notified to reload the MINHA AGENDA list. */
class MinhaAgendaReloadController extends ChangeNotifier {
  reload(): void {
    this.notifyListeners();
  }
}

interface CardsProps {
  controller: AgendaController;
  atividades: readonly AtividadeAgenda[];
  onAtualizar: () => void;
  keyedIndex?: number;
  marcador?: (element: HTMLDivElement | null) => void;
}

function Cards({ controller, atividades, onAtualizar, keyedIndex, marcador }: CardsProps) {
  const idFilial = controller.idFilialEfetiva;
  return atividades.map((atividade, index) => (
    <CardAtividadeAgenda
      key={`${atividade.idConfiguracao}-${index}`}
      marcador={index === keyedIndex ? marcador : undefined}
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

/**
 * One class of a windowed day. While the list scrolls only the window moves: a card already
 * drawn keeps its props and is not drawn again.
 */
const WindowedCard = memo(function WindowedCard({
  cards,
  index,
  keyed,
}: {
  cards: CardsProps;
  index: number;
  keyed: boolean;
}) {
  return <Cards {...cards} atividades={[cards.atividades[index]]} keyedIndex={keyed ? 0 : undefined} />;
});

function WindowedCards(props: HorariosCardsProps) {
  const { atividades, onScroller } = props;
  // eslint-disable-next-line react-hooks/incompatible-library -- its values are read fresh at every drawing
  const virtualizer = useVirtualizer({
    count: atividades.length,
    getScrollElement: () => props.scrollRef.current,
    estimateSize: () => 128,
    overscan: 2,
  });
  useEffect(() => {
    onScroller((index) => virtualizer.scrollToIndex(index, { align: "start" }));
    return () => onScroller(undefined);
  }, [onScroller, virtualizer]);
  return (
    <div style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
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
            transform: `translateY(${item.start}px)`,
          }}
        >
          <WindowedCard cards={props} index={item.index} keyed={props.keyedIndex === item.index} />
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
  const [lista] = useState(() => new HorariosLista(controller, notify));
  useListenable(lista);
  useEffect(() => lista.start(), [lista]);

  const atividades = controller.atividades.value;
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
          onAtualizar: () => controller.atividades.notify(),
          keyedIndex: lista.keyedIndex,
          marcador: lista.marcar,
        };
        return atividades.length > windowedFrom ? (
          <WindowedCards {...props} scrollRef={scrollRef} onScroller={lista.setScroller} />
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
  useEffect(() => {
    const reload = (update: boolean) => {
      controller.iniciarCargaMinhaAgenda(update);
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
          controller.escolherDia(date);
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
  const [controller] = useState(agendaController);
  useListenable(controller);
  const [reloader] = useState(() => new MinhaAgendaReloadController());
  const [tab, setTab] = useState(() => ((initialIndex ?? 0) >= 1 ? 1 : 0));
  const [notify, setNotify] = useState(() => new ExpansionHeaderWithListScrollWidgetNotify());
  const scrollRef = useRef<HTMLDivElement>(null);
  const [comDataInicial] = useState(initialDate !== undefined);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if ((initialIndex ?? 0) >= 1) controller.escolherMes(new Date());
    void controller.init(initialDate);
  }, [controller, initialDate, initialIndex]);

  useEffect(() => () => controller.cancelResquestsHorarios(), [controller]);

  const tapTab = (index: number) => {
    if (index === 1) {
      setTab(1);
      return;
    }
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
              controller.escolherMes(new Date(year, month - 1, 1));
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
