/*
 * Draws the tiles as sortable cells and turns a finished drag into a new order. The order lives in
 * local state: a drop rearranges it through the list model and then hands the tiles that carry
 * data to the caller. Cells are identified by position, so the index found from a drag event is
 * also the index in the local list.
 */
import {
  DndContext,
  DragOverlay,
  MouseSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragStartEvent,
} from "@dnd-kit/core";
import { SortableContext, rectSortingStrategy, useSortable } from "@dnd-kit/sortable";
import { useState, type ReactNode } from "react";
import { gridWorkingList, reorder, withData, type ReorderableGridModel } from "./reorderable_grid_model";
import "./list.css";

export interface ReorderableGridWidgetProps<T> {
  items: readonly ReorderableGridModel<T>[];
  onChanged: (items: ReorderableGridModel<T>[]) => void;
}

/** Long press of 500 ms starts a drag; moving a little before that lets the page scroll. */
const activation = { delay: 500, tolerance: 8 };

/**
 * A grid of four square tiles per row, rearranged by long-press and drag. It works on a
 * padded copy of the caller's list, taken again only when the caller passes another list.
 */
export function ReorderableGridWidget<T>({ items, onChanged }: ReorderableGridWidgetProps<T>) {
  const [source, setSource] = useState(items);
  const [list, setList] = useState(() => gridWorkingList(items));
  const [dragging, setDragging] = useState<number | undefined>(undefined);
  // Setting state while rendering makes React render again at once with the new list, before the
  // old one reaches the screen. The comparison is by identity: a new array with the same tiles
  // also replaces the local order, while a caller that keeps passing the same array leaves the
  // dragged order in place.
  if (source !== items) {
    setSource(items);
    setList(gridWorkingList(items));
  }
  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: activation }),
    useSensor(MouseSensor, { activationConstraint: activation }),
  );
  // The ids name slots, not tiles. After a drop the cells keep their keys and only their children
  // change.
  const ids = list.map((_, i) => `cell-${i}`);
  const indexOf = (id: string | number) => ids.indexOf(String(id));

  const onDragStart = (event: DragStartEvent) => setDragging(indexOf(event.active.id));
  const onDragEnd = (event: DragEndEvent) => {
    // Cleared before the early return below, so a drop that changes nothing also removes the
    // overlay and restores the cell's opacity.
    setDragging(undefined);
    const from = indexOf(event.active.id);
    // A release over no cell gives -1, which leaves the order as it was and does not call the
    // caller.
    const to = event.over ? indexOf(event.over.id) : -1;
    if (from < 0 || to < 0 || from === to) return;
    const next = reorder(list, from, to);
    setList(next);
    onChanged(withData(next));
  };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={() => setDragging(undefined)}
    >
      <SortableContext items={ids} strategy={rectSortingStrategy}>
        <div className="vorla-grid" data-testid="reorderableGrid">
          {list.map((model, i) => (
            <GridCell key={ids[i]} id={ids[i]} empty={model.data === undefined} lifted={dragging === i}>
              {model.child}
            </GridCell>
          ))}
        </div>
      </SortableContext>
      <DragOverlay>
        {dragging !== undefined && <div className="vorla-grid-feedback">{list[dragging]?.child}</div>}
      </DragOverlay>
    </DndContext>
  );
}

function GridCell(props: { id: string; empty: boolean; lifted: boolean; children: ReactNode }) {
  // An empty slot stays in the grid as a cell but cannot be picked up.
  const { attributes, listeners, setNodeRef, transform, transition } = useSortable({
    id: props.id,
    disabled: props.empty,
  });
  // While lifted, the cell stays in place at 0.3 opacity, as the overlay draws the tile that
  // follows the pointer. Only the offset of the sort transform is applied, so a cell moves without
  // being scaled.
  return (
    <div
      ref={setNodeRef}
      className="vorla-grid-cell"
      data-empty={props.empty || undefined}
      style={{
        transform: transform ? `translate(${transform.x}px, ${transform.y}px)` : undefined,
        transition: transition ?? "transform 200ms",
        opacity: props.lifted ? 0.3 : 1,
        pointerEvents: props.lifted ? "none" : undefined,
      }}
      {...(props.empty ? { "aria-hidden": true } : { ...attributes, ...listeners })}
    >
      {props.children}
    </div>
  );
}
