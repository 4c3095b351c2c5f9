/*
 * Draws the member's unit from the controller's current state: a contact card, the occupancy
 * reading and the list of units to switch to. The page fetches the controller once, starts its
 * `init` and redraws whenever it notifies, with a spinner in place of the body while it is
 * loading. The parts get the controller as a prop and read its fields during render, so they
 * depend on the page's subscription; the occupancy part also listens to the refresh flag. Taps go
 * back to the controller, and switching units ends in the data-loading screen.
 */
import { useState, type ReactNode } from "react";
import {
  ButtonWidget,
  CircularSpinner,
  EButtonType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  GestureDetectorWidget,
  ImageNetworkWidget,
  SurfaceContainerWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import type { IconData } from "@kit/icons";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { useButtonState } from "@app/components/button_state";
import type { Academia } from "@app/models/academia";
import type { MinhaUnidadeController } from "./minha_unidade_controller";
import { MinhaUnidadeIcons } from "./minha_unidade_icons";
import { openScreen } from "@app/screens/open_screen";
import { minhaUnidadeController } from "./minha_unidade_scope";
import "./minha_unidade.css";

/**
 * Fills up to two digits, so 7 becomes "07" and 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, "0");

/** "HH:mm" of a reading, or "-" before the first one. */
export function horaLeitura(time: Date | undefined): string {
  // The hour and minute are those of the device's own time zone. A reading taken at five past nine
  // there shows as "09:05".
  return time ? `${pad(time.getHours())}:${pad(time.getMinutes())}` : "-";
}

function Divider() {
  return <hr className="vorla-unidade-divider" />;
}

function Icone({ iconData }: { iconData: IconData }) {
  return <IconWidget model={{ iconData }} colorScheme={EColorScheme.primary} />;
}

/**
 * The occupancy and other-units parts put the same `vorla-unidade-linha` class on their own
 * elements, so a change to that style reaches them as well as these rows.
 */
function Linha({ children }: { children: ReactNode }) {
  return <div className="vorla-unidade-linha">{children}</div>;
}

/**
 * Stands in for the logo both when the unit has none and when its image fails to load. It keeps
 * the logo's 120 by 80 size, with `border-box` so that padding cannot enlarge it, and the header
 * does not shift between the cases.
 */
function SemLogo() {
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainerHighest}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      style={{ width: 120, height: 80, boxSizing: "border-box", display: "grid", placeItems: "center" }}
    >
      <Icone iconData={MinhaUnidadeIcons.brokenImage} />
    </SurfaceContainerWidget>
  );
}

/**
 * A text of spaces counts as absent, like undefined. The type predicate lets the rows below use
 * the value as a plain string once it has passed.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text.trim() !== "";

/**
 * Collects the contact rows first and draws them afterwards, each under its own divider, so a
 * missing contact leaves neither a gap nor a stray line. The order of the pushes is the order on
 * screen: site, telephone, WhatsApp, e-mail, opening hours.
 */
function CaixaUnidade({ controller }: { controller: MinhaUnidadeController }) {
  const academia = controller.academiaAtual;
  const { siteAcademia, whatsapp } = controller.user;
  const rows: ReactNode[] = [];
  // The site and the WhatsApp number come from the user and not from `academiaAtual`, so these two
  // rows can appear even while the current unit is undefined.
  if (filled(siteAcademia)) {
    rows.push(
      <Linha key="site">
        <Icone iconData={MinhaUnidadeIcons.language} />
        <ButtonWidget
          text={siteAcademia}
          forceNotTranslate
          type={EButtonType.text}
          semanticsIdentifier="unidadeSiteBtn"
          onPressed={() => void controller.abrirLink(siteAcademia)}
        />
      </Linha>,
    );
  }
  // Passing the check also proves that `academia` is defined, which is why the row reads
  // `academia.telefone` without optional chaining. The number is plain text here, with no action
  // behind it.
  if (filled(academia?.telefone)) {
    rows.push(
      <Linha key="telefone">
        <Icone iconData={MinhaUnidadeIcons.call} />
        <TextWidget text={academia.telefone} forceNotTranslate style={ETextWidgetStyle.bodyMedium} />
      </Linha>,
    );
  }
  // The button shows a fixed label; the number itself is only handed to the controller on the
  // press.
  if (filled(whatsapp)) {
    rows.push(
      <Linha key="whatsapp">
        <img src="assets/images/whatsapp.png" width={24} height={24} alt="" />
        <ButtonWidget
          text="ENTRAR EM CONTATO"
          type={EButtonType.text}
          semanticsIdentifier="unidadeWhatsappBtn"
          onPressed={() => void controller.entrarEmContatoWhatsapp(whatsapp)}
        />
      </Linha>,
    );
  }
  if (filled(academia?.email)) {
    // The constant keeps the checked string for the press handler, which runs later, when the
    // check on the property would no longer count for the compiler.
    const email = academia.email;
    rows.push(
      <Linha key="email">
        <Icone iconData={MinhaUnidadeIcons.mail} />
        <ButtonWidget
          text="ENVIAR E-MAIL"
          type={EButtonType.text}
          semanticsIdentifier="unidadeEmailBtn"
          onPressed={() => void controller.enviarEmail(email)}
        />
      </Linha>,
    );
  }
  if (filled(academia?.descricaoHorarioFuncionamento)) {
    rows.push(
      <Linha key="horario">
        <Icone iconData={MinhaUnidadeIcons.schedule} />
        <TextWidget
          text={academia.descricaoHorarioFuncionamento}
          forceNotTranslate
          style={ETextWidgetStyle.bodyMedium}
        />
      </Linha>,
    );
  }
  // The name column's width is worked out at render time as the window's width less 200, so a
  // window of 390 leaves it 190. Name and address fall back to an empty text when the unit is
  // undefined, and the address is cut after two lines.
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainer}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
    >
      <div className="vorla-unidade-caixa" data-testid="unidadeCaixa">
        <div className="vorla-unidade-topo">
          {filled(academia?.logotipo) ? (
            <ImageNetworkWidget
              url={academia.logotipo}
              width={120}
              height={80}
              fit="contain"
              borderRadius={12}
              errorWidget={<SemLogo />}
            />
          ) : (
            <SemLogo />
          )}
          <span className="vorla-unidade-nome" style={{ width: window.innerWidth - 200 }}>
            <TextWidget
              text={academia?.nome ?? ""}
              forceNotTranslate
              style={ETextWidgetStyle.titleMedium}
              semanticsIdentifier="unidadeNome"
            />
            <TextWidget
              text={academia?.endereco?.endereco ?? ""}
              forceNotTranslate
              maxLines={2}
              overflow="ellipsis"
              style={ETextWidgetStyle.bodySmall}
            />
          </span>
        </div>
        {rows.map((row, index) => (
          <div key={index} className="vorla-unidade-row">
            <Divider />
            {row}
          </div>
        ))}
      </div>
    </SurfaceContainerWidget>
  );
}

function Ocupacao({ controller, atualizar }: { controller: MinhaUnidadeController; atualizar: () => void }) {
  // The refresh flag is a listenable of its own, so it needs its own subscription for the button
  // to follow the start and end of a refresh.
  useListenable(controller.atualizando);
  const onButton = useButtonState(true, controller.atualizando.value);
  // Whether a reading exists is judged by its time and not by its numbers, so a real reading of
  // nobody present still shows, for example "0/80", while "-" is kept for the time before the
  // first one.
  const lida = controller.atualizadoEm !== undefined;
  const { ocupacaoAtual, ocupacaoMaxima } = controller.ocupacao;
  return (
    <div className="vorla-unidade-ocupacao">
      <TextWidget text="Ocupação" style={ETextWidgetStyle.titleMedium} />
      <div className="vorla-unidade-linha vorla-unidade-linha-spread">
        <TextWidget
          text="Atualizado em: {{HORA}}"
          replacements={{ "{{HORA}}": horaLeitura(controller.atualizadoEm) }}
          style={ETextWidgetStyle.bodySmall}
          semanticsIdentifier="unidadeAtualizadoEm"
        />
        <ButtonWidget
          text="Atualizar"
          type={EButtonType.text}
          icon={<IconWidget model={{ iconData: MinhaUnidadeIcons.restartAlt }} />}
          semanticsIdentifier="unidadeAtualizarBtn"
          onControllerCreated={onButton}
          onPressed={atualizar}
        />
      </div>
      <SurfaceContainerWidget
        type={ESurfaceContainerType.surfaceContainer}
        cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      >
        <div className="vorla-unidade-linha vorla-unidade-linha-spread">
          <span className="vorla-unidade-linha">
            <Icone iconData={MinhaUnidadeIcons.swapVert} />
            <TextWidget text="OCUPAÇÃO AGORA" style={ETextWidgetStyle.bodyMedium} />
          </span>
          <TextWidget
            text={lida ? `${ocupacaoAtual}/${ocupacaoMaxima}` : "-"}
            forceNotTranslate
            style={ETextWidgetStyle.bodyMedium}
            semanticsIdentifier="unidadeOcupacaoValor"
          />
        </div>
      </SurfaceContainerWidget>
    </div>
  );
}

function OutrasUnidades({ controller }: { controller: MinhaUnidadeController }) {
  const navigator = useNavigator();
  // The controller carries out the switch and calls back with a user; only that callback opens the
  // data-loading screen, which receives this user so that loading starts from the chosen unit's
  // member data.
  const trocar = (academia: Academia) =>
    void controller.trocarAcademia(academia, (user) => void openScreen(navigator, "dataLoading", { user }));
  // `idQelt` is both the React key and the end of the semantics identifier, so it has to be unique
  // among the listed units.
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainer}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
    >
      <div className="vorla-unidade-outras" data-testid="unidadeOutras">
        {controller.academias.map((academia) => (
          <GestureDetectorWidget
            key={academia.idQelt}
            onTap={() => trocar(academia)}
            semanticsIdentifier={`unidadeOutra-${academia.idQelt}`}
          >
            <div className="vorla-unidade-linha">
              <Icone iconData={MinhaUnidadeIcons.radioButtonUnchecked} />
              <TextWidget text={academia.nome} forceNotTranslate style={ETextWidgetStyle.bodyLarge} />
            </div>
          </GestureDetectorWidget>
        ))}
      </div>
    </SurfaceContainerWidget>
  );
}

/** The member's unit: contacts, hours, occupancy and the other units to switch to. */
export function MinhaUnidadePage({ shownInNavbar }: { shownInNavbar: boolean }) {
  usePageState("MinhaUnidadePage");
  // The initialiser function runs when the page mounts and not on later renders, so `init` is not
  // started again by each redraw. Its promise is not awaited: the page renders at once and shows
  // whatever `carregando` says until the controller notifies.
  const [controller] = useState(() => {
    const shared = minhaUnidadeController();
    void shared.init();
    return shared;
  });
  // The contact card and the other-units list subscribe to nothing themselves. Without this line
  // they would keep showing the state of the first render.
  useListenable(controller);
  const atualizar = () => void controller.obterOcupacaoAtual();
  // The app bar is drawn only outside the navigation bar. Once loading is over, the occupancy part
  // depends on the user's `apresentaOcupacao`, and the list of other units is left out when empty
  // so that no blank surface remains.
  return (
    <div className="vorla-unidade-page" data-testid="minhaUnidadePage">
      {!shownInNavbar && <AppBarWidget title="Minha unidade" />}
      {controller.carregando ? (
        <div className="vorla-unidade-spinner">
          <CircularSpinner side={32} />
        </div>
      ) : (
        <div className="vorla-unidade-body">
          <CaixaUnidade controller={controller} />
          {controller.user.apresentaOcupacao && <Ocupacao controller={controller} atualizar={atualizar} />}
          {controller.academias.length > 0 && <OutrasUnidades controller={controller} />}
        </div>
      )}
    </div>
  );
}
