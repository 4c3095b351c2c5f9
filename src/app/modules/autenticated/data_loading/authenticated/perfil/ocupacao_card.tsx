/*
 * Draws the card with the current occupancy and makes the whole card a tap target for the
 * minhaUnidade screen. The controller owns the reading and its loading flag: the card starts the
 * load, linhaOcupacao turns the controller's state into a caption and a value, and
 * DefaultBackground receives the flag.
 */
import { GestureDetectorWidget } from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { useNavigator } from "@kit/navigator_view";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { openScreen } from "@app/screens/open_screen";
import { DefaultBackground } from "@app/composition/profile_blocks";
import { Chevron } from "@app/composition/profile_blocks";
import type { PerfilController } from "./perfil_controller";
import { PerfilIcons } from "./perfil_icons";
import { linhaOcupacao } from "./perfil_tiles";
import { useLoadOnSetUp } from "./use_load_on_set_up";

/** The gym's occupancy now; empty while it loads, a tap opens the unit page. */
export function OcupacaoCard({ controller }: { controller: PerfilController }) {
  const navigator = useNavigator();
  // carregarOcupacao raises carregandoOcupacao before its first await and lowers it once the
  // reading was tried, so a failed reply ends the loading state with the previous reading still in
  // place.
  useLoadOnSetUp(() => controller.carregarOcupacao());
  // Derived again on each render, because the controller replaces its fields without telling the
  // card. An empty legenda is left out; valor is drawn in either case.
  const linha = linhaOcupacao(controller);
  const open = () => void openScreen(navigator, "minhaUnidade", {});
  return (
    <GestureDetectorWidget onTap={open} semanticsIdentifier="perfilOcupacao">
      <DefaultBackground loading={controller.carregandoOcupacao}>
        <div className="vorla-perfil-ocupacao">
          <TextWidget text="MINHA ACADEMIA" style={ETextWidgetStyle.bodyMedium} />
          <div className="vorla-perfil-ocupacao-line">
            <span className="vorla-perfil-ocupacao-start">
              <IconWidget model={{ iconData: PerfilIcons.swapVert }} colorScheme={EColorScheme.primary} />
              {linha.legenda && <TextWidget text={linha.legenda} style={ETextWidgetStyle.bodySmall} />}
            </span>
            <span className="vorla-perfil-ocupacao-end">
              <TextWidget
                text={linha.valor}
                forceNotTranslate
                style={ETextWidgetStyle.bodyMedium}
                semanticsIdentifier="perfilOcupacaoValor"
              />
              <Chevron />
            </span>
          </div>
        </div>
      </DefaultBackground>
    </GestureDetectorWidget>
  );
}
