/*
 * Shows a page that promotes the nutrition app and sends the member to it. The controller decides
 * what is drawn: while it reports loading, a spinner fills the body, and afterwards the text and
 * the button take its place. The page redraws when the controller notifies, and the button reads
 * the link at the moment it is pressed.
 */
import { useEffect, useState } from "react";
import {
  ButtonWidget,
  CircularSpinner,
  EButtonType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  SurfaceContainerWidget,
} from "@kit/controls";
import { useListenable } from "@kit/use_listenable";
import { usePageState } from "@kit/page_state";
import { ETextWidgetStyle } from "@kit/roles";
import { LaunchComponent, LaunchComponentMode } from "@kit/service/launch_component";
import { TextWidget } from "@kit/text/text_widget";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { SvgAtestado } from "@app/composition/inline_pictures";
import { valdrinController } from "./valdrin_scope";
import "./valdrin.css";

const launcher = new LaunchComponent();

/** Advertises the nutrition app and opens the member's link into it. */
export function ValdrinPage() {
  usePageState("ValdrinPage");
  // The function itself is passed, so React calls it on the first render and keeps that controller
  // for the later ones.
  const [controller] = useState(valdrinController);
  useListenable(controller);
  // `void` discards what init returns, because React takes an effect's return value for a cleanup
  // function.
  useEffect(() => void controller.init(), [controller]);

  // Read again at each render. An inner height of 856 gives 800: a picture of 200 a side with
  // margins of 80 above and below.
  const height = window.innerHeight - 56;
  const side = height / 4;
  const open = () => {
    // Nothing to open until an https link has arrived.
    if (controller.linkNutricao === "") return;
    // A rejected launch is swallowed, so the page stays as it was and no unhandled rejection is
    // raised.
    void launcher
      .openLink(controller.linkNutricao, { mode: LaunchComponentMode.externalApplication })
      .catch(() => undefined);
  };
  return (
    <div className="vorla-valdrin-page" data-testid="valdrinPage">
      <AppBarWidget title="Nutrição" />
      {controller.carregando ? (
        <div className="vorla-valdrin-loading">
          <CircularSpinner side={40} />
        </div>
      ) : (
        <div className="vorla-valdrin-body">
          <div className="vorla-valdrin-top">
            <div style={{ margin: `${height / 10}px 0` }}>
              <SvgAtestado size={{ width: side, height: side }} />
            </div>
            <TextWidget
              text="Acelere seus resultados!"
              style={ETextWidgetStyle.titleLarge}
              textAlign="center"
            />
            <div style={{ height: 24 }} />
            <TextWidget
              text="Tenha consultas online com nutricionista ou monitore sua evolução com a bioimpedância e dê o próximo passo para sua versão mais saudável."
              style={ETextWidgetStyle.bodyMedium}
              textAlign="center"
            />
            <div style={{ height: 16 }} />
          </div>
          <SurfaceContainerWidget
            type={ESurfaceContainerType.secondaryContainer}
            cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
            className="vorla-valdrin-card"
          >
            <TextWidget
              text="Acesse o nosso app de nutrição e desbloqueie o caminho para resultados até 5x mais rápido."
              style={ETextWidgetStyle.bodyMedium}
              textAlign="center"
            />
            <ButtonWidget
              type={EButtonType.filled}
              text="IR PARA O APP DE NUTRIÇÃO"
              semanticsIdentifier="valdrinOpenBtn"
              onPressed={open}
            />
          </SurfaceContainerWidget>
        </div>
      )}
    </div>
  );
}
