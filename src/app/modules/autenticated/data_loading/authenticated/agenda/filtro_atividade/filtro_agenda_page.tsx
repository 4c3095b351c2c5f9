/*
 * Lets the user edit one FiltroAgenda through switches, a time slider, a professional search and
 * two chip lists. Each control writes straight into that object through the controller's editar,
 * which notifies nobody, so an edit alone asks for no new render. Options arrive later: abrir puts
 * the page in its loading state, a delayed init fetches activities and places, and the carregando
 * notification then swaps the placeholders for the lists. Searching activities only narrows what
 * is displayed, not what is chosen. The page ends by popping the navigator, with a filter or with
 * nothing.
 */
import { useEffect, useState } from "react";
import {
  AutocompleteWidget,
  ButtonWidget,
  ChipSelectionWidget,
  EButtonType,
  ESkeletonLoaderContentType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  RangeSliderWidget,
  SearchTextFieldWidget,
  SkeletonLoaderSurfaceWidget,
  SurfaceContainerWidget,
  SwitchWidget,
} from "@kit/controls";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { FiltroModel, type FiltroAgenda } from "@app/models/agenda";
import { filtroAgendaController } from "../agenda_scope";
import { posicaoParaPeriodo, rotuloDaPosicao } from "./filtro_agenda_slider";
import "./filtro_agenda.css";

/**
 * One entry per skeleton bar; the numbers serve only as React keys.
 */
const barras = [0, 1, 2, 3, 4];

/** The timetable's filter, in a large sheet. It edits the filter it is given and closes with it on "Aplicar". */
export function FiltroAgendaPage({ filtro }: { filtro: FiltroAgenda }) {
  usePageState("FiltroAgendaPage");
  const navigator = useNavigator();
  // The initializer runs abrir during the first render, before the markup below reads
  // carregando.value. The page therefore starts on the skeletons even if the controller had
  // finished loading for an earlier filter. In an effect it would come too late for that first
  // drawing.
  const [controller] = useState(() => {
    const found = filtroAgendaController();
    found.abrir(filtro);
    return found;
  });
  // Read once at opening, so "Limpar" does not come and go while the filter is being edited.
  const [limpar] = useState(() => filtro.isNotEmpty);
  // init ends by setting carregando to false and notifying; buscarAtividades notifies
  // atualizarAtividades. The lists are plain fields of the controller, so these two subscriptions
  // are what bring their changes to the screen.
  useListenable(controller.carregando);
  useListenable(controller.atualizarAtividades);
  // Counts searches and is the key of the activity chips. A new key makes React mount them afresh,
  // so they read initialValue again from filtro.atividades, which already holds the choices made
  // so far.
  const [buscas, setBuscas] = useState(0);

  // The fetch waits 200 ms after the page appears. Closing the page sooner clears the timer and no
  // request is sent; once init has started, this cleanup no longer stops it. init empties both
  // option lists before filling them, so running it again for another filter does not pile up
  // duplicates.
  useEffect(() => {
    const timer = setTimeout(() => void controller.init(filtro), 200);
    return () => clearTimeout(timer);
  }, [controller, filtro]);

  // The switches and the slider need no fetched options and stay usable while loading; only the
  // part under carregando.value waits.
  return (
    <div className="vorla-filtro" data-testid="filtroAgendaPage">
      <div className="vorla-filtro-scroll">
        <div className="vorla-filtro-title">
          <TextWidget text="Filtrar" style={ETextWidgetStyle.headlineSmall} />
          {limpar ? (
            <ButtonWidget
              type={EButtonType.text}
              text="Limpar"
              semanticsIdentifier="filtroAgendaLimparBtn"
              onPressed={() => navigator.pop(filtro.reset())}
            />
          ) : null}
        </div>
        <SurfaceContainerWidget
          type={ESurfaceContainerType.surfaceContainerLow}
          cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
          className="vorla-filtro-box"
        >
          <SwitchWidget
            label="Somente disponíveis"
            value={filtro.apenasDisponiveis}
            mainAxisAlignment="spaceBetween"
            semanticsIdentifier="filtroAgendaDisponiveisSwitch"
            onChanged={(value) => controller.editar((f) => (f.apenasDisponiveis = value))}
          />
          <SwitchWidget
            label="Agendadas"
            value={filtro.flAgendadas}
            mainAxisAlignment="spaceBetween"
            semanticsIdentifier="filtroAgendaAgendadasSwitch"
            onChanged={(value) => controller.editar((f) => (f.flAgendadas = value))}
          />
          <SwitchWidget
            label="Aulas on-line"
            value={filtro.apenasAulasOnline}
            mainAxisAlignment="spaceBetween"
            semanticsIdentifier="filtroAgendaOnlineSwitch"
            onChanged={(value) => controller.editar((f) => (f.apenasAulasOnline = value))}
          />
          <RangeSliderWidget
            max={24}
            divisions={48}
            values={[filtro.filtroInicio.getHoursAndMinutes(), filtro.filtroFim.getHoursAndMinutes()]}
            labelFormatter={rotuloDaPosicao}
            label="Horário"
            semanticsIdentifier="filtroAgendaHorarioSlider"
            onChanged={(start, end) =>
              controller.editar((f) => {
                // The slider works in hours with half-hour steps (48 divisions over 24), while the
                // filter keeps time spans. A start thumb at 7.5 is stored as 07:30.
                f.filtroInicio = posicaoParaPeriodo(start);
                // An end thumb at 24 is stored as the day's last minute, 23:59. Read back that is
                // about 23.98, which the label rounds to "24:00".
                f.filtroFim = posicaoParaPeriodo(end);
              })
            }
          />
        </SurfaceContainerWidget>
        {controller.carregando.value ? (
          <div className="vorla-filtro-loading">
            {barras.map((index) => (
              <SkeletonLoaderSurfaceWidget
                key={index}
                type={ESurfaceContainerType.surfaceContainerLow}
                content={ESkeletonLoaderContentType.bar}
              />
            ))}
          </div>
        ) : (
          <>
            <AutocompleteWidget<FiltroModel>
              label="Profissional"
              hintText="Buscar"
              search={(text) => controller.autocompleteProfessor(text)}
              itemLabel={(item) => item.nome}
              equals={FiltroModel.equals}
              initialValue={filtro.professores}
              onSelected={() => undefined}
              onChanged={(items) => controller.editar((f) => (f.professores = items))}
              semanticsIdentifier="filtroAgendaProfissional"
            />
            <SurfaceContainerWidget
              type={ESurfaceContainerType.surfaceContainerLow}
              cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
              className="vorla-filtro-box"
            >
              <TextWidget text="ATIVIDADES" style={ETextWidgetStyle.labelLarge} />
              <SearchTextFieldWidget
                hint="BUSCAR"
                translate
                semanticsIdentifier="filtroAgendaBuscarAtividade"
                onSearch={(text) => {
                  // The controller must narrow its list first, as the remounted chips take their
                  // items from atividadesExibidas.
                  controller.buscarAtividades(text);
                  setBuscas((n) => n + 1);
                }}
                onClear={() => {
                  // The empty text puts the whole activity list back.
                  controller.buscarAtividades("");
                  setBuscas((n) => n + 1);
                }}
              />
              <ChipSelectionWidget<FiltroModel>
                key={buscas}
                items={controller.atividadesExibidas}
                itemLabel={(item) => item.nome}
                equals={FiltroModel.equals}
                initialValue={filtro.atividades}
                onChanged={(chosen) => controller.editar((f) => (f.atividades = chosen))}
                semanticsIdentifier="filtroAgendaAtividades"
              />
            </SurfaceContainerWidget>
            <ChipSelectionWidget<FiltroModel>
              title="Local"
              items={controller.itens.areas}
              itemLabel={(item) => item.nome}
              equals={FiltroModel.equals}
              initialValue={filtro.areas}
              onChanged={(chosen) => controller.editar((f) => (f.areas = chosen))}
              semanticsIdentifier="filtroAgendaLocal"
            />
          </>
        )}
      </div>
      <div className="vorla-filtro-bar">
        <ButtonWidget
          type={EButtonType.text}
          text="Cancelar"
          semanticsIdentifier="filtroAgendaCancelarBtn"
          onPressed={() => navigator.pop()}
        />
        <ButtonWidget
          type={EButtonType.filled}
          text="Aplicar"
          semanticsIdentifier="filtroAgendaAplicarBtn"
          onPressed={() => navigator.pop(controller.filtro)}
        />
      </div>
    </div>
  );
}
