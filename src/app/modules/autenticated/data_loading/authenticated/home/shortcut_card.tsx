/*
 * Draws a menu entry as a square tile and, for the favourites editor, the same tile with a star.
 * The entry's icon type decides which picture and text the tile gets, while the tap, event name
 * and identifier are common to all kinds. A tap handler passed in replaces the opening of the
 * entry, which is how the editor reuses the tile without navigating.
 */
import { ESurfaceContainerType, SquareContainerButton } from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { useNavigator } from "@kit/navigator_view";
import { pageRoute } from "@kit/navigator";
import { useTheme } from "@kit/theme_scope";
import { EIconSize, EColorScheme } from "@kit/roles";
import { EMenuModelIconType, type MenuModel } from "@app/menu_data/menu_model";
import { HomeIcons } from "./home_icons";
import { authenticatedModule } from "./home_scope";

/** One shortcut tile: the entry's picture and name; a tap opens what the menu would open. */
export function ShortcutCard({
  entry,
  eventName,
  onTap,
  semanticsIdentifier,
}: {
  entry: MenuModel;
  eventName?: string;
  /** Instead of opening the entry (the editor's star action). */
  onTap?: () => void;
  semanticsIdentifier?: string;
}) {
  const navigator = useNavigator();
  const dark = useTheme()?.colorScheme.brightness === "dark";
  // The entry's own action wins over its page builder; an entry with neither does nothing when
  // tapped.
  const abrir = () => {
    if (entry.onTap) return entry.onTap();
    // Kept in a constant so the check for undefined still holds inside the route's callback, which
    // runs later.
    const builder = entry.builder;
    if (builder) void navigator.push(pageRoute(() => builder(false, undefined)));
  };
  const tap = onTap ?? abrir;
  // Spread first in each branch, so a property written after it would override the common one.
  const common = {
    type: ESurfaceContainerType.surfaceContainer,
    eventName,
    onTap: tap,
    semanticsIdentifier: semanticsIdentifier ?? `shortcut-${entry.apiName}`,
  };
  switch (entry.iconType) {
    // The picture stands for the whole tile, so there is no text, and the event carries the light
    // image's address in place of a label.
    case EMenuModelIconType.networkImage:
      return (
        <SquareContainerButton
          {...common}
          text=""
          networkImageLight={entry.networkImageLight}
          networkImageDark={entry.networkImageDark}
          eventParameters={{ url: entry.networkImageLight }}
        />
      );
    case EMenuModelIconType.svg:
      return (
        <SquareContainerButton
          {...common}
          text={entry.label}
          forceNotTranslate={entry.forceNotTranslate}
          icon={entry.getIcon().model}
          eventParameters={{ label: entry.label, type: "svg" }}
        />
      );
    // Under a dark theme both slots get the dark asset, so the dark picture is used whichever slot
    // the button reads.
    case EMenuModelIconType.asset:
      return (
        <SquareContainerButton
          {...common}
          text={entry.label}
          forceNotTranslate={entry.forceNotTranslate}
          icon={{ assetLight: dark ? entry.assetDark : entry.assetLight, assetDark: entry.assetDark }}
          eventParameters={{ label: entry.label, type: "asset" }}
        />
      );
    default: {
      // A custom name is looked up only for tiles drawn from icon data. It replaces the label and
      // is shown untranslated; without one, the entry's own label and translation setting apply.
      const custom = authenticatedModule().customName(entry.apiName);
      return (
        <SquareContainerButton
          {...common}
          text={custom ?? entry.label}
          forceNotTranslate={custom !== undefined || entry.forceNotTranslate}
          icon={{ iconData: entry.iconData }}
          eventParameters={{ label: entry.label }}
        />
      );
    }
  }
}

/** A tile of the favourites editor: the shortcut with a star at its top right corner. */
export function StarCard({
  entry,
  selected,
  onTap,
}: {
  entry: MenuModel;
  selected: boolean;
  onTap: () => void;
}) {
  // The test id changes with the state, favorito- when selected and atalho- when not, while the
  // inner tile keeps its star- identifier in both. The star is filled only for a selected entry,
  // and the tap goes to the tile, not to the star itself.
  return (
    <div
      className="vorla-home-star-card"
      data-testid={`${selected ? "favorito" : "atalho"}-${entry.apiName}`}
    >
      <ShortcutCard entry={entry} onTap={onTap} semanticsIdentifier={`star-${entry.apiName}`} />
      <span className="vorla-home-star">
        <IconWidget
          model={{ iconData: selected ? HomeIcons.starFilled : HomeIcons.star }}
          size={EIconSize.normal}
          colorScheme={EColorScheme.primary}
        />
      </span>
    </div>
  );
}
