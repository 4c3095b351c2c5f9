/*
 * Draws the bottom sheet that follows a booking step or offers its cancellation, and runs the
 * action behind the pressed button. `abrirBottomSheet` hands its props to the body, which reads
 * the leave message, the deadline and the rules straight from the shared controller while
 * rendering. Nothing here subscribes to that controller, so in cancel mode the leave check must
 * have finished before the sheet opens. Each button's action goes through `run`, which holds back
 * navigation, shows the spinner, waits, and then removes the sheet's own route.
 */
import { useEffect, useRef, useState } from "react";
import { ButtonWidget, CircularSpinner, EButtonType, GestureDetectorWidget } from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { useNavigator, useRoute } from "@kit/navigator_view";
import { EColorScheme, EDateTimeMask, EIconSize, ETextWidgetStyle } from "@kit/roles";
import { BottomSheetService } from "@kit/service/bottom_sheet_service";
import { TextWidget } from "@kit/text/text_widget";
import { SvgTreinoConcluido } from "@app/composition/inline_pictures";
import type { AtividadeAgenda, RegrasAgendamentoGeral } from "@app/models/agenda";
import type { AgendaPartialController } from "./agenda_partial_controller";
import { BookingIcons } from "./booking_icons";
import { ButtonSpinner } from "./button_spinner";
import { MensagemRegrasBloco, RegrasBloco } from "./regras_bloco";
import "./booking.css";

/** What one booking sheet shows and does. */
export interface BookingSheetProps {
  /**
   * Also serves as the label given to the bottom sheet.
   */
  titulo: string;
  /**
   * Not shown in cancel mode, where the controller's `mensagemSair` goes to the message block
   * instead.
   */
  mensagem: string;
  exibirImagemSucesso?: boolean;
  /**
   * Adds the cancel button and the deadline, drops `mensagem`, and stops the rules panel from
   * fetching.
   */
  modoCancelamento?: boolean;
  /**
   * Must be the instance that ran the leave check, because its fields are read as they stand at
   * each render.
   */
  controller: AgendaPartialController;
  atividade: AtividadeAgenda;
  regrasGerais: RegrasAgendamentoGeral;
  /**
   * Used here only when leaving a class; `sairAtividade` ignores it for on-demand sessions.
   */
  idFilial?: number;
  /**
   * Tells the owner to refresh. Joining the queue calls it only on success, and cancelling calls
   * it once `run` has finished.
   */
  onAtualizar: () => void;
  /** The reminder button's action; the button shows when it is given. */
  notificar?: () => Promise<void>;
  exibirEntrarNaFila?: boolean;
}

/** The expandable "Ver regras de agendamento" panel. */
function PainelRegras({ props }: { props: BookingSheetProps }) {
  const [aberto, setAberto] = useState(false);
  // In cancel mode no fetch follows, so the panel starts out ready and shows the rules the
  // controller already holds.
  const [carregando, setCarregando] = useState(!props.modoCancelamento);
  // Runs on each tap, closing ones included. That costs little, since the controller answers a
  // repeated ask for the same activity without a new fetch unless the last one failed.
  const abrir = () => {
    setAberto(!aberto);
    if (props.modoCancelamento) return;
    // The controller's rules are a plain field, so storing them draws nothing.
    // `setCarregando(false)` is what makes the panel render again and read them; after a failed
    // fetch that is the empty rule set.
    void props.controller
      .obterRegrasAgendamento(props.atividade.idAtividade)
      .then(() => setCarregando(false));
  };
  return (
    <div className="vorla-booking-panel" data-testid="agendaPartialRegras">
      <GestureDetectorWidget onTap={abrir}>
        <div className="vorla-booking-panel-header" data-testid="agendaPartialVerRegras">
          <TextWidget text="Ver regras de agendamento" style={ETextWidgetStyle.titleSmall} />
        </div>
      </GestureDetectorWidget>
      {aberto ? (
        <div className="vorla-booking-panel-body">
          {carregando ? (
            <CircularSpinner side={24} />
          ) : (
            <RegrasBloco regras={props.controller.regrasAgendamentoAtividade} />
          )}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The sheet's content. The spinner, the back interceptor and the route live here, so all three
 * buttons share one run of an action.
 */
function BookingSheetBody(props: BookingSheetProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Made once through the lazy initializer: the spinner remembers whether it is shown, and a new
  // one on a later render would lose both that and the button's controller.
  const [spinner] = useState(() => new ButtonSpinner());
  const removeInterceptor = useRef<(() => void) | undefined>(undefined);
  // Covers a sheet that unmounts in the middle of an action. The ref is read at unmount, so it
  // finds the interceptor registered by then, or nothing when `run` has already removed it.
  useEffect(() => () => removeInterceptor.current?.(), []);
  const { controller } = props;

  /** Once a button is pressed the back request is refused; the sheet closes when the action ends. */
  const run = async (action: () => Promise<void>) => {
    // `??=` registers only when none is held, so a second press during an action does not leave an
    // extra interceptor behind. The callback asks whether this route is current, so the refusal
    // applies only while the sheet is on top.
    removeInterceptor.current ??= navigator.addBackInterceptor(() => navigator.isCurrent(route!));
    spinner.start();
    await action();
    spinner.end();
    removeInterceptor.current?.();
    removeInterceptor.current = undefined;
    // Names this sheet's route instead of popping the top one, so a route the action opened above
    // it is not the one taken away.
    if (route) navigator.removeRoute(route);
  };

  // `onAtualizar` runs inside the action, so the owner is told before the spinner ends and the
  // sheet closes. A refused request closes the sheet without a refresh.
  const entrarNaFila = () =>
    run(async () => {
      const ok = await controller.entrarNaFila(props.atividade.idConfiguracao, props.atividade.dataAtividade);
      if (ok) props.onAtualizar();
    });

  // Unlike the queue action, the refresh comes after `run`, when the sheet's route has already
  // been removed.
  const cancelar = () =>
    run(async () => {
      const a = props.atividade;
      // The controller picks the call from the ids: `idAtividadeSessao` 5 with `idSessao` 9 leaves
      // as an on-demand session, while an undefined `idSessao` counts as 0 and leaves by slot and
      // day.
      await controller.sairAtividade(
        a.idConfiguracao,
        a.dataAtividade,
        props.idFilial,
        a.idAtividadeSessao,
        a.idSessao,
      );
    }).then(props.onAtualizar);

  // The deadline needs both cancel mode and a date from the leave check, which may have carried
  // none. The rules panel depends on the general rules' flag alone, so it can appear in either
  // mode.
  return (
    <div className="vorla-booking-sheet" data-testid="agendaPartialSheet">
      {props.exibirImagemSucesso ? (
        <div className="vorla-booking-sheet-picture">
          <SvgTreinoConcluido size={{ width: 161, height: 235 }} />
        </div>
      ) : null}
      <TextWidget
        text={props.titulo}
        style={ETextWidgetStyle.headlineMedium}
        semanticsIdentifier="agendaPartialSheetTitulo"
      />
      <span style={{ height: 8 }} />
      <MensagemRegrasBloco
        mensagem={controller.mensagemSair}
        exibirRegras={props.regrasGerais.flExibirRegrasDeAgendamento}
        regras={controller.regrasAgendamentoAtividade}
        status={controller.statusSairAgendamento}
        modoCancelamento={props.modoCancelamento ?? false}
      />
      {props.modoCancelamento ? null : (
        <TextWidget
          text={props.mensagem}
          style={ETextWidgetStyle.bodyMedium}
          colorScheme={EColorScheme.onSurface}
        />
      )}
      <span style={{ height: 32 }} />
      {props.modoCancelamento && controller.dataLimiteCancelamento ? (
        <div className="vorla-booking-deadline" data-testid="agendaPartialPrazo">
          <TextWidget text="Cancelamento disponível até:" style={ETextWidgetStyle.titleSmall} />
          <TextWidget
            text=""
            dateTime={controller.dataLimiteCancelamento}
            dateTimeMask={EDateTimeMask.dateTime}
            style={ETextWidgetStyle.titleSmall}
          />
        </div>
      ) : null}
      {props.notificar ? (
        <div className="vorla-booking-wide">
          <ButtonWidget
            type={EButtonType.filled}
            text="Notificar início da atividade"
            icon={
              <IconWidget model={{ iconData: BookingIcons.notificationsOutlined }} size={EIconSize.normal} />
            }
            onControllerCreated={spinner.take}
            semanticsIdentifier="agendaPartialNotificarBtn"
            onPressed={() => void run(props.notificar!)}
          />
        </div>
      ) : null}
      {props.exibirEntrarNaFila ? (
        <div className="vorla-booking-wide">
          <ButtonWidget
            type={EButtonType.filled}
            text="Entrar na fila de espera"
            icon={
              <IconWidget model={{ iconData: BookingIcons.notificationsOutlined }} size={EIconSize.normal} />
            }
            onControllerCreated={spinner.take}
            semanticsIdentifier="agendaPartialEntrarFilaBtn"
            onPressed={() => void entrarNaFila()}
          />
        </div>
      ) : null}
      {props.regrasGerais.flExibirRegrasDeAgendamento ? <PainelRegras props={props} /> : null}
      {props.modoCancelamento ? (
        <ButtonWidget
          type={EButtonType.text}
          text="Cancelar agendamento"
          icon={<IconWidget model={{ iconData: BookingIcons.cancelOutlined }} size={EIconSize.normal} />}
          onControllerCreated={spinner.take}
          semanticsIdentifier="agendaPartialCancelarAgendamentoBtn"
          onPressed={() => void cancelar()}
        />
      ) : null}
    </div>
  );
}

/** Opens one booking sheet (large, with the drag handle). */
export function abrirBottomSheet(props: BookingSheetProps): Promise<unknown> {
  // The builder closes over the props object given at opening, so values the caller computes later
  // do not reach an open sheet.
  return BottomSheetService.showLarge(undefined, () => <BookingSheetBody {...props} />, {
    showDragHandle: true,
    label: props.titulo,
  });
}
