import type { PointerEvent, ReactNode } from "react";
import "./side_road.css";

export interface SideRoadScaffoldProps {
  appBar: ReactNode;
  children: ReactNode;
  /** The bar at the bottom (the page's main button). */
  bottom?: ReactNode;
  /** A tap outside the fields closes the on-screen keyboard. */
  closeKeyboardOnTap?: boolean;
  semanticsIdentifier?: string;
}

function closeKeyboard(event: PointerEvent) {
  const target = event.target as HTMLElement;
  if (target.closest("input, textarea")) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches("input, textarea")) focused.blur();
}

/** The page layout of the sign-in side roads: top bar, scrolling body, bottom bar. */
export function SideRoadScaffold(props: SideRoadScaffoldProps) {
  return (
    <main
      className="vorla-side-road"
      data-testid={props.semanticsIdentifier}
      onPointerDown={props.closeKeyboardOnTap ? closeKeyboard : undefined}
    >
      {props.appBar}
      <div className="vorla-side-road-body">{props.children}</div>
      {props.bottom && <div className="vorla-side-road-bottom">{props.bottom}</div>}
    </main>
  );
}

/** Vertical space in points. */
export function Gap({ size }: { size: number }) {
  return <div style={{ height: size, flex: "0 0 auto" }} />;
}
