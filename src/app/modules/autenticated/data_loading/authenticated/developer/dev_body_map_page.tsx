/*
 * Shows the body drawing with the tag picked from a drop-down highlighted. The tags are the keys
 * of the drawing model's replacement map, so the list follows the model. Picking one stores it in
 * the page's state, which redraws the body with it.
 */
import { useState } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { DropDownWidget } from "@kit/controls";
import { ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useTheme } from "@kit/theme_scope";
import { SvgBody, SvgBodyModel } from "../treino";

/** The section's inner width: the page's and the section's paddings and margins taken off. */
function sectionWidth(): number {
  // Never negative: a window 1000 wide gives 952, and one 40 wide gives 0.
  return Math.max(window.innerWidth - 48, 0);
}

/** The body map with one chosen tag highlighted, to check each tag of its drawing. */
export function DevBodyMapPage() {
  const theme = useTheme();
  // Read once, when the page mounts; without a theme the list stays empty.
  const [tags] = useState(() => (theme ? Object.keys(SvgBodyModel.fromTheme(theme).getMapReplace()) : []));
  // Holds a list because the drawing takes one, but each choice replaces the last, so at most one
  // tag is lit.
  const [highlighted, setHighlighted] = useState<readonly string[]>([]);
  return (
    <div className="vorla-dev-page" data-testid="devBodyMapPage">
      <AppBarWidget />
      <div className="vorla-dev-scroll">
        <DropDownWidget
          items={tags.map((tag) => ({
            value: tag,
            label: <TextWidget text={tag} style={ETextWidgetStyle.bodyLarge} forceNotTranslate />,
          }))}
          label={<TextWidget text="Tags" style={ETextWidgetStyle.bodyLarge} />}
          menuMaxHeight={200}
          semanticsIdentifier="devBodyTagsDropDown"
          onChanged={(tag) => setHighlighted([tag])}
        />
        <section className="vorla-dev-section">
          <TextWidget text="Grupos musculares:" style={ETextWidgetStyle.titleSmall} />
          <div className="vorla-dev-gap" />
          <div className="vorla-dev-centre">
            <SvgBody musculos={highlighted} width={sectionWidth()} />
          </div>
        </section>
      </div>
    </div>
  );
}
