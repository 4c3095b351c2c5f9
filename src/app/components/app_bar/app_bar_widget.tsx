import { useEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import { ChangeNotifier } from "@kit/change_notifier";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { ButtonWidget, type ButtonWidgetProps, EButtonType } from "@kit/controls";
import { useNavigator, useRoute } from "@kit/navigator_view";
import { EColorScheme, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useTheme } from "@kit/theme_scope";
import { useTitleFit } from "./title_fit";
import "./app_bar.css";

/** Changes the title of an app bar from outside, without rebuilding its page. */
export class AppBarWidgetTitle extends ChangeNotifier {
  title: string | null = null;
  forceNotTranslate = false;

  changeTitle(title: string | null, forceNotTranslate: boolean): void {
    if (this.isDisposed) return;
    this.title = title;
    this.forceNotTranslate = forceNotTranslate;
    this.notifyListeners();
  }
}

/** What a scroll under the bar tells the predicate: the scrolled element and its offset. */
export interface AppBarScrollNotification {
  target: Element;
  offset: number;
  /** 0 for the page's own scroll area, more for areas nested in it. */
  depth: number;
}

export interface AppBarWidgetProps {
  title?: string | null;
  forceNotTranslate?: boolean;
  actions?: readonly ReactNode[];
  /** A `ButtonWidget`; none shows the usual back button when the page can go back. */
  leading?: ReactElement<ButtonWidgetProps> | null;
  /** Which scrolls lift the bar (default: those of the page's own scroll area). */
  notificationPredicate?: (notification: AppBarScrollNotification) => boolean;
  titleNotifier?: AppBarWidgetTitle | null;
}

const defaultPredicate = (n: AppBarScrollNotification) => n.depth === 0;

/** The top bar of nearly every page: leading button, title and actions, 56 high. */
export function AppBarWidget(props: AppBarWidgetProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const theme = useTheme();
  // The title is taken at creation and then only from the notifier.
  const [initial] = useState(() => ({
    title: props.title ?? null,
    forceNotTranslate: props.forceNotTranslate ?? false,
  }));
  const notifier = props.titleNotifier ?? undefined;
  const [heard, setHeard] = useState(0);
  useEffect(() => {
    if (!notifier) return;
    const listener = () => setHeard((n) => n + 1);
    notifier.addListener(listener);
    return () => notifier.removeListener(listener);
  }, [notifier]);
  const title = heard > 0 && notifier ? notifier.title : initial.title;
  const forceNotTranslate = heard > 0 && notifier ? notifier.forceNotTranslate : initial.forceNotTranslate;

  const first = route ? navigator.isFirst(route) : false;
  const light = theme?.colorScheme.brightness !== "dark";
  const [barRef, under] = useScrolledUnder(props.notificationPredicate ?? defaultPredicate);
  const titleRef = useRef<HTMLDivElement>(null);
  useTitleFit(titleRef);

  let leading: ReactNode = props.leading ?? null;
  if (!leading && route && navigator.canPop() && !first) {
    leading = (
      <ButtonWidget
        type={EButtonType.icon}
        icon={<IconWidget model={{ iconData: Icons.arrowBack }} />}
        semanticsIdentifier="appBarBackBtn"
        text="Voltar"
        onPressed={() => navigator.handleBack()}
      />
    );
  }
  return (
    <header
      ref={barRef}
      className={`vorla-app-bar${light ? " vorla-app-bar--light" : ""}${under ? " vorla-app-bar--under" : ""}`}
      data-testid="appBar"
    >
      {leading && <div className="vorla-app-bar-leading">{leading}</div>}
      <div ref={titleRef} className={`vorla-app-bar-title${first ? " vorla-app-bar-title--first" : ""}`}>
        {title !== null && (
          <TextWidget
            text={title}
            forceNotTranslate={forceNotTranslate}
            style={ETextWidgetStyle.headlineSmall}
            colorScheme={EColorScheme.onSurface}
            textFormatCase={ETextFormatCase.none}
            maxLines={1}
            overflow="ellipsis"
            semanticsIdentifier="appBarTitle"
          />
        )}
      </div>
      {props.actions && props.actions.length > 0 && (
        <div className="vorla-app-bar-actions">{props.actions}</div>
      )}
    </header>
  );
}

/** Whether content of the bar's page has scrolled under it, as the predicate counts scrolls. */
function useScrolledUnder(predicate: (n: AppBarScrollNotification) => boolean) {
  const ref = useRef<HTMLElement>(null);
  const [value, setValue] = useState(false);
  const shown = useRef(false);
  const test = useRef(predicate);
  useEffect(() => {
    test.current = predicate;
  });
  useEffect(() => {
    const page = ref.current?.closest(".vorla-route");
    if (!page) return;
    // A scroll area's depth is measured at its first scroll: measuring at every scroll forces a
    // layout per event while a long list mounts its rows.
    const depths = new WeakMap<Element, number>();
    const depthOf = (target: Element) => {
      let depth = 0;
      for (let node = target.parentElement; node && node !== page; node = node.parentElement) {
        if (node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== "visible")
          depth += 1;
      }
      depths.set(target, depth);
      return depth;
    };
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      const depth = depths.get(target) ?? depthOf(target);
      const notification = { target, offset: target.scrollTop, depth };
      if (!test.current(notification)) return;
      // Most scroll steps leave the bar as it is: only a change is handed to React.
      const scrolled = notification.offset > 0;
      if (scrolled === shown.current) return;
      shown.current = scrolled;
      setValue(scrolled);
    };
    page.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => page.removeEventListener("scroll", onScroll, { capture: true });
  }, []);
  return [ref, value] as const;
}
