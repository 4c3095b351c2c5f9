import type { CSSProperties, ReactNode } from "react";
import { CircularSpinner } from "../small/circular_spinner";
import "./list.css";

/** The slot indexes of a row: `first` and the following ones of the row that exist. */
export function rowIndexes(first: number, columns: number, itemCount: number): number[] {
  const indexes = [first];
  for (let i = first + 1; i < first + columns && i < itemCount; i++) indexes.push(i);
  return indexes;
}

export function rowCount(itemCount: number, columns: number): number {
  return Math.ceil(itemCount / Math.max(1, columns));
}

/**
 * One row of a list or column. While more is loading, the last row gives way to a spinner.
 * A row of one slot is that slot's control at its own width; a longer row shares the screen
 * width (less `horizontalSpace`) among its columns.
 */
export function managerListRow(
  itemBuilder: (index: number) => ReactNode,
  horizontalSpace: number,
  row: number,
  columns: number,
  itemCount: number,
  loadingMore: boolean,
): ReactNode {
  const indexes = rowIndexes(row * columns, columns, itemCount);
  if (loadingMore && indexes[indexes.length - 1] + 1 === itemCount) {
    return (
      <div className="vorla-list-spinner-row" data-testid="listViewLoadingMore">
        <CircularSpinner side={20} strokeWidth={2.5} />
      </div>
    );
  }
  if (indexes.length === 1) return itemBuilder(indexes[0]);
  const width = `calc((100vw - ${horizontalSpace}px) / ${columns})`;
  const cell: CSSProperties = { width, flex: "none" };
  return (
    <div className="vorla-list-row">
      {indexes.map((index) => (
        <div key={index} style={cell}>
          {itemBuilder(index)}
        </div>
      ))}
    </div>
  );
}
