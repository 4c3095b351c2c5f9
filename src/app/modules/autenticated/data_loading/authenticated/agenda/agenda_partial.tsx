/*
 * Turns a class's status into an action button and runs the booking step behind it. `AgendaPatial`
 * maps the status to an action and `BotaoAcao` draws it; a press gathers what the step needs into
 * one `Contexto` and hands it to `executar`, which shows a dialog or starts the matching flow. The
 * flows share the owner's `AgendaPartialController` with the sheets they open. When a step has
 * changed the class, `onAtualizar` tells the owner to reload.
 */
import { useState, type ReactNode } from "react";
import { ButtonWidget, EButtonType } from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { ModuleManager } from "@kit/module_framework";
import { pageRoute, type AppNavigator } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { EIconSize } from "@kit/roles";
import { DialogService } from "@kit/service/dialog_service";
import { DialogServiceController } from "@kit/service/dialog_service_controller";
import { LaunchComponent, LaunchComponentMode } from "@kit/service/launch_component";
import { appLocaleHolder } from "@kit/app_widget";
import { LocalPushNotification } from "@push";
import { EScreens } from "@app/menu_data/e_screens";
import { EStatusAtividade, type AtividadeAgenda, type RegrasAgendamentoGeral } from "@app/models/agenda";
import type { AgendaRepository } from "@app/repositories/agenda";
import { openScreen } from "@app/screens/open_screen";
import { authenticatedModuleKey } from "../authenticated_scope";
import {
  acaoPorStatus,
  destinoAulaVirtual,
  dialogosInfo,
  EAcaoAgenda,
  identificadorAcao,
  idLembrete,
  momentoLembrete,
  statusDaAcao,
  type AcaoAgenda,
} from "./agenda_partial_acoes";
import { AgendaPartialController } from "./agenda_partial_controller";
import type { AgendaPartialSlot } from "./agenda_partial_slot";
import { abrirBottomSheet } from "./agenda_partial_sheet";
import { passarPeloBloqueio } from "./bloqueio_passagem";
import { BookingIcons } from "./booking_icons";
import { ButtonSpinner } from "./button_spinner";
import { SelecaoVagasController } from "./selecao_vagas_controller";
import { SelecaoVagasPage } from "./selecao_vagas_page";

/** Opens a class's details page; answers true when a booking action changed the class. */
export type AbrirDetalhes = (
  atividade: AtividadeAgenda,
  idFilial: number,
  regrasGerais: RegrasAgendamentoGeral,
) => Promise<boolean>;

/**
 * What one press needs, put together by `BotaoAcao` at that moment from its props, the navigator
 * and its own spinner. A flow therefore goes on with the class its button was drawn for, even if
 * the list reloads meanwhile.
 */
interface Contexto {
  navigator: AppNavigator;
  patial: AgendaPatial;
  onAtualizar: () => void;
  atividade: AtividadeAgenda;
  regrasGerais: RegrasAgendamentoGeral;
  idFilial: number;
  spinner: ButtonSpinner;
}

const launcher = new LaunchComponent();

function podeComprar(): boolean {
  // Checked before `getModule`, so a button drawn while the authenticated module is not registered
  // simply counts buying as not allowed.
  if (!ModuleManager.isRegistered(authenticatedModuleKey)) return false;
  return ModuleManager.getModule(authenticatedModuleKey).screenAllowed(EScreens.comprar);
}

const ok = { text: "Ok", forceNotTranslate: true, key: "agendaPartialDialogOk" };
const cancelar = { text: "Cancelar", key: "agendaPartialDialogCancel" };

function info(titulo: string, mensagem: string): void {
  void DialogService.showSimple(undefined, ok, [{ text: mensagem }], { title: titulo });
}

/** A confirmation dialog whose "Confirmar" runs `step` with the dialog's loading look. */
function confirmar(
  navigator: AppNavigator,
  mensagem: string,
  step: (dialog: DialogServiceController, close: () => void) => void,
  titulo?: string,
): void {
  // Each dialog has its own controller, disposed when `showSimple` settles, whether by an answer
  // or an error. The steps switch the loading look off before they call `close`, while the
  // controller is still in use.
  const dialog = new DialogServiceController();
  void DialogService.showSimple(
    navigator,
    { text: "Confirmar", key: "agendaPartialDialogOk", onPressed: () => step(dialog, () => navigator.pop()) },
    [{ text: mensagem }],
    { actionCancel: cancelar, controller: dialog, title: titulo },
  ).finally(() => dialog.dispose());
}

/**
 * Books in one of two ways: a class with numbered places goes on to the page where a place is
 * picked, any other books straight from the confirmation dialog. Both end in `sucesso`, and only
 * on an answer of true.
 */
async function agendar(c: Contexto): Promise<void> {
  // Awaited before anything else: a refusal here ends the booking with no dialog and no request.
  if (!(await passarPeloBloqueio(c.navigator))) return;
  const { atividade, patial } = c;
  // Not awaited, so the confirmation appears at once while the rules load; the success sheet later
  // receives the same controller.
  void patial.controller.obterRegrasAgendamento(atividade.idAtividade);
  // The reload is asked for before the sheet opens, so the list behind it is already being
  // refreshed while the member reads the rules.
  const sucesso = () => {
    c.onAtualizar();
    void abrirBottomSheet({
      titulo: "Atividade agendada com sucesso!",
      mensagem: "Confira as regras para não perder o prazo de cancelamento.",
      exibirImagemSucesso: true,
      controller: patial.controller,
      atividade,
      regrasGerais: c.regrasGerais,
      onAtualizar: c.onAtualizar,
    });
  };
  confirmar(c.navigator, "Deseja agendar?", (dialog, close) => {
    if (atividade.flNumerarVagas) {
      // The confirmation must leave before the place page is pushed. `close` pops the top route,
      // so in the opposite order it would take away the page just opened.
      close();
      // The page does the booking itself through the `participarAtividade` it receives. Leaving it
      // with anything but true shows no success sheet and reloads nothing.
      void c.navigator
        .push<boolean>(
          pageRoute(
            () => (
              <SelecaoVagasPage
                idConfiguracao={atividade.idConfiguracao}
                data={atividade.dataAtividade}
                capacidade={atividade.capacidade}
                idFilial={c.idFilial}
                idConfiguracaoVagaPersonalizada={atividade.idConfiguracaoVagaPersonalizada}
                controller={patial.selecaoVagasController}
                participarAtividade={(...args) => patial.controller.participarAtividade(...args)}
              />
            ),
            { name: "SelecaoVagasPage" },
          ),
        )
        .then((result) => result === true && sucesso());
      return;
    }
    dialog.changeLoading();
    void patial.controller
      .participarAtividade(atividade.idConfiguracao, atividade.dataAtividade, c.idFilial, undefined)
      .then((booked) => {
        // Undoes the loading look set before the request, then closes the dialog. This happens for
        // a refused booking too; only the success sheet depends on `booked`.
        dialog.changeLoading();
        close();
        if (booked) sucesso();
      });
  });
}

/**
 * Leaving the queue needs a confirmation. The list reloads only if the controller answers true; on
 * false the dialog closes and the class stays as drawn.
 */
function sairDaFila(c: Contexto): void {
  confirmar(
    c.navigator,
    "Ao sair da fila você não será notificado quando alguma vaga na atividade for liberada.",
    (dialog, close) => {
      dialog.changeLoading();
      void c.patial.controller
        .sairDaFila(c.atividade.idConfiguracao, c.atividade.dataAtividade)
        .then((left) => {
          dialog.changeLoading();
          close();
          if (left) c.onAtualizar();
        });
    },
    "Deseja sair da fila?",
  );
}

async function cancelarAgendamento(c: Contexto): Promise<void> {
  const { atividade, patial } = c;
  // No dialog is open yet at this point, so the wait is shown on the pressed button itself.
  c.spinner.start();
  // Rules and the leaving check are fetched one after the other, and both before the sheet opens,
  // because the sheet works from the same controller.
  await patial.controller.obterRegrasAgendamento(atividade.idAtividade);
  await patial.controller.validarSair(atividade.idConfiguracao, atividade.dataAtividade, c.idFilial);
  // Not awaited, so the spinner ends as the sheet opens and does not keep turning until it is
  // closed.
  void abrirBottomSheet({
    titulo: "Cancelar agendamento",
    mensagem: "",
    modoCancelamento: true,
    controller: patial.controller,
    atividade,
    regrasGerais: c.regrasGerais,
    idFilial: c.idFilial,
    onAtualizar: c.onAtualizar,
  });
  c.spinner.end();
}

function notificar(c: Contexto): void {
  const { atividade } = c;
  void abrirBottomSheet({
    titulo: "Agendamento ainda não disponível",
    mensagem:
      "No momento estamos fora do período de agendamento desta atividade. Fique atento às regras de agendamento para não ficar de fora das suas atividades favoritas:",
    controller: c.patial.controller,
    atividade,
    regrasGerais: c.regrasGerais,
    onAtualizar: c.onAtualizar,
    // Handed to the sheet as a callback, so nothing is scheduled until the sheet calls it.
    notificar: async () => {
      // Asked now, not when the sheet opened: the opening moment may have passed meanwhile.
      const momento = momentoLembrete(atividade, new Date());
      // With no moment left to remind at, nothing is scheduled; the reload lets the class show the
      // status it has by now.
      if (!momento) {
        c.onAtualizar();
        return;
      }
      // Looked up here because the notification is given finished text. Without a current locale
      // the lookup gives undefined and the Portuguese sentence below is used as it stands.
      const corpo = appLocaleHolder.current?._findKey("O agendamento dessa atividade já foi iniciado");
      await LocalPushNotification.schedule(
        idLembrete(atividade.idConfiguracao, atividade.dataAtividade),
        atividade.nome,
        corpo ?? "O agendamento dessa atividade já foi iniciado",
        momento,
      );
    },
  });
}

/**
 * A sheet with a text and the class's rules, passing none of the flags or callbacks that add an
 * action. It serves both a booking period that has ended and one that has not begun; only the
 * texts differ.
 */
function encerrada(c: Contexto, titulo: string, mensagem: string): void {
  void abrirBottomSheet({
    titulo,
    mensagem,
    controller: c.patial.controller,
    atividade: c.atividade,
    regrasGerais: c.regrasGerais,
    onAtualizar: c.onAtualizar,
  });
}

function comprar(c: Contexto): void {
  void DialogService.showSimple(
    undefined,
    {
      text: "Comprar",
      key: "agendaPartialDialogOk",
      // The dialog is popped first, so the purchase screen opens over the page and not over the
      // dialog.
      onPressed: () => {
        c.navigator.pop();
        // Whatever the purchase answers, the list reloads when it closes, since a bought
        // class no longer offers "COMPRAR".
        void openScreen(c.navigator, "compraDaAgenda", {
          idGrupoAtividade: c.atividade.idGrupoAtividade,
        }).then(() => c.onAtualizar());
      },
    },
    [{ text: "Esta atividade poderá ser agendada somente a partir de uma compra de um plano ou serviço." }],
    { actionCancel: cancelar, title: "Agendamento restrito" },
  );
}

/** "Ingressar" on the details page: the meeting's web address, or the class's video. */
export function ingressar(navigator: AppNavigator, atividade: AtividadeAgenda): void {
  // A link opens outside the app and a video on the app's own screen; any other `tipo` opens
  // nothing. A launch that fails is caught and gives no message.
  const destino = destinoAulaVirtual(atividade);
  if (destino.tipo === "link") {
    void launcher
      .openLink(destino.url, { mode: LaunchComponentMode.externalApplication })
      .catch(() => undefined);
  } else if (destino.tipo === "video") {
    void openScreen(navigator, "video", {
      titulo: "Atividade",
      nome: atividade.nome,
      descricao: atividade.descricao,
      urlVideo: atividade.urlVideo ?? "",
    });
  }
}

function executar(acao: AcaoAgenda, c: Contexto, forma: "lista" | "detalhes"): void {
  // Actions with an entry in `dialogosInfo` end here. Adding an entry for an action that also has
  // a case below would stop that case from being reached.
  const dialogo = dialogosInfo[acao.acao];
  if (dialogo) return info(dialogo.titulo, dialogo.mensagem);
  switch (acao.acao) {
    case EAcaoAgenda.agendar:
      return void agendar(c);
    case EAcaoAgenda.entrarNaFila:
      // Nothing is sent from here: the sheet is given `exibirEntrarNaFila` and the controller, and
      // joining is left to it.
      return void abrirBottomSheet({
        titulo: "Entrar na fila de espera",
        mensagem:
          "Esta atividade atingiu sua capacidade máxima de participantes e você receberá uma notificação quando for liberada.",
        exibirEntrarNaFila: true,
        controller: c.patial.controller,
        atividade: c.atividade,
        regrasGerais: c.regrasGerais,
        onAtualizar: c.onAtualizar,
      });
    case EAcaoAgenda.sairDaFila:
      return sairDaFila(c);
    case EAcaoAgenda.encerrada:
      return encerrada(
        c,
        "Agendamento encerrado",
        "O prazo para agendar esta atividade já passou. Consulte as regras para se programar nos próximos agendamentos.",
      );
    case EAcaoAgenda.ainda:
      return encerrada(
        c,
        "Agendamento ainda não disponível",
        "No momento estamos fora do período de agendamento desta atividade. Fique atento às regras de agendamento para não ficar de fora das suas atividades favoritas",
      );
    case EAcaoAgenda.notificar:
      return notificar(c);
    case EAcaoAgenda.comprar:
      return comprar(c);
    case EAcaoAgenda.cancelar:
      return void cancelarAgendamento(c);
    case EAcaoAgenda.ingressar:
      // Only the details form enters the class directly. From the list, the press opens the
      // details page, and the list reloads only if that page answers that the class changed.
      if (forma === "detalhes") return ingressar(c.navigator, c.atividade);
      return void c.patial
        .abrirDetalhes(c.atividade, c.idFilial, c.regrasGerais)
        .then((changed) => changed && c.onAtualizar());
    default:
      return;
  }
}

interface BotaoProps {
  patial: AgendaPatial;
  acao: AcaoAgenda;
  forma: "lista" | "detalhes";
  onAtualizar: () => void;
  atividade: AtividadeAgenda;
  regrasGerais: RegrasAgendamentoGeral;
  idFilial: number;
}

function BotaoAcao(props: BotaoProps) {
  const navigator = useNavigator();
  // One spinner per button, kept through redraws. `take` receives the button's controller once it
  // is created, so a cancelling flow spins the pressed button and not its neighbours.
  const [spinner] = useState(() => new ButtonSpinner());
  const { acao } = props;
  const icon = acao.icon ? (
    <IconWidget model={{ iconData: BookingIcons[acao.icon] }} size={EIconSize.normal} />
  ) : undefined;
  // An action without text becomes an icon button in either form; with text it is a plain text
  // button in the list and a filled one on the details page. The icon button needs an accessible
  // name, taken from the action's dialog title or else "Atividade restrita".
  const type = !acao.text
    ? EButtonType.icon
    : props.forma === "lista"
      ? EButtonType.text
      : EButtonType.filled;
  // The wrapper stops the click from bubbling, so pressing the button does not also trigger a
  // click handler on an element around it, such as a card.
  return (
    <span onClick={(event) => event.stopPropagation()} className="vorla-booking-action">
      <ButtonWidget
        type={type}
        text={acao.text}
        icon={icon}
        accessibleName={acao.text ? undefined : (dialogosInfo[acao.acao]?.titulo ?? "Atividade restrita")}
        semanticsIdentifier={identificadorAcao(acao)}
        eventName={acao.tagDataType ? "scheduleAction" : undefined}
        eventParameters={{ type: acao.tagDataType ?? null }}
        onControllerCreated={spinner.take}
        onPressed={() => executar(acao, { ...props, navigator, spinner }, props.forma)}
      />
    </span>
  );
}

/**
 * A class's action button and every booking road behind it, for one owner (the timetable, the
 * details page, the home page).
 */
export class AgendaPatial implements AgendaPartialSlot {
  static readonly typeName = "AgendaPatial";

  /**
   * Shared by all the buttons this object hands out and by the sheets they open.
   */
  readonly controller: AgendaPartialController;

  /**
   * An owner that passes no `detalhes` gets one that answers false, so "Ingressar" in its list
   * opens no page and causes no reload.
   */
  constructor(
    agendaRepository: AgendaRepository,
    readonly selecaoVagasController: SelecaoVagasController,
    private readonly detalhes: AbrirDetalhes = () => Promise.resolve(false),
  ) {
    this.controller = new AgendaPartialController(agendaRepository);
  }

  getButtonByStatus(
    onAtualizar: () => void,
    atividade: AtividadeAgenda,
    regrasGerais: RegrasAgendamentoGeral,
    idFilial: number,
  ): ReactNode {
    // The buying permission is asked each time a button is drawn, not stored. A status that maps
    // to no action draws nothing.
    const acao = acaoPorStatus(statusDaAcao(atividade), podeComprar());
    if (!acao) return null;
    return (
      <BotaoAcao
        patial={this}
        acao={acao}
        forma="lista"
        onAtualizar={onAtualizar}
        atividade={atividade}
        regrasGerais={regrasGerais}
        idFilial={idFilial}
      />
    );
  }

  detailsGetButtonByStatus(
    onAtualizar: () => void,
    atividade: AtividadeAgenda,
    regrasGerais: RegrasAgendamentoGeral,
    idFilial: number,
  ): ReactNode {
    const props = {
      patial: this,
      forma: "detalhes" as const,
      onAtualizar,
      atividade,
      regrasGerais,
      idFilial,
    };
    // Here the class gets two buttons side by side, the `cadastrado` one and the
    // `cadastradoAulaVirtual` one, whatever its own status is. The `!` relies on `acaoPorStatus`
    // having an action for both even when buying is not allowed.
    if (atividade.exibirIngressar) {
      return (
        <div className="vorla-booking-details-pair">
          <BotaoAcao {...props} acao={acaoPorStatus(EStatusAtividade.cadastrado, false)!} />
          <BotaoAcao {...props} acao={acaoPorStatus(EStatusAtividade.cadastradoAulaVirtual, false)!} />
        </div>
      );
    }
    // Takes the class's `status` as it is, whereas the list passes the class through
    // `statusDaAcao` first, so the two forms can offer different actions.
    const acao = acaoPorStatus(atividade.status, podeComprar());
    return acao ? <BotaoAcao {...props} acao={acao} /> : null;
  }

  abrirDetalhes(
    atividade: AtividadeAgenda,
    idFilial: number,
    regrasGerais: RegrasAgendamentoGeral,
  ): Promise<boolean> {
    return this.detalhes(atividade, idFilial, regrasGerais);
  }

  /** The same actions over a repository of their own, as the slot hands them to each owner. */
  static criar(agendaRepository: AgendaRepository, detalhes?: AbrirDetalhes): AgendaPatial {
    // The place selection and the booking controller made in the constructor both work over the
    // one repository passed in.
    return new AgendaPatial(agendaRepository, new SelecaoVagasController(agendaRepository), detalhes);
  }
}
