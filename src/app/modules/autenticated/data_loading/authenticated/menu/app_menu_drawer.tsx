/*
 * Draws the app menu's side drawer from the module's four menu sections and closes the list with a
 * fixed "Sair" row. A row's tap goes to the controller, which runs the entry's action, replaces
 * the body or pushes a page over the menu. Whether the drawer is open is the parent's state: the
 * scrim, the Escape key and the controller all ask for closing through the same callback. The
 * developer button depends on state shared in the app menu frame, which the header's taps change.
 */
import { useEffect, useRef, type ReactNode } from "react";
import { AppAndApiLabelWidget } from "@app/global/app_and_api_label_widget";
import { IconWidget } from "@kit/icon_widget";
import { ButtonWidget, EButtonType, BadgeWidget, GestureDetectorWidget } from "@kit/controls";
import { useNavigator } from "@kit/navigator_view";
import { EColorScheme, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import type { MenuModel } from "@app/menu_data/menu_model";
import { AuthService } from "@app/services/auth_service";
import { signOutConfirmation } from "@app/services/sign_out_confirmation";
import type { AuthenticatedArea } from "../authenticated_scope";
import { openScreen } from "@app/screens/open_screen";
import type { AppMenuController } from "./app_menu_controller";
import { appMenuFrame, tapDrawerHeader } from "../app_menu_frame";
import { FrameIcons } from "./frame_icons";

/**
 * Gives a row its icon, with a badge only for entries that declare one. The badge's state is read
 * by calling showBadge() during rendering, so it changes on screen when the listener makes this
 * component render again.
 */
function DrawerIcon({ entry }: { entry: MenuModel }) {
  const badge = entry.listenerBadge;
  // This hook has to stay above the early return below: React needs the same hooks in the same
  // order on each render, even for an entry with no badge or no icon.
  useListenable(badge?.listener);
  const model = entry.getDrawerIcon();
  // An entry without an icon still renders an element, so the row has the same two children as its
  // neighbours.
  if (!model) return <span className="vorla-drawer-icon-gap" />;
  // A partner's entry shows its logo in place of a text: the logo then names the row.
  const spoken = entry.label === "" ? entry.navbarLabel : undefined;
  const icon = <IconWidget model={model} colorScheme={EColorScheme.onSurface} label={spoken} />;
  return badge ? <BadgeWidget icon={icon} showBadge={badge.showBadge()} /> : icon;
}

/**
 * The caller settles forceNotTranslate because it depends on where the name came from; an
 * undefined customName means the entry's own label is shown.
 */
interface RowProps {
  entry: MenuModel;
  customName: string | undefined;
  forceNotTranslate: boolean;
  onTap: () => void;
}

/**
 * One tappable entry. The event reports entry.label even when a custom name is on screen, so the
 * reported label does not vary with the gym's naming. Only null or undefined falls back to the
 * label; an empty custom name would be shown as empty.
 */
function DrawerRow({ entry, customName, forceNotTranslate, onTap }: RowProps) {
  return (
    <GestureDetectorWidget
      className="vorla-drawer-row"
      eventName="drawer"
      eventParameters={{ label: entry.label }}
      onTap={onTap}
    >
      <DrawerIcon entry={entry} />
      <TextWidget
        text={customName ?? entry.label}
        style={ETextWidgetStyle.labelLarge}
        colorScheme={EColorScheme.onSurface}
        // The gym's own name for an entry is shown as the back office writes it.
        textFormatCase={customName !== undefined ? ETextFormatCase.none : entry.textFormatCase}
        forceNotTranslate={forceNotTranslate}
        semanticsIdentifier={`drawer${entry.apiName}Btn`}
      />
    </GestureDetectorWidget>
  );
}

/**
 * The parent must unmount the drawer when onClose is called, since the drawer has no way to hide
 * itself.
 */
export interface AppMenuDrawerProps {
  module: AuthenticatedArea;
  controller: AppMenuController;
  onClose: () => void;
}

/** The drawer at the end side: header ("Menu", ten taps unlock the developer entry), sections, "Sair". */
export function AppMenuDrawer({ module, controller, onClose }: AppMenuDrawerProps) {
  const navigator = useNavigator();
  // The unlocked flag is a plain value read while rendering, so without this subscription the
  // developer button would not appear until something else redrew the drawer.
  useListenable(appMenuFrame.developerEntryNotifier);
  const panel = useRef<HTMLElement>(null);
  // Takes focus once, on mount. Escape is handled on the panel, which hears keys only while focus
  // is inside it; its tabIndex of -1 lets a script focus it without adding a tab stop.
  useEffect(() => panel.current?.focus(), []);

  // Builds a section's rows in the order the module gives; a section missing from the map yields
  // none. The apiName is the React key, so it must be unique within a section.
  const rowsOf = (section: number): ReactNode[] =>
    (module.menuSections.get(section) ?? []).map((entry) => {
      // Only section 0 shows the gym's names; rows in sections 1 to 3 keep the entry's label.
      const customName = section === 0 ? module.customName(entry.apiName) : undefined;
      return (
        <DrawerRow
          key={entry.apiName}
          entry={entry}
          customName={customName}
          forceNotTranslate={customName !== undefined || (entry.forceNotTranslate ?? false)}
          onTap={() => controller.openDrawerEntry(entry, customName, navigator, onClose)}
        />
      );
    });
  const sectionEmpty = (section: number) => (module.menuSections.get(section) ?? []).length === 0;
  // A line is drawn above a section only when that section has entries, so two lines never meet
  // with nothing between them.
  const divider = (section: number) =>
    sectionEmpty(section) ? null : <hr className="vorla-drawer-divider" key={`divider-${section}`} />;

  // The scrim is a sibling of the panel, not its parent, so a click inside the panel does not
  // bubble into onClose. "Sair" is written out here instead of coming from the sections, so it
  // stays available even when all four are empty.
  return (
    <div className="vorla-drawer-layer">
      <div className="vorla-drawer-scrim" data-testid="appMenuDrawerScrim" onClick={onClose} />
      <aside
        ref={panel}
        className="vorla-drawer"
        role="dialog"
        aria-modal="true"
        aria-label="Menu"
        tabIndex={-1}
        data-testid="appMenuDrawer"
        onKeyDown={(event) => event.key === "Escape" && onClose()}
      >
        <GestureDetectorWidget
          className="vorla-drawer-header"
          semanticsIdentifier="drawerHeader"
          onTap={() => void tapDrawerHeader()}
        >
          <TextWidget text="Menu" style={ETextWidgetStyle.titleSmall} colorScheme={EColorScheme.onSurface} />
          {AppAndApiLabelWidget.instance.buildOnlyApi("-")}
        </GestureDetectorWidget>
        <div className="vorla-drawer-scroll">
          {appMenuFrame.developerEntryUnlocked && (
            <div className="vorla-drawer-easter-egg">
              <ButtonWidget
                type={EButtonType.filled}
                text="Easter Egg"
                semanticsIdentifier="drawerEasterEggBtn"
                onPressed={() => void openScreen(navigator, "devEasterEgg", {})}
              />
            </div>
          )}
          <div className="vorla-drawer-section">{rowsOf(0)}</div>
          {divider(1)}
          <div className="vorla-drawer-section">{rowsOf(1)}</div>
          {divider(2)}
          <div className="vorla-drawer-section">{rowsOf(2)}</div>
          {divider(3)}
          <div className="vorla-drawer-section">
            {rowsOf(3)}
            <GestureDetectorWidget
              className="vorla-drawer-row"
              eventName="drawer"
              eventParameters={{ label: "Sair" }}
              onTap={() => void AuthService.sair(signOutConfirmation(navigator))}
            >
              <IconWidget model={{ iconData: FrameIcons.arrowBack }} colorScheme={EColorScheme.onSurface} />
              <TextWidget
                text="Sair"
                style={ETextWidgetStyle.labelLarge}
                colorScheme={EColorScheme.onSurface}
                semanticsIdentifier="drawerSairBtn"
              />
            </GestureDetectorWidget>
          </div>
        </div>
      </aside>
    </div>
  );
}
