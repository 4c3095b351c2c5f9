/*
 * Puts the app bar, the gym bar, the navigation bar and a swapping bottom bar into one section,
 * with controls that change them. The title notifier and the swap controller are created once,
 * given to their widgets and then driven directly by buttons, while the selected tab travels
 * through React state into a caption. A gym change is reported as a message, and one button pushes
 * the no-connection page onto the navigator. A separate component sends a call through the service
 * wrapper and keeps the outcome text to itself.
 */
import { useState } from "react";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import {
  ButtonWidget,
  EButtonType,
  BottomNavigationBarBottomUpAnimation,
  BottomNavigationBarBottomUpAnimationController,
  BottomNavigationBarWidget,
} from "@kit/controls";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { AppBarWidget, AppBarWidgetTitle } from "@app/components/app_bar/app_bar_widget";
import { GymChangeDialog } from "@app/components/gym_change/gym_change_dialog";
import { NoConnectionPage } from "@app/composition/no_connection/no_connection_page";
import { UsuarioRepository } from "@app/repositories/usuario/usuario_repository";
import { ServiceApi } from "@app/services/service_api";
import { appMessenger } from "@app/global/app_messenger";
import { Caption, KitFrameSection } from "./kit_frame/kit_frame_section";

export const order = 14;

/**
 * Both icon states use the same glyph, so whatever sets the selected tab apart has to come from
 * the bar itself.
 */
const tab = (label: string, id: string) => ({
  icon: <IconWidget model={{ iconData: Icons.home }} />,
  selectedIcon: <IconWidget model={{ iconData: Icons.home }} />,
  label,
  forceNotTranslate: true,
  semanticsIdentifier: id,
});

/** App bar with a title notifier, the gym bar, the navigation bar and its swap, the no-connection page. */
export default function KitFrameNavigation() {
  const navigator = useNavigator();
  // The app bar and the title button must hold the same instance, or changeTitle would not reach
  // the bar. The lazy initialiser keeps it alive across renders, such as the one caused by
  // choosing a tab.
  const [title] = useState(() => new AppBarWidgetTitle());
  // Kept in state for the same reason: the animation widget and the swap button are linked through
  // this one object alone.
  const [swap] = useState(() => new BottomNavigationBarBottomUpAnimationController(300));
  // Holds the number the bar passes to onChanged and starts at 0 before the bar has reported
  // anything. It only feeds the caption and is not passed back to the bar.
  const [selected, setSelected] = useState(0);
  // The gym message prints the id and not the name, so picking "Unidade Praia" shows "unidade 2".
  // The no-connection route takes a function, so its page element is created when the route is
  // built, not when this section renders.
  return (
    <KitFrameSection title="Navegação" testId="kitFrameNavigation">
      <div className="kit-frame-bottom">
        <AppBarWidget
          title="Barra do app"
          forceNotTranslate
          titleNotifier={title}
          actions={[
            <ButtonWidget
              key="t"
              type={EButtonType.icon}
              text="Trocar título"
              forceNotTranslate
              icon={<IconWidget model={{ iconData: Icons.refresh }} />}
              semanticsIdentifier="kitFrameTitleBtn"
              onPressed={() => title.changeTitle("Título novo", true)}
            />,
          ]}
        />
      </div>
      <GymChangeDialog
        filiais={[
          { idFilial: 1, nomeFilial: "Unidade Centro" },
          { idFilial: 2, nomeFilial: "Unidade Praia" },
          { idFilial: 3, nomeFilial: "Unidade Norte" },
        ]}
        idFilial={1}
        onChanged={(filial) =>
          appMessenger.showSimple(`unidade ${filial.idFilial}`, { forceNotTranslate: true })
        }
      />
      <div className="kit-frame-bottom">
        <BottomNavigationBarWidget
          items={[
            tab("Início", "kitFrameNavHome"),
            tab("Agenda", "kitFrameNavAgenda"),
            tab("Treino", "kitFrameNavTreino"),
            tab("Perfil", "kitFrameNavPerfil"),
          ]}
          onChanged={setSelected}
          eventName="navbar"
          onControllerCreated={() => undefined}
        />
      </div>
      <Caption text={`aba ${selected}`} />
      <div className="kit-frame-bottom">
        <BottomNavigationBarBottomUpAnimation
          controller={swap}
          child={
            <div className="kit-frame-row" style={{ padding: 12 }}>
              <Caption text="barra um" />
            </div>
          }
          secondChild={
            <div className="kit-frame-row" style={{ padding: 12 }}>
              <Caption text="barra dois" />
            </div>
          }
        />
      </div>
      <div className="kit-frame-row">
        <ButtonWidget
          type={EButtonType.outline}
          text="Trocar barra"
          forceNotTranslate
          onPressed={() => swap.swap()}
          semanticsIdentifier="kitFrameSwapBtn"
        />
        <ButtonWidget
          type={EButtonType.outline}
          text="Página sem conexão"
          forceNotTranslate
          semanticsIdentifier="kitFrameNoConnectionBtn"
          onPressed={() =>
            void navigator.push(pageRoute(() => <NoConnectionPage />, { name: "noConnection" }))
          }
        />
        <BackOfficeCall />
      </div>
    </KitFrameSection>
  );
}

/** One real call through the call wrapper (the default theme): no connection opens its page. */
function BackOfficeCall() {
  // Replaced only once a call has returned, so an earlier outcome stays visible while another call
  // is running.
  const [answer, setAnswer] = useState("");
  // The request is handed over as a function, which lets the wrapper start it itself. The outcome
  // is then read from the flags of the result rather than from a caught exception.
  const call = async () => {
    const result = await ServiceApi.solve(() => new UsuarioRepository().obterTema(undefined));
    // Success is tested first and the missing connection second, so "failed" covers the rest: a
    // result with success false and noConnection false ends there.
    setAnswer(result.success ? "answered" : result.noConnection ? "no connection" : "failed");
  };
  // The fragment adds no element of its own, so the button and the outcome become direct children
  // of the caller's row and are laid out beside its other buttons.
  return (
    <>
      <ButtonWidget
        type={EButtonType.outline}
        text="Chamar o back office"
        forceNotTranslate
        semanticsIdentifier="kitFrameBackOfficeCallBtn"
        onPressed={() => void call()}
      />
      <span data-testid="kitFrameBackOfficeAnswer">
        <Caption text={answer} />
      </span>
    </>
  );
}
