/*
 * Lays out the kit's surface container in its variants, followed by cards, a divider, badges, an
 * SVG, an icon and a spinner. The samples of types and corners are generated from the enums, so a
 * new member appears without a change here, while the border and state samples are written by
 * hand. The theme is read for one purpose, to colour the SVG. The wrap, the pictures and the tap
 * switch sit in a second component, so a tap re-renders that part and not the whole section.
 */
import { useState } from "react";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import {
  BadgeWidget,
  CardWidget,
  DividerWidget,
  CircularSpinner,
  GestureDetectorWidget,
  IfElseWidget,
  ImageNetworkWidget,
  WrapWidget,
  SurfaceContainerWidget,
  ESurfaceContainerBorderSize,
  ESurfaceContainerBorderType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerPaddingSize,
  ESurfaceContainerState,
  ESurfaceContainerType,
  SurfaceContainerPaddingPosition,
  SvgComponent,
} from "@kit/controls";
import { EColorScheme } from "@kit/roles";
import { cssColor } from "@kit/theme_manager";
import { useTheme } from "@kit/theme_scope";
import { Caption, KitFrameSection } from "./kit_frame/kit_frame_section";

export const order = 10;

/**
 * The fill is a placeholder and not a colour. The key in the replacements map given to
 * SvgComponent has to match it exactly, so renaming one means renaming the other.
 */
const heart =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="_fillColor_" d="M12 21 10.6 19.7C5.4 15 2 11.9 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.4-3.4 6.5-8.6 11.2Z"/></svg>';

/**
 * Shared by the surface samples here and in SmallControls, so the differences seen between them
 * come from type, corner, border or state and not from the padding.
 */
const small = SurfaceContainerPaddingPosition.all(ESurfaceContainerPaddingSize.p8);

/** Surface roles, corners, borders, the unfocused look, cards, divider, badge and SVG. */
export default function KitFrameSurfaces() {
  const theme = useTheme();
  // The theme may be absent, and the fixed colour then takes its place, so the SVG gets a usable
  // fill either way: without a theme the placeholder is replaced by "#006d35".
  const primary = theme ? cssColor(theme.colorScheme.primary) : "#006d35";
  // Leaves out onSurface and keeps the other members in their declared order. The values serve as
  // React key and as caption, which relies on the enum holding strings; a numeric TypeScript enum
  // would list its member names here as well as its numbers.
  const types = Object.values(ESurfaceContainerType).filter((t) => t !== ESurfaceContainerType.onSurface);
  // The captions of the border samples, "outline 1" and "primary 2", are typed by hand and not
  // derived from the size members, so they need changing together with the props. The card
  // variants are chosen by boolean props, and the card with none of them set is the one captioned
  // "outlined". The two badges differ only in showBadge, which puts both states side by side.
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
        <CircularSpinner side={24} strokeWidth={3} />
      </div>
      <SmallControls />
    </KitFrameSection>
  );
}

/** The wrap, network pictures (loaded and failed) and the two-way switch. */
function SmallControls() {
  // Starts false, so the ifFalse caption shows first. The tap handler uses the updater form, so
  // two taps handled before a render cancel out instead of both computing true from the same old
  // value.
  const [on, setOn] = useState(false);
  // Five items at the itemWidth of 72 set below take 360 before any gap, so a narrower container
  // makes them break into further rows.
  const chips = ["A", "B", "C", "D", "E"].map((letter) => (
    <SurfaceContainerWidget
      key={letter}
      type={ESurfaceContainerType.secondaryContainer}
      padding={small}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.allSmallSize}
    >
      <Caption text={letter} />
    </SurfaceContainerWidget>
  ));
  // The second picture points at a path that is meant to have no file, which is what brings up its
  // errorWidget; adding a file there would remove the failure case. The first has no errorWidget
  // because it shows the loaded case. Both branches of the switch are passed as functions, which
  // lets the widget build just the one it needs.
  return (
    <>
      <div data-testid="kitFrameWrap">
        <WrapWidget itemWidth={72}>{chips}</WrapWidget>
      </div>
      <div className="kit-frame-row">
        <ImageNetworkWidget url="assets/easter_egg/1.png" width={48} height={48} borderRadius={8} />
        <ImageNetworkWidget
          url="assets/easter_egg/missing.png"
          width={48}
          height={48}
          errorWidget={<IconWidget model={{ iconData: Icons.info }} colorScheme={EColorScheme.outline} />}
        />
        <GestureDetectorWidget semanticsIdentifier="kitFrameIfElse" onTap={() => setOn((v) => !v)}>
          <IfElseWidget
            condition={on}
            ifTrue={() => <Caption text="ifTrue (tap)" />}
            ifFalse={() => <Caption text="ifFalse (tap)" />}
          />
        </GestureDetectorWidget>
      </div>
    </>
  );
}
