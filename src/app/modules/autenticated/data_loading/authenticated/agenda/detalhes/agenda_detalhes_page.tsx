/*
 * Draws one class slot in full, from its picture down to the participants and the action button.
 * The page prepares a shared controller during its first render, loads the slot by id in an effect
 * when no class was given, and redraws on the controller's notifications. The sections take the
 * class as a prop, and the memoised ones are skipped while their props stay the same. The rules
 * and participants sections go back to the controller for data of their own. Dialogs and bottom
 * sheets open on top, and closing the privacy sheet loads the participants again.
 */
import { memo, useEffect, useState, type ReactNode } from "react";
import { AvatarWidget } from "@kit/avatar_widget";
import { ButtonWidget, CircularSpinner, EButtonType, ImageNetworkWidget, SwitchWidget } from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { SensitiveBuilderWidget } from "@kit/layout";
import { useNavigator, useRoute } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { EDateTimeMask, EIconSize, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { BottomSheetService } from "@kit/service/bottom_sheet_service";
import { ClipboardService } from "@kit/service/clipboard_service";
import { DialogService } from "@kit/service/dialog_service";
import { LaunchComponent } from "@kit/service/launch_component";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { RegrasAgendamentoGeral, type AtividadeAgenda } from "@app/models/agenda";
import { agendaDetalhesController } from "../agenda_scope";
import { BookingIcons } from "../booking_icons";
import { ButtonSpinner } from "../button_spinner";
import { RegrasBloco } from "../regras_bloco";
import type { AgendaDetalhesController } from "./agenda_detalhes_controller";
import { linhasDetalhes, linkAbrivel, type LinhaDetalhe } from "./linhas_detalhes";
import "./agenda_detalhes.css";

/**
 * The page opens in one of two ways: with a whole atividade, or with idConfiguracao and data
 * together, from which the slot is loaded. With neither it closes itself. idFilial serves both
 * ways, since the action button needs it too.
 */
export interface AgendaDetalhesPageProps {
  atividade?: AtividadeAgenda;
  idConfiguracao?: number;
  data?: Date;
  idFilial: number;
  /**
   * Read only along with atividade, where leaving it out means empty rules. A slot loaded by id
   * gets its general rules from the controller's init instead.
   */
  regrasGerais?: RegrasAgendamentoGeral;
}

const launcher = new LaunchComponent();
const clipboard = new ClipboardService();
const okDialog = { text: "OK", forceNotTranslate: true };

/**
 * For text that comes as data, such as names and addresses: it is neither translated nor changed
 * in case. The ellipsis is set only together with a line limit.
 */
const texto = (text: string, style: ETextWidgetStyle, extra: { maxLines?: number; id?: string } = {}) => (
  <TextWidget
    text={text}
    style={style}
    forceNotTranslate
    textFormatCase={ETextFormatCase.none}
    maxLines={extra.maxLines}
    overflow={extra.maxLines ? "ellipsis" : undefined}
    semanticsIdentifier={extra.id}
  />
);

function Secao({ children, id }: { children: ReactNode; id?: string }) {
  return (
    <div className="vorla-detalhes-secao" data-testid={id}>
      {children}
    </div>
  );
}

/**
 * The url and the name are plain strings, so a redraw of the page for the participants skips this
 * header and leaves a running fade alone.
 */
const ImageHeader = memo(function ImageHeader({
  url,
  nome,
}: {
  url: string | undefined;
  nome: string | undefined;
}) {
  // How far the picture has faded in, from 0 to 1. Above 0 the box takes its 2.1 ratio and the
  // gradient follows the value as its opacity; the group name waits for exactly 1. At 0.5 the
  // gradient is half opaque and there is no name yet.
  const [progresso, setProgresso] = useState(0);
  // Ends the progress in one step when no fade will report it: for a picture shown at once and for
  // one that failed. After 100 ms the value is 1, so the group name appears in both cases.
  const pronto = () => setTimeout(() => setProgresso(1), 100);
  // This return must stay below the hook, because React needs the same hooks to run on each render
  // even when there is no picture.
  if (url === undefined) return null;
  return (
    <div className="vorla-detalhes-imagem" style={{ aspectRatio: progresso > 0 ? "2.1" : undefined }}>
      <ImageNetworkWidget
        url={url}
        fit="cover"
        width="100%"
        height="100%"
        onFadeProgress={setProgresso}
        onShownWithoutFade={pronto}
        errorWidget={<Falhou onFail={pronto} />}
      />
      {progresso > 0 && nome ? (
        <div className="vorla-detalhes-gradiente" style={{ opacity: progresso }} />
      ) : null}
      {progresso === 1 && nome ? (
        <span className="vorla-detalhes-grupo">
          {texto(nome, ETextWidgetStyle.bodyMedium, { maxLines: 2 })}
        </span>
      ) : null}
    </div>
  );
});

/**
 * Draws nothing; being mounted as the error widget is itself the signal that the picture failed.
 * The callback runs in an effect because it leads to a state change in the parent, which must not
 * happen while rendering.
 */
function Falhou({ onFail }: { onFail: () => void }) {
  // The parent passes a new onFail on each of its renders. Listing it as a dependency would start
  // another timer every time the header redraws.
  useEffect(() => {
    onFail();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the picture failed
  }, []);
  return null;
}

/**
 * Shows at most five lines in the page; reading more opens the same text whole in a dialog. A
 * missing or empty description drops the section together with its heading.
 */
const Descricao = memo(function Descricao({ descricao }: { descricao: string | undefined }) {
  if (!descricao) return null;
  return (
    <Secao id="agendaDetalhesDescricao">
      <TextWidget text="Descrição" style={ETextWidgetStyle.titleLarge} />
      <span className="vorla-detalhes-espaco" />
      <TextWidget
        text={descricao}
        forceNotTranslate
        textFormatCase={ETextFormatCase.none}
        style={ETextWidgetStyle.bodyMedium}
        maxLines={5}
        onTapReadMore={() =>
          void DialogService.showSimple(undefined, okDialog, [{ text: descricao, forceNotTranslate: true }], {
            title: "Descrição",
          })
        }
      />
    </Secao>
  );
});

const LinkAulaVirtual = memo(function LinkAulaVirtual({ atividade }: { atividade: AtividadeAgenda }) {
  // Kept in a const so that, after the check below, TypeScript still knows it as a string inside
  // the click handlers. Read from atividade there, it could be undefined again.
  const url = atividade.urlVideo;
  // Both are needed: a class with an address but without the flag shows no link, and neither does
  // the flag without an address.
  if (!atividade.exibirIngressar || !url) return null;
  return (
    <Secao id="agendaDetalhesLink">
      <TextWidget text="Link da aulas" style={ETextWidgetStyle.titleMedium} />
      <div className="vorla-detalhes-linha">
        <button
          type="button"
          className="vorla-detalhes-link"
          data-testid="agendaDetalhesLinkTexto"
          onClick={() => {
            // Only web addresses open; anything else the back office sent is refused.
            if (linkAbrivel(url)) void launcher.openLink(url).catch(() => undefined);
          }}
        >
          {texto(url, ETextWidgetStyle.labelLarge, { maxLines: 1 })}
        </button>
        <ButtonWidget
          type={EButtonType.icon}
          icon={<IconWidget model={{ iconData: BookingIcons.copy }} size={EIconSize.normal} />}
          accessibleName="Copiar"
          semanticsIdentifier="agendaDetalhesCopiarLink"
          onPressed={() => void clipboard.copy(url)}
        />
      </div>
    </Secao>
  );
});

const Professor = memo(function Professor({ atividade }: { atividade: AtividadeAgenda }) {
  // An empty name and a lone dash both count as no teacher, so the heading does not stand above a
  // blank row.
  if (atividade.professor === "" || atividade.professor === "-") return null;
  return (
    <Secao id="agendaDetalhesProfessor">
      <TextWidget text="Profissional" style={ETextWidgetStyle.titleMedium} />
      <div className="vorla-detalhes-linha">
        <AvatarWidget url={atividade.fotoProfessor || undefined} />
        {texto(atividade.professor, ETextWidgetStyle.bodyLarge)}
      </div>
    </Secao>
  );
});

/**
 * A strip with a button that loads the activity's own rules on demand. Whether it shows depends on
 * the general rules, which the controller must already hold when the page draws.
 */
function RegrasAgendamento({
  controller,
  atividade,
}: {
  controller: AgendaDetalhesController;
  atividade: AtividadeAgenda;
}) {
  // The initializer makes one spinner for the life of this component. Built directly in the body,
  // a new one would appear on each redraw, and the one that took the button's controller would be
  // lost.
  const [spinner] = useState(() => new ButtonSpinner());
  if (!controller.regrasGerais.flExibirRegrasDeAgendamento) return null;
  const verMais = async () => {
    spinner.start();
    // The sheet waits for this load because it reads regrasAgendamento from the controller. Opened
    // earlier, it would show the rules left there before. When the service gives none, the
    // controller stores empty rules, so the sheet still has an object to draw.
    await controller.obterRegrasAgendamento(atividade.idAtividade);
    spinner.end();
    void BottomSheetService.show(undefined, () => <RegrasBloco regras={controller.regrasAgendamento} />);
  };
  return (
    <div className="vorla-detalhes-regras" data-testid="agendaDetalhesRegras">
      <IconWidget model={{ iconData: BookingIcons.warningAmberOutlined }} size={EIconSize.normal} />
      <TextWidget text="Regras de Agendamento" style={ETextWidgetStyle.bodyLarge} />
      <span className="vorla-detalhes-preencher" />
      <ButtonWidget
        type={EButtonType.text}
        text="Ver mais"
        onControllerCreated={spinner.take}
        semanticsIdentifier="agendaDetalhesVerRegrasBtn"
        onPressed={() => void verMais()}
      />
    </div>
  );
}

/**
 * Turns the name of a list into a dialog title and rows of one or two texts. Only intensities
 * carry a second text, with a dash where it is missing: a pair of "Leve" and undefined becomes
 * "Leve" and "-". They are the default branch, so a new list name without its own case would show
 * intensities.
 */
function listaVerMais(
  atividade: AtividadeAgenda,
  lista: string,
): { titulo: string; linhas: Array<[string, string?]> } {
  switch (lista) {
    case "publico":
      return { titulo: "Público", linhas: atividade.obterArrayPublicos().map((p) => [p]) };
    case "aulas":
      return { titulo: "Tipo de aula", linhas: atividade.obterPeriodizacaoAulas().map((p) => [p]) };
    case "materiais":
      return { titulo: "Tipo de material", linhas: atividade.obterPeriodizacaoMateriais().map((p) => [p]) };
    case "valencias":
      return { titulo: "Tipo de valência", linhas: atividade.obterPeriodizacaoValencias().map((p) => [p]) };
    default:
      return {
        titulo: "Descrição",
        linhas: atividade.obterPeriodizacaoIntensidades().map(([nome, c]) => [nome, c ?? "-"]),
      };
  }
}

/** Opens the dialog that lists a row's values; the list is read from the class only then. */
function verLista(atividade: AtividadeAgenda, lista: string) {
  // The row builder and the count below both use this one array, so they agree on the length for
  // as long as the dialog is open.
  const { titulo, linhas } = listaVerMais(atividade, lista);
  void DialogService.showListBuilder(
    undefined,
    okDialog,
    (index) => (
      <div className="vorla-detalhes-lista-item">
        {texto(linhas[index][0], ETextWidgetStyle.bodyMedium)}
        {linhas[index][1] !== undefined ? texto(linhas[index][1], ETextWidgetStyle.bodySmall) : null}
      </div>
    ),
    () => linhas.length,
    titulo,
  );
}

/**
 * Draws the right side of a details row according to its tipo. There is no default, so a kind
 * added to ValorLinha needs a case here before it can show.
 */
function Valor({ linha, atividade }: { linha: LinhaDetalhe; atividade: AtividadeAgenda }) {
  const v = linha.valor;
  switch (v.tipo) {
    case "texto":
      return texto(v.texto, ETextWidgetStyle.bodyMedium);
    case "data":
      return (
        <TextWidget
          text=""
          dateTime={v.data}
          dateTimeMask={EDateTimeMask.dayMonthNameAndYear}
          style={ETextWidgetStyle.bodyMedium}
        />
      );
    // Only the first part goes through translation, with its placeholders filled in; depois
    // follows untouched. With {{DIAS}} replaced by 2, "{{DIAS}} Dias, " reads "2 Dias, " and the
    // time comes after it.
    case "traduzido":
      return (
        <span>
          <TextWidget text={v.texto} replacements={v.replacements} style={ETextWidgetStyle.bodyMedium} />
          {v.depois ? texto(v.depois, ETextWidgetStyle.bodyMedium) : null}
        </span>
      );
    // Five drops in all, filled from the left: with cheias at 3, indexes 0, 1 and 2 are filled and
    // 3 and 4 are outlines.
    case "gotas":
      return (
        <span className="vorla-detalhes-gotas" data-testid="agendaDetalhesGotas" data-cheias={v.cheias}>
          {[0, 1, 2, 3, 4].map((i) => (
            <IconWidget
              key={i}
              model={{ iconData: i < v.cheias ? BookingIcons.waterDropFilled : BookingIcons.waterDrop }}
              size={EIconSize.small}
            />
          ))}
        </span>
      );
    case "verMais":
      return (
        <ButtonWidget
          type={EButtonType.text}
          text="VER MAIS"
          semanticsIdentifier={`agendaDetalhesVerMais-${v.lista}`}
          onPressed={() => verLista(atividade, v.lista)}
        />
      );
  }
}

/**
 * Redraws when it is handed another atividade object. A field changed in place on the same object
 * would not show here. Keys join label and kind, so two rows sharing both would clash; the two
 * "Intensidade" rows exclude each other.
 */
const Detalhes = memo(function Detalhes({ atividade }: { atividade: AtividadeAgenda }) {
  return (
    <Secao id="agendaDetalhesDetalhes">
      {linhasDetalhes(atividade).map((linha) => (
        <div
          key={`${linha.label}-${linha.valor.tipo}`}
          className="vorla-detalhes-row"
          data-testid={`agendaDetalhesRow-${linha.label}`}
        >
          <span className="vorla-detalhes-row-label">
            <IconWidget model={{ iconData: BookingIcons[linha.icon] }} size={EIconSize.normal} />
            <TextWidget text={linha.label} style={ETextWidgetStyle.bodyMedium} />
          </span>
          <span className="vorla-detalhes-row-value">
            <Valor linha={linha} atividade={atividade} />
          </span>
        </div>
      ))}
    </Secao>
  );
});

/** The privacy sheet: the switch shows the member in the lists; a refused change is put back. */
function Privacidade({ controller, visivel }: { controller: AgendaDetalhesController; visivel: boolean }) {
  // visivel only sets the starting position. From then on the switch follows this state, even if
  // the participants are loaded again behind the sheet.
  const [valor, setValor] = useState(visivel);
  // Serves as the switch's key. Raising it mounts a new switch that starts from valor, dropping
  // any position the old one kept for itself.
  const [revisao, setRevisao] = useState(0);
  // Moves the switch first and sends afterwards. The switch says "visible" while the back office
  // stores "hidden", hence the negation: turning it off gives novo false and sends true. If that
  // is refused, valor returns to true and revisao goes up by one.
  const mudar = (novo: boolean) => {
    setValor(novo);
    void controller.ocultarDadosParticipante(!novo).then((aceito) => {
      if (aceito) return;
      setValor(!novo);
      setRevisao((r) => r + 1);
    });
  };
  return (
    <div className="vorla-detalhes-privacidade" data-testid="agendaDetalhesPrivacidade">
      <TextWidget text="Opções de Privacidade" style={ETextWidgetStyle.titleLarge} />
      <span style={{ height: 16 }} />
      <div className="vorla-detalhes-linha">
        <span style={{ width: 64, marginRight: 8 }}>
          <SwitchWidget
            key={revisao}
            value={valor}
            onChanged={mudar}
            semanticsLabel="Deseja exibir o seu nome na lista de atividades?"
            semanticsIdentifier="agendaDetalhesPrivacidadeSwitch"
          />
        </span>
        {texto("Deseja exibir o seu nome na lista de atividades?", ETextWidgetStyle.bodyMedium, {
          maxLines: 2,
        })}
      </div>
    </div>
  );
}

/**
 * Loads and lists those who take part in the class, marking the member's own row with the privacy
 * button. It subscribes to the controller itself, since the list lives there and arrives with a
 * notification.
 */
function Participantes({
  controller,
  atividade,
}: {
  controller: AgendaDetalhesController;
  atividade: AtividadeAgenda;
}) {
  useListenable(controller);
  // Also runs after the privacy sheet closes, changed or not, so that the member's row carries the
  // hide flag as the back office now gives it. The void keeps the promise from being returned, as
  // an effect may return only a cleanup function.
  const carregar = () =>
    void controller.validarExibirEObterParticipante(atividade.idConfiguracao, atividade.dataAtividade);
  useEffect(carregar, [controller, atividade]);
  const lista = controller.participantes;
  // Undefined means no load has begun for this class. Empty covers a load under way, a branch that
  // hides the list, a failed request and a class without participants. All look the same: no
  // section.
  if (!lista || lista.length === 0) return null;
  const membro = controller.idClienteMembro;
  return (
    <SensitiveBuilderWidget>
      <Secao id="agendaDetalhesParticipantes">
        <TextWidget text="FIZERAM CHECK-IN NESTA AULA" style={ETextWidgetStyle.titleMedium} />
        <span className="vorla-detalhes-espaco" />
        {lista.map((p, index) => {
          // Compared by client id, so with a member 7001 only rows of 7001 get the privacy button.
          // The "visible" line also needs the hide flag to be off.
          const eu = p.idCliente === membro;
          return (
            <div key={index} className="vorla-detalhes-participante" data-testid="agendaDetalhesParticipante">
              <AvatarWidget url={p.urlFoto} />
              <span className="vorla-detalhes-participante-nome">
                {texto(p.nomeCompleto, ETextWidgetStyle.bodyLarge, { maxLines: 2 })}
                {eu && !p.flOcultarDadosDeParticipacaoAgendamentoMobile ? (
                  <TextWidget
                    text="você está visível na lista"
                    style={ETextWidgetStyle.bodyMedium}
                    semanticsIdentifier="agendaDetalhesVisivel"
                  />
                ) : null}
              </span>
              {eu ? (
                <ButtonWidget
                  type={EButtonType.icon}
                  icon={<IconWidget model={{ iconData: BookingIcons.visibility }} size={EIconSize.normal} />}
                  accessibleName="Opções de Privacidade"
                  semanticsIdentifier="agendaDetalhesPrivacidadeBtn"
                  onPressed={() =>
                    void BottomSheetService.show(undefined, () => (
                      <Privacidade
                        controller={controller}
                        visivel={!p.flOcultarDadosDeParticipacaoAgendamentoMobile}
                      />
                    )).then(carregar)
                  }
                />
              ) : null}
            </div>
          );
        })}
      </Secao>
    </SensitiveBuilderWidget>
  );
}

/** One class slot in full, with its action button at the bottom. */
export function AgendaDetalhesPage(props: AgendaDetalhesPageProps) {
  usePageState("AgendaDetalhesPage");
  const navigator = useNavigator();
  const route = useRoute();
  // The controller outlives the page: each opening starts it from the class given, or afresh.
  const [controller] = useState(() => {
    // Done in the state initializer, not in an effect, because this same first render already
    // reads controller.atividade below. An effect would run too late and let the previously opened
    // class appear for a moment.
    const c = agendaDetalhesController();
    if (props.atividade) c.initData(props.atividade, props.regrasGerais ?? RegrasAgendamentoGeral.empty());
    else c.reiniciar();
    return c;
  });
  useListenable(controller);
  // Removes this page's own route. The action button closes with true, while a slot that cannot be
  // shown closes without a result. Outside a route it does nothing.
  const fechar = (result?: boolean) => {
    if (route) navigator.removeRoute(route, result);
  };
  // Three ways through: a class given whole needs no load, a missing id or date closes the page,
  // and otherwise the slot is loaded.
  useEffect(() => {
    if (props.atividade) return;
    if (props.idConfiguracao === undefined || props.data === undefined) {
      fechar();
      return;
    }
    // Turns false on unmount, so a load that ends after the member has left does not try to remove
    // the route again.
    let vivo = true;
    // The slot is asked of the branch in the props, while init takes the general rules from the
    // member's own branch. The controller notifies after both, so the redraw finds the class and
    // its rules together.
    void controller.init(props.idFilial, props.idConfiguracao, props.data).then((found) => {
      // A slot that was not found leaves no class and loading off, which would draw an empty page
      // under the app bar; closing prevents that.
      if (vivo && !found) fechar();
    });
    return () => {
      vivo = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once, when the page opens
  }, []);

  const atividade = controller.atividade;
  return (
    <div className="vorla-booking-page" data-testid="agendaDetalhesPage">
      <AppBarWidget title="Atividade" />
      {atividade ? (
        <>
          <div className="vorla-booking-page-body" data-testid="agendaDetalhesList">
            <ImageHeader url={atividade.urlImagem} nome={atividade.nomeGrupoNivel} />
            <span className="vorla-detalhes-topo" />
            {texto(atividade.nome, ETextWidgetStyle.titleLarge, { id: "agendaDetalhesNome" })}
            <Descricao descricao={atividade.descricaoAtividade} />
            <LinkAulaVirtual atividade={atividade} />
            <Professor atividade={atividade} />
            <RegrasAgendamento controller={controller} atividade={atividade} />
            <Detalhes atividade={atividade} />
            <Participantes controller={controller} atividade={atividade} />
          </div>
          <div className="vorla-booking-bottom" data-testid="agendaDetalhesAcao">
            {controller.agendaPatial.detailsGetButtonByStatus(
              () => fechar(true),
              atividade,
              controller.regrasGerais,
              props.idFilial,
            )}
          </div>
        </>
      ) : controller.loading ? (
        <div className="vorla-detalhes-carregando">
          <CircularSpinner side={40} />
        </div>
      ) : null}
    </div>
  );
}
