import type { ReactNode } from "react";
import "./profile_blocks.css";

export interface DefaultBackgroundProps {
  children: ReactNode;
  loading?: boolean;
  /** Shown instead of the content while loading; none leaves the card empty. */
  loadingChild?: ReactNode;
  bordered?: boolean;
  semanticsIdentifier?: string;
}

/**
 * The card that frames each block of the profile and of the settings page: the kit's surface
 * container colour, 16 inside, 8 above and below, rounded 12. Drawn by class, so a page of
 * these cards writes no style of its own.
 */
export function DefaultBackground(props: DefaultBackgroundProps) {
  return (
    <div
      className={`vorla-default-background${props.bordered ? " vorla-default-background--bordered" : ""}`}
      data-testid={props.semanticsIdentifier}
    >
      {props.loading ? props.loadingChild : props.children}
    </div>
  );
}
