import type { ReactNode } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { usePageState } from "@kit/page_state";
import { EColorScheme, EIconSize, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import "./not_available.css";

export interface NotAvailableYetPageProps {
  /** The name the real page will report when it opens ("CarteiraPage"). */
  pageName: string;
  title: string;
  forceNotTranslateTitle?: boolean;
  /** Inside the navigation bar the app menu's own bar is on top, so no app bar here. */
  shownInNavbar: boolean;
  /** What of the feature is already there, shown above the note. */
  children?: ReactNode;
}

/** The "Em breve" note of every stand-in: pages, dialog bodies and sheets. */
export function NotAvailableYetNote() {
  return (
    <>
      <IconWidget
        model={{ iconData: Icons.info }}
        size={EIconSize.large}
        colorScheme={EColorScheme.primary}
      />
      <TextWidget
        text="Em breve"
        style={ETextWidgetStyle.titleLarge}
        colorScheme={EColorScheme.onSurface}
        semanticsIdentifier="notAvailableTitle"
      />
      <TextWidget
        text="Esta função ainda não está disponível no aplicativo."
        style={ETextWidgetStyle.bodyMedium}
        colorScheme={EColorScheme.onSurfaceVariant}
        textAlign="center"
      />
    </>
  );
}

/**
 * Stands in for a feature that a later version brings: the menu opens it where the feature's
 * module will go, under the feature page's own name, so menus and blocks behave as they will.
 */
export function NotAvailableYetPage(props: NotAvailableYetPageProps) {
  usePageState(props.pageName);
  return (
    <div className="vorla-not-available" data-testid={`notAvailable-${props.pageName}`}>
      {!props.shownInNavbar && (
        <AppBarWidget title={props.title} forceNotTranslate={props.forceNotTranslateTitle} />
      )}
      <div className="vorla-not-available-body">
        {props.children}
        <NotAvailableYetNote />
      </div>
    </div>
  );
}
