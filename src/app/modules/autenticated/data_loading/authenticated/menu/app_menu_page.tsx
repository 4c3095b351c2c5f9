/*
 * Assembles the signed-in frame and connects its parts to one controller. The navigation bar hands
 * its notifier to the controller on creation and reports later changes by index; the controller
 * then puts the page into the shared frame, which the body component shows, and the title into the
 * notifier the app bar listens to. Only the drawer's open state is kept here. The start-up checks
 * and a performance mark also begin with this page.
 */
import { useEffect, useState } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { IconWidget } from "@kit/icon_widget";
import {
  ButtonWidget,
  EButtonType,
  BottomNavigationBarWidget,
  type BottomNavigationBarItemWidget,
  BadgeWidget,
} from "@kit/controls";
import type { AppNavigator, AppRoute } from "@kit/navigator";
import { useNavigator, useRoute } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { useListenable } from "@kit/use_listenable";
import { EScreens, eScreenText } from "@app/menu_data/e_screens";
import type { MenuModel } from "@app/menu_data/menu_model";
import type { AuthenticatedArea } from "../authenticated_scope";
import { AppMenuBody } from "./app_menu_body";
import { AppMenuController } from "./app_menu_controller";
import { AppMenuDrawer } from "./app_menu_drawer";
import { useAppMenuStartUpChecks } from "./app_menu_start_up";
import { FrameIcons } from "./frame_icons";
import "./app_menu.css";

/**
 * Asks the entry for the icon of one state. Each tab renders this twice, selected and not, because
 * the bar's item carries both versions.
 */
function MenuIcon({ entry, selected }: { entry: MenuModel; selected: boolean }) {
  const choice = entry.getIcon(selected);
  return <IconWidget model={choice.model} onPrimaryColor={choice.onPrimaryColor} />;
}

/** The performance mark of the moment the signed-in frame can be used (read by the sign-in benchmark). */
const signedInInteractiveMark = "vorla:signed-in-interactive";

/** Marks the first frame painted after the app menu's route has come in. */
function useSignedInInteractiveMark(navigator: AppNavigator, route: AppRoute<unknown> | undefined): void {
  // Waits for this page's own route to be active among the navigator's layers, then sets the mark
  // from an animation frame.
  useEffect(() => {
    let frame = 0;
    const check = () => {
      const cameIn = navigator.layers.some(
        (l) => l.type === "route" && l.route === route && l.state === "active",
      );
      if (!cameIn) return;
      // Unsubscribing before the frame is requested keeps later navigator changes from setting the
      // mark again.
      navigator.removeListener(check);
      frame = requestAnimationFrame(() => performance.mark(signedInInteractiveMark));
    };
    navigator.addListener(check);
    // The route may already be active when the effect runs, in which case no further notification
    // is certain to come.
    check();
    // Leaving early cancels a frame that has not run yet; when none was requested the id is still
    // 0, and cancelling that does nothing.
    return () => {
      navigator.removeListener(check);
      cancelAnimationFrame(frame);
    };
  }, [navigator, route]);
}

/**
 * The frame of the signed-in app: the app bar whose title follows the body, the body, the
 * navigation bar of the allowed tabs and the drawer with the four sections and "Sair".
 */
export function AppMenuPage({ module }: { module: AuthenticatedArea }) {
  usePageState("AppMenuPage");
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer runs only on the first render, so the tabs, the body and the drawer work with
  // the same controller for as long as the page is mounted.
  const [controller] = useState(() => module.getController(AppMenuController));
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Both subscriptions serve the badges in the app bar below, which read these values while
  // rendering.
  useListenable(module.notificacaoPendenteData);
  useListenable(module.bloqueioPendenciasData);
  useAppMenuStartUpChecks(module, controller, navigator);
  useSignedInInteractiveMark(navigator, route);

  // Android back closes the drawer first, while the app menu is the page on top.
  useEffect(() => {
    // The interceptor exists only while the drawer is open; the value returned by the registration
    // is the effect's cleanup.
    if (!drawerOpen) return;
    return navigator.addBackInterceptor(() => {
      // A drawer row can push a page without closing the drawer. Back then belongs to that page,
      // so the press is passed on and the drawer is still open underneath.
      if (route && !navigator.isCurrent(route)) return false;
      setDrawerOpen(false);
      return true;
    });
  }, [drawerOpen, navigator, route]);

  const entries = controller.navbarEntries;
  // Items keep the order and length of the controller's entries because the bar reports a tab by
  // index and changeTab looks up that same index. Filtering or sorting here would open the wrong
  // page.
  const items: BottomNavigationBarItemWidget[] = entries.map((entry) => {
    const label = controller.tabLabel(entry);
    return {
      icon: <MenuIcon entry={entry} selected={false} />,
      selectedIcon: <MenuIcon entry={entry} selected />,
      label: label.text,
      forceNotTranslate: label.forceNotTranslate,
      key: `appMenuTabItem-${eScreenText(entry.apiName)}`,
      semanticsIdentifier: `navBAr${entry.apiName}Btn`,
    };
  });

  // The order of the pushes is the order in the bar: QR code, notifications, menu. The first two
  // appear only when their screen is allowed.
  const actions = [];
  if (module.screenAllowed(EScreens.qrCode)) {
    actions.push(
      <ButtonWidget
        key="qr"
        type={EButtonType.icon}
        icon={<IconWidget model={{ iconData: FrameIcons.qrCode }} />}
        text="QR Code"
        semanticsIdentifier="menuQrCodeBtn"
        onPressed={() => controller.abrirQRCode(navigator)}
      />,
    );
  }
  if (module.screenAllowed(EScreens.notificacoes)) {
    actions.push(
      <ButtonWidget
        key="notifications"
        type={EButtonType.icon}
        icon={
          <BadgeWidget
            icon={<IconWidget model={{ iconData: FrameIcons.notificationsNone }} />}
            showBadge={module.notificacaoPendenteData.value}
          />
        }
        text="Notificações"
        semanticsIdentifier="menuNotificacoesBtn"
        onPressed={() => controller.abrirNotificacoes(navigator)}
      />,
    );
  }
  // Added without a condition, as this button is what opens the drawer. Its badge starts at one
  // pending item: 0 shows none, 1 shows it.
  actions.push(
    <ButtonWidget
      key="menu"
      type={EButtonType.icon}
      icon={
        <BadgeWidget
          icon={<IconWidget model={{ iconData: FrameIcons.menu }} />}
          showBadge={module.bloqueioPendenciasData.value.quantidadeDePendencias >= 1}
        />
      }
      text="Menu"
      semanticsIdentifier="menuHamburguerBtn"
      onPressed={() => setDrawerOpen(true)}
    />,
  );

  // Without tabs the bar is not rendered, so onCreate never runs and sets no first page. With tabs
  // the bar starts at 0 and the controller may move it: if tab 0 only opens a partner app and tab
  // 1 has a page, it selects 1. The drawer is mounted anew at each opening, which is what gives it
  // focus each time.
  return (
    <div className="vorla-app-menu" data-testid="appMenu">
      <AppBarWidget
        titleNotifier={controller.titleNotifier}
        notificationPredicate={() => false}
        actions={actions}
      />
      <div className="vorla-app-menu-body" data-testid="appMenuBody">
        <AppMenuBody />
      </div>
      {items.length > 0 && (
        <BottomNavigationBarWidget
          items={items}
          initialIndex={0}
          eventName="navbar"
          onChanged={(index) => controller.changeTab(index)}
          onControllerCreated={(notify) => controller.onCreate(notify)}
        />
      )}
      {drawerOpen && (
        <AppMenuDrawer module={module} controller={controller} onClose={() => setDrawerOpen(false)} />
      )}
    </div>
  );
}
