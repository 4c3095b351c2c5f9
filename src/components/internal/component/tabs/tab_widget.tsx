/*
 * Draws a row of tab buttons and, in a second component, the same row above a strip of pages that
 * scrolls sideways. The selected index lives in a `TabController`, passed in or made on the first
 * render, and both components listen to it to redraw. A tap reports to the interaction hook, moves
 * the controller and then calls the owner. With pages, the index sets the scroll position after a
 * render, and a scroll that lands on a page sets the index in return.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { kitHooks } from "@kit/kit_hooks";
import { useKitRebuild } from "@kit/kit_scope";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { Scaleservice } from "@kit/scale_service";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { TabController } from "./tab_controller";
import "./tabs.css";

export interface TabWidgetModel {
  label?: string;
  forceNotTranslate?: boolean;
  semanticsIdentifier?: string;
}

export interface TabWidgetProps {
  tabs: readonly TabWidgetModel[];
  onTap: (index: number) => void;
  /**
   * Read once, when the bar makes its own controller, which clamps it into range; it has no effect
   * beside a `controller`.
   */
  initialIndex?: number;
  /** A controller of the owner's; the bar then leaves its disposal to the owner. */
  controller?: TabController;
  isScrollable?: boolean;
}

/** Tab height: the toolkit's default up to text scale 1, then 50 px times the scale. */
export function tabHeight(scale: number): number | undefined {
  // Undefined leaves the height out of the inline style; a scale of 1.2 gives 60.
  return scale > 1 ? 50 * scale : undefined;
}

/** The kit's tab bar. It disposes only a controller it made itself. */
export function TabWidget(props: TabWidgetProps) {
  useKitRebuild();
  // The initializer runs once, so the selection survives redraws; the controller's length stays
  // the tab count of that first render.
  const [own] = useState(() =>
    props.controller ? undefined : new TabController(props.tabs.length, props.initialIndex ?? 0),
  );
  const controller = props.controller ?? own!;
  useListenable(controller);
  useEffect(() => () => own?.dispose(), [own]);

  const height = tabHeight(Scaleservice.getSystemScale());
  return (
    <div className={`vorla-tabs${props.isScrollable ? " vorla-tabs--scrollable" : ""}`} role="tablist">
      {props.tabs.map((tab, index) => {
        const on = controller.index === index;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={on}
            className="vorla-tab"
            style={{ height }}
            data-testid={tab.semanticsIdentifier}
            onClick={() => {
              kitHooks.interactionHook?.(undefined, { index, label: tab.label });
              controller.animateTo(index);
              // Runs for a tap on the current tab too, though `animateTo` ignores that one.
              props.onTap(index);
            }}
          >
            {tab.label !== undefined && (
              <TextWidget
                text={tab.label}
                forceNotTranslate={tab.forceNotTranslate}
                style={ETextWidgetStyle.titleSmall}
                textAlign="center"
                colorScheme={on ? EColorScheme.primary : EColorScheme.onSurface}
              />
            )}
          </button>
        );
      })}
    </div>
  );
}

/** A tab bar with one page per tab under it; a swipe of the pages moves the tab too. */
export function TabWithTabViewWidget(props: {
  tabs: readonly TabWidgetModel[];
  views: readonly ReactNode[];
  /**
   * Hears taps only; a swipe moves the controller without calling it.
   */
  onTap?: (index: number) => void;
  isScrollable?: boolean;
}) {
  const [controller] = useState(() => new TabController(props.tabs.length, 0));
  useListenable(controller);
  useEffect(() => () => controller.dispose(), [controller]);
  const pages = useRef<HTMLDivElement>(null);

  // Tab → page: scroll the pager to the chosen page.
  useEffect(() => {
    const element = pages.current;
    if (!element) return;
    const target = controller.index * element.clientWidth;
    // Runs after each render, so the 1 px tolerance avoids a new scroll when the pager is already
    // there, as after a swipe. Index 2 at a width of 300 aims for 600.
    if (Math.abs(element.scrollLeft - target) > 1) element.scrollTo?.({ left: target, behavior: "smooth" });
  });

  return (
    <div className="vorla-tab-view">
      <TabWidget
        tabs={props.tabs}
        onTap={props.onTap ?? (() => undefined)}
        controller={controller}
        isScrollable={props.isScrollable}
      />
      <div
        ref={pages}
        className="vorla-tab-pages"
        tabIndex={0}
        onScroll={(event) => {
          const element = event.currentTarget;
          // Without a width the division below would give no usable page.
          if (element.clientWidth === 0) return;
          const page = Math.round(element.scrollLeft / element.clientWidth);
          // Positions between pages are ignored: at width 300, 450 rounds to page 2 but lies 150
          // off, while 599 is 1 off and selects it. Reaching the page already selected notifies
          // nobody, so a scroll started by a tap ends here.
          if (Math.abs(element.scrollLeft - page * element.clientWidth) < 2) controller.animateTo(page);
        }}
      >
        {props.views.map((view, index) => (
          <div
            key={index}
            className="vorla-tab-page"
            role="tabpanel"
            aria-hidden={controller.index !== index}
          >
            {view}
          </div>
        ))}
      </div>
    </div>
  );
}
