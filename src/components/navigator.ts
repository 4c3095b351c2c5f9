import type { ReactNode } from "react";
import { ChangeNotifier } from "./change_notifier";

/**
 * The app's one navigator: pages, fade pages, dialogs and bottom sheets on one stack, with
 * the overlay entries (message cards, hints) interleaved where they were inserted, so a route
 * opened after a card is drawn above it. Covered routes stay mounted; a removed route stays
 * in `layers` while its exit transition runs and leaves after `transitionMs` of its kind.
 */

export type RouteKind = "page" | "fade" | "dialog" | "sheet";

/** How long each kind of route takes to come in and to go out. */
export const transitionMs: Readonly<Record<RouteKind, number>> = {
  page: 300,
  fade: 800,
  dialog: 150,
  sheet: 250,
};

export interface RouteOptions {
  /** A tap on the barrier (dialog) or backdrop (sheet) pops the route. */
  barrierDismissible?: boolean;
  /** Asked before the back button pops this route; answering false keeps it. */
  onWillPop?: () => boolean;
  /** The page's explicit name, for reports and tests. */
  name?: string;
  /** What a screen reader announces for a dialog or sheet (already translated). */
  label?: string;
}

let nextId = 1;

export class AppRoute<T = unknown> {
  readonly id = nextId++;
  readonly barrierDismissible: boolean;
  readonly onWillPop: (() => boolean) | undefined;
  readonly name: string | undefined;
  readonly label: string | undefined;
  /** Set once the route is on a navigator; resolves with the pop value. */
  private settle: ((value: T | undefined) => void) | undefined;
  readonly popped: Promise<T | undefined>;

  constructor(
    readonly kind: RouteKind,
    readonly builder: () => ReactNode,
    options: RouteOptions = {},
  ) {
    this.barrierDismissible = options.barrierDismissible ?? (kind === "sheet" || kind === "dialog");
    this.onWillPop = options.onWillPop;
    this.name = options.name;
    this.label = options.label;
    this.popped = new Promise((resolve) => (this.settle = resolve));
  }

  /** @internal the navigator resolves the promise once. */
  complete(value: T | undefined): void {
    this.settle?.(value);
    this.settle = undefined;
  }
}

/** A page that slides in from the right. */
export function pageRoute<T = unknown>(builder: () => ReactNode, options?: RouteOptions): AppRoute<T> {
  return new AppRoute<T>("page", builder, { barrierDismissible: false, ...options });
}

/** A page that fades in over 800 ms, both ways; its barrier does not dismiss. */
export function fadePageRoute<T = unknown>(builder: () => ReactNode, options?: RouteOptions): AppRoute<T> {
  return new AppRoute<T>("fade", builder, { ...options, barrierDismissible: false });
}

/** A dialog over a dark barrier; a barrier tap closes it only when `barrierDismissible`. */
export function dialogRoute<T = unknown>(builder: () => ReactNode, options?: RouteOptions): AppRoute<T> {
  return new AppRoute<T>("dialog", builder, { barrierDismissible: false, ...options });
}

/** A bottom sheet that slides up with a handle over a 0.4 black backdrop. */
export function bottomSheetRoute<T = unknown>(builder: () => ReactNode, options?: RouteOptions): AppRoute<T> {
  return new AppRoute<T>("sheet", builder, { barrierDismissible: true, ...options });
}

/** A layer drawn above the routes that were on the stack when it was inserted. */
export class OverlayEntry {
  readonly id = nextId++;
  constructor(readonly builder: () => ReactNode) {}
}

export type LayerState = "entering" | "active" | "exiting";

export type Layer =
  | { readonly type: "route"; readonly route: AppRoute<unknown>; state: LayerState }
  | { readonly type: "overlay"; readonly entry: OverlayEntry };

export type BackResult = "handled" | "refused" | "leave";

export class AppNavigator extends ChangeNotifier {
  readonly id = nextId++;
  private list: Layer[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly backInterceptors: Array<() => boolean> = [];
  private ended = false;

  constructor(initial?: AppRoute<unknown>) {
    super();
    if (initial) this.list.push({ type: "route", route: initial, state: "active" });
  }

  /** Everything to draw, bottom first: live and exiting routes and overlay entries. */
  get layers(): readonly Layer[] {
    return this.list;
  }

  /** The live routes, bottom first (exiting ones excluded). */
  get routes(): AppRoute<unknown>[] {
    return this.list.flatMap((l) => (l.type === "route" && l.state !== "exiting" ? [l.route] : []));
  }

  get top(): AppRoute<unknown> | undefined {
    const routes = this.routes;
    return routes[routes.length - 1];
  }

  /**
   * A route is coming in or going out. Until it has settled the navigator takes no taps, so a
   * second tap never lands on what the first one brought in or uncovered.
   */
  get moving(): boolean {
    return this.list.some((l) => l.type === "route" && l.state !== "active");
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  isFirst(route: AppRoute<unknown>): boolean {
    return this.routes[0] === route;
  }

  isCurrent(route: AppRoute<unknown>): boolean {
    return this.top === route;
  }

  /** Puts the route on top; the promise resolves with the value it is popped with. */
  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    if (this.ended) return Promise.resolve(undefined);
    const layer: Layer = { type: "route", route: route as AppRoute<unknown>, state: "entering" };
    this.list.push(layer);
    this.later(transitionMs[route.kind], () => {
      if (layer.state === "entering") layer.state = "active";
    });
    this.notifyListeners();
    return route.popped;
  }

  /** Pops the top route with a result; the first route is never popped. */
  pop<T>(result?: T): void {
    const top = this.top;
    if (top && this.canPop()) this.removeRoute(top, result);
  }

  /** Takes one route off, wherever it is, and resolves its promise with the result. */
  removeRoute<T>(route: AppRoute<T>, result?: T): void {
    const layer = this.list.find((l) => l.type === "route" && l.route === route);
    if (!layer || layer.type !== "route" || layer.state === "exiting") return;
    layer.state = "exiting";
    route.complete(result);
    this.later(transitionMs[route.kind], () => this.drop(layer));
    this.notifyListeners();
  }

  /** Replaces the whole stack (every page, dialog and sheet) with one route. */
  pushAndRemoveAll<T>(route: AppRoute<T>): Promise<T | undefined> {
    for (const old of this.routes) this.removeRoute(old);
    return this.push(route);
  }

  /** Pops every route above the first. */
  popUntilFirst(): void {
    for (const route of this.routes.slice(1)) this.removeRoute(route);
  }

  insertOverlay(entry: OverlayEntry): void {
    if (this.ended) return;
    this.list.push({ type: "overlay", entry });
    this.notifyListeners();
  }

  removeOverlay(entry: OverlayEntry): void {
    const index = this.list.findIndex((l) => l.type === "overlay" && l.entry === entry);
    if (index < 0) return;
    this.list.splice(index, 1);
    this.notifyListeners();
  }

  /**
   * Lets a drawer (or anything open above the page) take the back button first: the
   * interceptor answers true when it handled it. Answers the function that removes it.
   */
  addBackInterceptor(interceptor: () => boolean): () => void {
    this.backInterceptors.push(interceptor);
    return () => {
      const index = this.backInterceptors.indexOf(interceptor);
      if (index >= 0) this.backInterceptors.splice(index, 1);
    };
  }

  /** The Android back button: interceptors first, then the top route, else leave the app. */
  handleBack(): BackResult {
    for (const interceptor of [...this.backInterceptors].reverse()) {
      if (interceptor()) return "handled";
    }
    const top = this.top;
    if (!top || !this.canPop()) return "leave";
    if (top.onWillPop && !top.onWillPop()) return "refused";
    this.removeRoute(top);
    return "handled";
  }

  /** Ends the navigator (a restart): pending timers stop and nothing more is drawn. */
  end(): void {
    this.ended = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    for (const route of this.routes) route.complete(undefined);
    this.list = [];
    this.dispose();
  }

  private drop(layer: Layer): void {
    const index = this.list.indexOf(layer);
    if (index >= 0) this.list.splice(index, 1);
    this.notifyListeners();
  }

  private later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
      this.notifyListeners();
    }, ms);
    this.timers.add(timer);
  }
}

/** The one navigator of the app, set by the application root; the messenger reaches it here. */
export const navigatorHolder: { current: AppNavigator | undefined } = { current: undefined };
