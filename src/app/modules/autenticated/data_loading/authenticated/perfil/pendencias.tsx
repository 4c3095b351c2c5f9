/*
 * Draws a bordered warning card about open payments with one button that opens the
 * historicoPagamentos screen. The card takes no props and does not check for debts itself, so
 * whoever renders it decides when it applies. The window's width settles whether the button stands
 * beside the title or below the text.
 */
import { ButtonWidget, EButtonType, FadeAnimationWidget } from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { useNavigator } from "@kit/navigator_view";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { DefaultBackground } from "@app/composition/profile_blocks";
import { PerfilIcons } from "./perfil_icons";
import { openScreen } from "@app/screens/open_screen";

/** Narrower screens than this put "Regularizar" under the text. */
const larguraBotaoNaLinha = 360;

/**
 * Kept apart because Pendencias places it in one of two spots; identifier and action are the same
 * in both.
 */
function BotaoPendencia() {
  const navigator = useNavigator();
  return (
    <ButtonWidget
      text="Regularizar"
      type={EButtonType.filled}
      semanticsIdentifier="pendenciasRegularizarBtn"
      onPressed={() => void openScreen(navigator, "historicoPagamentos", {})}
    />
  );
}

/** The card of open financial items that the home page shows, with its "Regularizar" button. */
export function Pendencias() {
  // Read during render with no resize listener, so a new width counts from the next render on. At
  // 361 this is true and the button joins the header; at 360 it is false. The two conditions below
  // are opposites, so one button is drawn.
  const naLinha = window.innerWidth > larguraBotaoNaLinha;
  return (
    <FadeAnimationWidget durationMs={1500} className="vorla-perfil-block">
      <DefaultBackground bordered semanticsIdentifier="pendencias">
        <div className="vorla-perfil-column">
          <div className="vorla-pendencias-header">
            <span className="vorla-pendencias-title">
              <IconWidget model={{ iconData: PerfilIcons.warning }} colorScheme={EColorScheme.primary} />
              <TextWidget text="PENDÊNCIA" style={ETextWidgetStyle.titleLarge} />
            </span>
            {naLinha && <BotaoPendencia />}
          </div>
          <TextWidget
            text="Você tem pendências financeiras"
            style={ETextWidgetStyle.bodyMedium}
            colorScheme={EColorScheme.onSurfaceVariant}
          />
          {!naLinha && <BotaoPendencia />}
        </div>
      </DefaultBackground>
    </FadeAnimationWidget>
  );
}
