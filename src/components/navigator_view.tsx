import {
  createContext,
  memo,
  useContext,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from "react";
import { FocusScope, useFocusManager } from "react-aria";
import { afterPaint } from "./after_paint";
import { TapShield } from "./internal/tap_shield";
import { type AppNavigator, type AppRoute, type Layer } from "./navigator";
import { useListenable } from "./use_listenable";

const NavigatorContext = createContext<AppNavigator | undefined>(undefined);
const RouteContext = createContext<AppRoute<unknown> | undefined>(undefined);

/** The navigator of the app; throws outside the navigator's tree. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator called outside the navigator");
  return navigator;
}

/** The route that shows the calling control (a dialog pops itself with `removeRoute`). */
export function useRoute(): AppRoute<unknown> | undefined {
  return useContext(RouteContext);
}

/** A route's content is built once and kept while it is covered. */
const RouteContent = memo(function RouteContent({ route }: { route: AppRoute<unknown> }) {
  return <RouteContext.Provider value={route}>{route.builder()}</RouteContext.Provider>;
});

const OverlayContent = memo(function OverlayContent({ build }: { build: () => ReactNode }) {
  return <>{build()}</>;
});

function isOpaque(layer: Layer): boolean {
  return layer.type === "route" && (layer.route.kind === "page" || layer.route.kind === "fade");
}

/** Draws every layer of the navigator, bottom first; while a route moves, a shield over them takes the taps. */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  useListenable(navigator);
  const layers = navigator.layers;
  const top = navigator.top;
  const topIndex = layers.findIndex((l) => l.type === "route" && l.route === top);
  // A page under a fully shown page above it is hidden (kept mounted, state intact).
  const coveredBelow = layers.findLastIndex((l) => isOpaque(l) && l.type === "route" && l.state === "active");

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="vorla-navigator">
        {layers.map((layer, index) => {
          if (layer.type === "overlay") {
            return (
              <div key={layer.entry.id} className="vorla-overlay-entry">
                <OverlayContent build={layer.entry.builder} />
              </div>
            );
          }
          const { route, state } = layer;
          const inert = index < topIndex || state === "exiting";
          const hidden = index < coveredBelow && isOpaque(layer);
          return (
            <RouteLayer
              key={route.id}
              navigator={navigator}
              route={route}
              state={state}
              inert={inert}
              hidden={hidden}
            />
          );
        })}
        {navigator.moving && <TapShield />}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  navigator: AppNavigator;
  route: AppRoute<unknown>;
  state: string;
  inert: boolean;
  hidden: boolean;
}

/**
 * Making a whole page inert, or taking that away, has the browser work out every style of it
 * again: on a phone longer than a frame. The attribute follows once the frame that covers or
 * uncovers the page is painted; until then a shield over the page takes its taps.
 */
function useInertAfterPaint(inert: boolean): { drawnInert: boolean; shielded: boolean } {
  const [drawnInert, setDrawnInert] = useState(inert);
  useEffect(() => {
    if (drawnInert === inert) return;
    return afterPaint(() => setDrawnInert(inert));
  }, [inert, drawnInert]);
  return { drawnInert, shielded: inert || drawnInert };
}

/**
 * Hands a dialog's or sheet's focus from its frame to its first control once its first frame is
 * painted, unless the member moved it meanwhile: finding that control reads the style of every
 * element on the way, which inside the tap that opened it would lay the new screen out twice.
 */
function FirstControlFocus({ frame }: { frame: RefObject<HTMLDivElement | null> }) {
  const focus = useFocusManager();
  useEffect(
    () =>
      afterPaint(() => {
        if (document.activeElement === frame.current) focus?.focusFirst({ tabbable: true });
      }),
    [focus, frame],
  );
  return null;
}

function RouteLayer({ navigator, route, state, inert, hidden }: RouteLayerProps) {
  const { drawnInert, shielded } = useInertAfterPaint(inert);
  const frame = useRef<HTMLDivElement>(null);
  // A dialog or sheet takes the focus on its frame at once (keys, readers); its first control
  // takes it once the frame is painted (`FirstControlFocus`).
  useEffect(() => {
    const element = frame.current;
    if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
  }, []);
  const dismiss = () => {
    if (route.barrierDismissible) navigator.removeRoute(route);
  };
  // A hardware keyboard's Escape closes a dismissible dialog or sheet, like a barrier tap.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Escape" && !inert) dismiss();
  };
  if (route.kind === "page" || route.kind === "fade") {
    return (
      <div
        className={`vorla-route vorla-route--${route.kind}`}
        data-state={state}
        data-route-name={route.name}
        inert={drawnInert}
        aria-hidden={inert || undefined}
        data-covered={hidden || undefined}
      >
        <RouteContent route={route} />
        {shielded && <div className="vorla-route-shield" />}
      </div>
    );
  }
  const modal = (
    <FocusScope contain={!inert} restoreFocus>
      <FirstControlFocus frame={frame} />
      <RouteContent route={route} />
    </FocusScope>
  );
  if (route.kind === "dialog") {
    return (
      <div className="vorla-route vorla-route--dialog" data-state={state} inert={inert} onKeyDown={onKeyDown}>
        <div className="vorla-dialog-barrier" onClick={dismiss} aria-hidden="true" />
        <div
          ref={frame}
          tabIndex={-1}
          className="vorla-dialog"
          role="dialog"
          aria-modal="true"
          aria-label={route.label}
        >
          {modal}
        </div>
      </div>
    );
  }
  return (
    <div className="vorla-route vorla-route--sheet" data-state={state} inert={inert} onKeyDown={onKeyDown}>
      <div className="vorla-sheet-backdrop" onClick={dismiss} aria-hidden="true" />
      <div
        ref={frame}
        tabIndex={-1}
        className="vorla-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={route.label}
      >
        <div className="vorla-sheet-handle" aria-hidden="true" />
        {modal}
      </div>
    </div>
  );
}
