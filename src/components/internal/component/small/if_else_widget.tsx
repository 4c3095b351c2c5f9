import type { ReactNode } from "react";

/** Shows what `ifTrue` builds when `condition` holds, else what `ifFalse` builds; the other is not called. */
export function IfElseWidget(props: {
  condition: boolean;
  ifTrue: () => ReactNode;
  ifFalse: () => ReactNode;
}) {
  return <>{props.condition ? props.ifTrue() : props.ifFalse()}</>;
}
