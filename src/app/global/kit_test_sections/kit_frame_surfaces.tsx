/*
 * Draws one section of the kit frame, showing surfaces, cards, a divider, badges, an SVG and an
 * icon side by side. The first two groups are built from the enums' values, so a member added to
 * either enum gets a tile without a change here, captioned with its value. The later groups are
 * written out by hand, because each combines particular properties such as a border type with a
 * size. The theme read at the top of the component feeds the SVG's colour; the other widgets are
 * given roles or flags instead.
 */
import { IconWidget } from "../../../components/icon_widget";
import { Icons } from "../../../components/icons";
import { BadgeWidget } from "../../../components/internal/component/small/badge_widget";
import { CardWidget, DividerWidget } from "../../../components/internal/component/small/card_widget";
import { SurfaceContainerWidget } from "../../../components/internal/component/surface/surface_container_widget";
import {
  ESurfaceContainerBorderSize,
  ESurfaceContainerBorderType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerPaddingSize,
  ESurfaceContainerState,
  ESurfaceContainerType,
  SurfaceContainerPaddingPosition,
} from "../../../components/internal/component/surface/surface_roles";
import { SvgComponent } from "../../../components/internal/component/svg/svg_component";
import { EColorScheme } from "../../../components/roles";
import { cssColor } from "../../../components/theme_manager";
import { useTheme } from "../../../components/theme_scope";
import { Caption, KitFrameSection } from "./kit_frame/kit_frame_section";

export const order = 10;

/**
 * The fill is a token, not a colour: the replacements given to SvgComponent below swap _fillColor_
 * for the primary colour. The token and that key must be spelled alike, or the path keeps a fill
 * that is no valid colour. The drawing is 24 units wide and shown at 32 pixels, so it is scaled by
 * 32 / 24, about 1.33.
 */
const heart =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="_fillColor_" d="M12 21 10.6 19.7C5.4 15 2 11.9 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.4-3.4 6.5-8.6 11.2Z"/></svg>';

/**
 * One padding object, made when the module loads and shared by the surface containers of this
 * section, so their differences come from type, corner, border or state. The cards don't use it;
 * their content sits in a div with a padding of 12.
 */
const small = SurfaceContainerPaddingPosition.all(ESurfaceContainerPaddingSize.p8);

/** Surface roles, corners, borders, the unfocused look, cards, divider, badge and SVG. */
export default function KitFrameSurfaces() {
  // May be missing, which is why the next line tests it before reading the colour scheme.
  const theme = useTheme();
  // The SVG needs a finished CSS colour in its markup, whereas the icon beside it takes the
  // primary role itself. Without a theme the fixed hex value stands in, so the heart is still
  // filled.
  const primary = theme ? cssColor(theme.colorScheme.primary) : "#006d35";
  // Leaves out onSurface and keeps the rest in the enum's own order. The values serve as both
  // React key and caption, so they have to stay distinct.
  const types = Object.values(ESurfaceContainerType).filter((t) => t !== ESurfaceContainerType.onSurface);
  return (
    <KitFrameSection title="Superfícies" testId="kitFrameSurfaces">
      <div className="kit-frame-grid">
        {types.map((type) => (
          <SurfaceContainerWidget
            key={type}
            type={type}
            padding={small}
            cornerRadiusType={ESurfaceContainerCornerRadiusType.allSmallSize}
          >
            <Caption text={type} />
          </SurfaceContainerWidget>
        ))}
      </div>
      <div className="kit-frame-row">
        {Object.values(ESurfaceContainerCornerRadiusType).map((corner) => (
          <SurfaceContainerWidget
            key={corner}
            type={ESurfaceContainerType.secondaryContainer}
            padding={small}
            cornerRadiusType={corner}
          >
            <Caption text={corner} />
          </SurfaceContainerWidget>
        ))}
      </div>
      <div className="kit-frame-row">
        <SurfaceContainerWidget
          type={ESurfaceContainerType.surface}
          padding={small}
          cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
          border={{ type: ESurfaceContainerBorderType.outline, size: ESurfaceContainerBorderSize.normal }}
        >
          <Caption text="outline 1" />
        </SurfaceContainerWidget>
        <SurfaceContainerWidget
          type={ESurfaceContainerType.surface}
          padding={small}
          cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
          border={{ type: ESurfaceContainerBorderType.primary, size: ESurfaceContainerBorderSize.large }}
          semanticsIdentifier="cardCartaoSelecionado"
        >
          <Caption text="primary 2" />
        </SurfaceContainerWidget>
        <SurfaceContainerWidget
          type={ESurfaceContainerType.primaryContainer}
          padding={small}
          cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
          state={ESurfaceContainerState.unfocused}
        >
          <Caption text="unfocused" />
        </SurfaceContainerWidget>
      </div>
      <div className="kit-frame-grid">
        <CardWidget>
          <div style={{ padding: 12 }}>
            <Caption text="outlined" />
          </div>
        </CardWidget>
        <CardWidget elevated>
          <div style={{ padding: 12 }}>
            <Caption text="elevated" />
          </div>
        </CardWidget>
        <CardWidget filled>
          <div style={{ padding: 12 }}>
            <Caption text="filled" />
          </div>
        </CardWidget>
        <CardWidget shaded>
          <div style={{ padding: 12 }}>
            <Caption text="shaded" />
          </div>
        </CardWidget>
      </div>
      <DividerWidget />
      <div className="kit-frame-row">
        <BadgeWidget icon={<IconWidget model={{ iconData: Icons.menu }} />} showBadge={false} />
        <BadgeWidget icon={<IconWidget model={{ iconData: Icons.menu }} />} showBadge />
        <SvgComponent
          svg={heart}
          size={{ width: 32, height: 32 }}
          replacements={{ _fillColor_: primary }}
          semanticsIdentifier="kitFrameSvg"
        />
        <IconWidget model={{ iconData: Icons.info }} colorScheme={EColorScheme.primary} />
      </div>
    </KitFrameSection>
  );
}
