/*
 * Lays entries out in a flex column that does not scroll, taking them from a builder or from a
 * ready array. Both sources are reduced to a count and a build function, and each index then
 * passes through the row builder that the scrolling list uses too.
 */
import type { CSSProperties, ReactNode } from "react";
import { Fragment } from "react";
import { managerListRow } from "./manager_list";

export type CrossAxisAlignment = "start" | "center" | "end" | "stretch";
export type MainAxisAlignment = "start" | "center" | "end" | "spaceBetween" | "spaceAround" | "spaceEvenly";

const justify: Record<MainAxisAlignment, CSSProperties["justifyContent"]> = {
  start: "flex-start",
  center: "center",
  end: "flex-end",
  spaceBetween: "space-between",
  spaceAround: "space-around",
  spaceEvenly: "space-evenly",
};

export interface ColumnWidgetProps {
  children?: readonly ReactNode[];
  itemCount?: number;
  itemBuilder?: (index: number) => ReactNode;
  crossAxisAlignment?: CrossAxisAlignment;
  mainAxisAlignment?: MainAxisAlignment;
  /** "min" takes only the height of its entries. */
  mainAxisSize?: "min" | "max";
}

/** A non-scrolling column of entries built by the list's row builder (one column). */
export function ColumnWidget(props: ColumnWidgetProps) {
  // An explicit `itemCount` wins over the number of children, and a builder given without either
  // draws nothing.
  const count = props.itemCount ?? props.children?.length ?? 0;
  const build = props.itemBuilder ?? ((index: number) => props.children?.[index]);
  const align = props.crossAxisAlignment ?? "center";
  const style: CSSProperties = {
    display: "flex",
    flexDirection: "column",
    alignItems: align === "start" ? "flex-start" : align === "end" ? "flex-end" : align,
    justifyContent: justify[props.mainAxisAlignment ?? "start"],
    height: props.mainAxisSize === "max" ? "100%" : undefined,
  };
  const rows: ReactNode[] = [];
  // With one column a row number is also an item index; the final false means that no row stands
  // in for a page being loaded.
  for (let row = 0; row < count; row++)
    rows.push(<Fragment key={row}>{managerListRow(build, 0, row, 1, count, false)}</Fragment>);
  return <div style={style}>{rows}</div>;
}
