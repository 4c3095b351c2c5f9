import type { ReactNode } from "react";
import type { Listenable } from "@kit/change_notifier";
import type { IconWidgetModel } from "@kit/icon_widget";
import type { IconData } from "@kit/icons";
import type { ETextFormatCase } from "@kit/roles";
import { Scaleservice } from "@kit/scale_service";
import type { EScreens } from "./e_screens";

/** How an entry draws its picture. */
export enum EMenuModelIconType {
  iconData = "iconData",
  networkImage = "networkImage",
  asset = "asset",
  svg = "svg",
}

export function menuModelIconTypeText(type: EMenuModelIconType): string {
  return `EMenuModelIconType.${type}`;
}

/** Builds what an entry opens: its shown-in-navigation-bar flag and, from the drawer, a tab index. */
export type MenuBuilder = (shownInNavbar: boolean, initialIndex: number | undefined) => ReactNode;

/** A dot on an entry's drawer icon, redrawn whenever `listener` changes. */
export class MenuModelListenerBadge {
  constructor(
    readonly listener: Listenable,
    readonly showBadge: () => boolean,
  ) {}
}

export interface MenuModelFields {
  iconType: EMenuModelIconType;
  apiName: EScreens;
  parentScreen?: EScreens;
  builder?: MenuBuilder;
  onTap?: () => void;
  allowFavorite: boolean;
  section?: number;
  label: string;
  forceNotTranslate?: boolean;
  textFormatCase?: ETextFormatCase;
  iconData?: IconData;
  iconDataRounded?: IconData;
  networkImageLight?: string;
  networkImageDark?: string;
  assetLight?: string;
  assetDark?: string;
  svg?: string;
  svgColorKey?: string;
  svgHeightKey?: string;
  svgWidthKey?: string;
  navbarIconData?: IconData;
  navbarIconDataRounded?: IconData;
  navbarLabel?: string;
  initialIndex?: number;
}

/** What an icon control of an entry draws, and whether in the gym's on-colour (a selected tab). */
export interface MenuIconChoice {
  model: IconWidgetModel;
  onPrimaryColor: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface MenuModel extends Readonly<MenuModelFields> {}

/** One catalogue entry: label, pictures, drawer section, what it opens and its flags. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class MenuModel {
  /** Set by the signed-in module while it builds its sections; shown on the drawer icon. */
  listenerBadge: MenuModelListenerBadge | undefined;

  constructor(fields: MenuModelFields) {
    Object.assign(this, { forceNotTranslate: false, ...fields });
  }

  /**
   * The navigation-bar picture: the bar's own icons first, else the entry's picture by kind (the
   * icon control picks the light or dark picture by the theme).
   */
  getIcon(iconDataRounded = false, scale?: number): MenuIconChoice {
    if (this.navbarIconData || this.navbarIconDataRounded) {
      const icon = iconDataRounded
        ? (this.navbarIconDataRounded ?? this.navbarIconData)
        : (this.navbarIconData ?? this.navbarIconDataRounded);
      return { model: { iconData: icon }, onPrimaryColor: iconDataRounded };
    }
    switch (this.iconType) {
      case EMenuModelIconType.iconData:
        return {
          model: { iconData: iconDataRounded ? this.iconDataRounded : this.iconData },
          onPrimaryColor: iconDataRounded,
        };
      case EMenuModelIconType.networkImage:
        return {
          model: { networkImageLight: this.networkImageLight, networkImageDark: this.networkImageDark },
          onPrimaryColor: false,
        };
      case EMenuModelIconType.asset:
        return { model: { assetLight: this.assetLight, assetDark: this.assetDark }, onPrimaryColor: false };
      case EMenuModelIconType.svg:
        return { model: this.svgModel(scale), onPrimaryColor: false };
    }
  }

  /** The drawer picture: the SVG when there is one, else the outlined icon; none for pictures. */
  getDrawerIcon(scale?: number): IconWidgetModel | undefined {
    if (this.svg) return this.svgModel(scale);
    if (this.iconData) return { iconData: this.iconData };
    return undefined;
  }

  /** The SVG with both size keys written as the whole part of 24 × the text scale. */
  getSvgResizedIcon(svg: string, scale = Scaleservice.getSystemScale()): string {
    const side = String(Math.trunc(24 * scale));
    let text = svg;
    if (this.svgHeightKey) text = text.split(this.svgHeightKey).join(side);
    if (this.svgWidthKey) text = text.split(this.svgWidthKey).join(side);
    return text;
  }

  private svgModel(scale?: number): IconWidgetModel {
    return { svg: this.getSvgResizedIcon(this.svg ?? "", scale), svgColorKey: this.svgColorKey };
  }
}
