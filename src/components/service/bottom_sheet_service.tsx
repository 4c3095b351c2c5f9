import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { CircularSpinner } from "../internal/component/small/circular_spinner";
import { EdgeInsets } from "../internal/component/surface/surface_roles";
import { bottomSheetRoute, navigatorHolder, type AppNavigator } from "../navigator";
import { useListenable } from "../use_listenable";
import type { BottomSheetServiceController } from "./dialog_service_controller";
import { followVisualViewport, keyboardInsetNotify, sheetLayout } from "./sheet_layout";
import { viewportSize } from "./viewport_size";
import "./service.css";

export type SheetContext = AppNavigator | undefined;

interface FrameProps {
  builder: () => ReactNode;
  controller?: BottomSheetServiceController;
  padding: EdgeInsets;
  share: number;
  ignoreBottomPadding: boolean;
  showDragHandle: boolean;
}

/** The sheet's box: the keyboard rule and the height share around the body. */
function SheetFrame(props: FrameProps) {
  useListenable(keyboardInsetNotify);
  // In a browser the keyboard shows as a shrinking visual viewport while a sheet is open.
  useEffect(() => followVisualViewport(), []);
  const { maxHeight, liftBottom } = sheetLayout({
    screenHeight: viewportSize().height,
    keyboard: keyboardInsetNotify.value,
    share: props.share,
    ignoreBottomPadding: props.ignoreBottomPadding,
  });
  return (
    <div
      className={`vorla-sheet-frame${props.showDragHandle ? "" : " vorla-sheet-frame--no-handle"}`}
      style={{ paddingBottom: liftBottom }}
      data-testid="bottomSheetFrame"
    >
      <div className="vorla-sheet-box" style={{ maxHeight }} data-max-height={maxHeight}>
        <SheetBody builder={props.builder} controller={props.controller} padding={props.padding} />
      </div>
    </div>
  );
}

/**
 * The inside of every sheet. The content is measured once; a loading controller veils it and
 * puts a spinner in its middle. A notification before the measurement does not redraw: the
 * drawing that follows the measurement shows the state of that moment.
 */
function SheetBody(props: {
  builder: () => ReactNode;
  controller?: BottomSheetServiceController;
  padding: EdgeInsets;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const [, setVersion] = useState(0);
  const measured = size !== undefined;

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || measured) return;
    // After the frame that laid the content out.
    const timer = setTimeout(() => setSize({ width: element.offsetWidth, height: element.offsetHeight }), 0);
    return () => clearTimeout(timer);
  }, [measured]);

  const controller = props.controller;
  useLayoutEffect(() => {
    if (!controller || !measured) return;
    const listener = () => setVersion((v) => v + 1);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, measured]);

  const loading = controller?.loading === true;
  return (
    <div className="vorla-sheet-body">
      <div
        ref={box}
        style={{ padding: EdgeInsets.css(props.padding), opacity: loading ? 0.5 : 1 }}
        inert={loading}
        data-testid="bottomSheetContent"
      >
        {props.builder()}
      </div>
      {loading && (
        <div
          className="vorla-sheet-spinner"
          style={{
            left: viewportSize().width / 2 - 12,
            bottom: size ? size.height / 2 : undefined,
            top: size ? undefined : 0,
          }}
        >
          <CircularSpinner side={25} />
        </div>
      )}
    </div>
  );
}

function showBase<T>(
  context: SheetContext,
  builder: () => ReactNode,
  controller: BottomSheetServiceController | undefined,
  ignoreBottomPadding: boolean,
  share: number,
  options: { padding?: EdgeInsets; showDragHandle?: boolean; label?: string } = {},
): Promise<T | undefined> {
  const navigator = context ?? navigatorHolder.current;
  if (!navigator) return Promise.resolve(undefined);
  return navigator.push(
    bottomSheetRoute<T>(
      () => (
        <SheetFrame
          builder={builder}
          controller={controller}
          padding={options.padding ?? EdgeInsets.all(16)}
          share={share}
          ignoreBottomPadding={ignoreBottomPadding}
          showDragHandle={options.showDragHandle ?? true}
        />
      ),
      { name: "bottomSheet", label: options.label },
    ),
  );
}

/** Every sheet that slides up from the bottom opens here; each answers the value it closes with. */
export const BottomSheetService = {
  /** At most 0.6 of the screen high, drag handle, 16 around the content. */
  show<T = unknown>(
    context: SheetContext,
    builder: () => ReactNode,
    options: {
      controller?: BottomSheetServiceController;
      ignoreBottomPadding?: boolean;
      label?: string;
    } = {},
  ): Promise<T | undefined> {
    return showBase<T>(context, builder, options.controller, options.ignoreBottomPadding ?? false, 0.6, {
      label: options.label,
    });
  },

  /** At most 0.8 of the screen high; 16 at the top only when there is no drag handle. */
  showLarge<T = unknown>(
    context: SheetContext,
    builder: (share: number) => ReactNode,
    options: { ignoreBottomPadding?: boolean; showDragHandle?: boolean; label?: string } = {},
  ): Promise<T | undefined> {
    const handle = options.showDragHandle ?? false;
    return showBase<T>(context, () => builder(0.8), undefined, options.ignoreBottomPadding ?? false, 0.8, {
      padding: { left: 16, top: handle ? 0 : 16, right: 16, bottom: 16 },
      showDragHandle: handle,
      label: options.label,
    });
  },

  /** At most `percentheight` of the screen high, drag handle, 8 above the content only. */
  showNoPadding<T = unknown>(
    context: SheetContext,
    builder: (share: number) => ReactNode,
    options: {
      controller?: BottomSheetServiceController;
      ignoreBottomPadding?: boolean;
      percentheight?: number;
      label?: string;
    } = {},
  ): Promise<T | undefined> {
    const share = options.percentheight ?? 0.6;
    return showBase<T>(
      context,
      () => builder(share),
      options.controller,
      options.ignoreBottomPadding ?? false,
      share,
      {
        padding: { left: 0, top: 8, right: 0, bottom: 0 },
        label: options.label,
      },
    );
  },
};
