/*
 * Draws a room's spots as toggle buttons below a prompt and above a colour legend, either as boxes
 * numbered from 1 or as a zoomable layout read cell by cell from a callback. One `SpotChoice`
 * object, made on the first render, holds the choice for both forms: the rooms ask it how each
 * spot looks, and taps travel back up to the root component, which passes them to it. Because that
 * object is changed in place, each change has to be followed by a notification, or React would not
 * redraw. Zoom belongs to the laid-out room alone and leaves the choice untouched.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { ChangeNotifier } from "@kit/change_notifier";
import { useListenable } from "@kit/use_listenable";
import { useLatest } from "../text_field/latest";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { useKitRebuild } from "@kit/kit_scope";
import { EColorScheme, EIconSize, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import {
  ESpotLook,
  isUsableCell,
  layoutSizes,
  segmentOfZoom,
  SpotChoice,
  spotPicture,
  startingZoom,
  zoomAfterSegments,
  zoomSegments,
  type SpotCell,
} from "@kit/internal/input_control_logic";
import { SegmentedButtomWidget } from "../button/segmented_buttom_widget";
import { SurfaceContainerWidget } from "../surface/surface_container_widget";
import {
  ESurfaceContainerBorderSize,
  ESurfaceContainerBorderType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  type SurfaceContainerBorder,
} from "../surface/surface_roles";
import { KitInputsIcons } from "../text_field/kit_inputs_icons";
import "./position_selector.css";

/**
 * `numerical` draws the numbered room from `spotCount`; the other kind draws the layout from
 * `rows`, `columns` and `cellAt`. Props meant for the form that isn't drawn are ignored.
 */
export enum EPositionSelectorWidget {
  numerical = "numerical",
  personalized = "personalized",
}

/** Where the room layouts' pictures are stored; the app sets it from its build settings. */
export const layoutPictureStore = { base: "https://storage.vorla.app/layout-sala/" };

export interface PositionSelectorWidgetProps {
  kind: EPositionSelectorWidget;
  /** The chosen spot number, or -1 when the choice is withdrawn or the chosen spot was taken. */
  onSelect: (spot: number) => void;
  /**
   * Compared by content and order, not by identity: a new array with the same numbers in the same
   * order changes nothing.
   */
  takenSpots: readonly number[];
  /** Spots of a numbered room. */
  spotCount?: number;
  /** Size of a laid-out room, in cells. */
  rows?: number;
  /**
   * When `rows` or `columns` is left out it counts as 0, and the layout then has no cells.
   */
  columns?: number;
  /** The laid-out room's cell at column x and row y (from 0); none for an empty place. */
  cellAt?: (x: number, y: number) => SpotCell | undefined | null;
  /**
   * Test id of the whole selector and the stem of the spots' ids: "room" gives "roomSpot3" for
   * numbered spot 3 and "roomSpot2x0" for the cell at column 2, row 0.
   */
  semanticsIdentifier?: string;
}

/**
 * Surface, border and text colour for each look. The `Record` type demands an entry per
 * `ESpotLook`, so a new look fails to compile until it is given its colours here.
 */
const looks: Record<
  ESpotLook,
  { surface: ESurfaceContainerType; border?: ESurfaceContainerBorderType; text: string }
> = {
  chosen: {
    surface: ESurfaceContainerType.primaryContainer,
    border: ESurfaceContainerBorderType.primary,
    text: "var(--vorla-custom-on-color, var(--md-sys-color-primary))",
  },
  free: {
    surface: ESurfaceContainerType.surfaceContainerHighest,
    border: ESurfaceContainerBorderType.outlineVariant,
    text: "var(--md-sys-color-on-surface-variant, var(--md-sys-color-on-surface))",
  },
  taken: {
    surface: ESurfaceContainerType.surface,
    border: ESurfaceContainerBorderType.outlineVariant,
    text: "var(--md-sys-color-surface-container-highest, var(--md-sys-color-surface))",
  },
  disabled: { surface: ESurfaceContainerType.surface, text: "var(--md-sys-color-surface-container-highest)" },
};

/**
 * Without a type the result is undefined rather than a border object, which is how a disabled cell
 * ends up with no border.
 */
const border = (type: ESurfaceContainerBorderType | undefined, size = ESurfaceContainerBorderSize.normal) =>
  type ? ({ type, size } satisfies SurfaceContainerBorder) : undefined;

/**
 * The spot of a class room: a numbered grid or the room's own layout, with a legend. The choice
 * lives here; when the owner passes new taken spots that include the chosen one, the choice is
 * cleared and -1 reported.
 */
export function PositionSelectorWidget(props: PositionSelectorWidgetProps) {
  useKitRebuild();
  // The choice below is built only once, so its callback reads `onSelect.value` when it fires;
  // capturing `props.onSelect` there would keep calling the first render's function.
  const onSelect = useLatest(props.onSelect);
  // The initializer runs on the first render only, so these taken spots are just the starting
  // ones. Later lists reach the choice through `takenChanged` in the effect below.
  const [choice] = useState(() => new SpotChoice(props.takenSpots, (spot) => onSelect.value(spot)));
  // `choice` keeps the same identity when it changes, so React can't notice. This notifier,
  // listened to on the next line, is what redraws the spots.
  const [changed] = useState(() => new ChangeNotifier());
  useListenable(changed);
  // New taken spots that include the chosen one clear the choice (and report -1).
  const takenKey = props.takenSpots.join(",");
  // Lets the effect read the current array while depending only on `takenKey`; depending on the
  // array itself would rerun it whenever the owner passes a fresh but equal one.
  const taken = useLatest(props.takenSpots);
  // Starts at the first render's key, so the effect does nothing on mount: the choice already
  // received those spots in its constructor.
  const seenTaken = useRef(takenKey);
  // A layout effect runs before the browser paints, so a choice that has just been taken can be
  // cleared before the new list is seen. For example, going from [3] to [3, 5] changes the key
  // from "3" to "3,5" and gets past the guard, while another [3] array does not.
  useLayoutEffect(() => {
    if (seenTaken.current === takenKey) return;
    seenTaken.current = takenKey;
    choice.takenChanged(taken.value);
    changed.notifyListeners();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the taken spots' contents
  }, [takenKey]);
  // `usable` defaults to true because numbered spots pass only their number; the laid-out room
  // passes its own verdict for the cell. The notification comes after the tap so that the redraw
  // reads the new choice.
  const tap = (spot: number, usable = true) => {
    choice.tap(spot, usable);
    changed.notifyListeners();
  };
  const idPrefix = `${props.semanticsIdentifier ?? "positionSelector"}Spot`;
  const numbered = props.kind === EPositionSelectorWidget.numerical;
  return (
    <div className="vorla-spots" data-testid={props.semanticsIdentifier} data-kind={props.kind}>
      <TextWidget
        text="Escolha uma vaga para fazer seu agendamento."
        style={numbered ? ETextWidgetStyle.titleMedium : ETextWidgetStyle.bodyLarge}
        colorScheme={EColorScheme.onSurface}
      />
      {numbered ? (
        <NumberedRoom count={props.spotCount ?? 0} choice={choice} onTap={tap} idPrefix={idPrefix} />
      ) : (
        <LaidOutRoom
          rows={props.rows ?? 0}
          columns={props.columns ?? 0}
          cellAt={props.cellAt ?? (() => undefined)}
          choice={choice}
          onTap={tap}
          idPrefix={idPrefix}
        />
      )}
      <Legend />
    </div>
  );
}

/**
 * Spots here have no cell data, so the choice alone decides their look. A count of 0 leaves the
 * framed area empty.
 */
function NumberedRoom(props: {
  count: number;
  choice: SpotChoice;
  onTap: (spot: number) => void;
  idPrefix: string;
}) {
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surface}
      border={border(ESurfaceContainerBorderType.outlineVariant)}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      className="vorla-spots-area"
    >
      <div className="vorla-spots-grid">
        {Array.from({ length: props.count }, (_, i) => {
          // Spot numbers start at 1 while the index starts at 0, so a count of 3 gives spots 1, 2
          // and 3.
          const spot = i + 1;
          const look = props.choice.lookOf(spot);
          return (
            <SpotBox
              key={spot}
              testId={`${props.idPrefix}${spot}`}
              spot={spot}
              look={look}
              chosen={spot === props.choice.chosen}
              size={50}
              onTap={() => props.onTap(spot)}
            >
              <span className="vorla-spots-number" style={{ color: looks[look].text }}>
                {spot}
              </span>
            </SpotBox>
          );
        })}
      </div>
    </SurfaceContainerWidget>
  );
}

/**
 * The button shared by both rooms. The caller supplies the look and whether the spot is chosen,
 * and this component derives from them the colours, the border and whether a tap is possible.
 */
function SpotBox(props: {
  testId: string;
  spot: number;
  look: ESpotLook;
  chosen: boolean;
  size: number;
  /**
   * Accessible name of the button; the spot number is used when it is missing, as in the numbered
   * room.
   */
  label?: string;
  onTap: () => void;
  children: ReactNode;
}) {
  const look = looks[props.look];
  // Taken and disabled spots become natively disabled buttons, which fire no click, so `onTap`
  // isn't reached for them. `aria-pressed` depends on this too: a spot that can't be tapped is not
  // announced as pressed.
  const tappable = props.look === ESpotLook.free || props.look === ESpotLook.chosen;
  // The border follows the choice alone; a disabled cell has none.
  const borderType =
    props.look === ESpotLook.disabled
      ? undefined
      : props.chosen
        ? ESurfaceContainerBorderType.primary
        : look.border;
  return (
    <button
      type="button"
      className="vorla-spot"
      disabled={!tappable}
      aria-pressed={props.chosen && tappable}
      aria-label={props.label ?? String(props.spot)}
      data-look={props.look}
      data-testid={props.testId}
      style={{ width: props.size, height: props.size }}
      onClick={props.onTap}
    >
      <SurfaceContainerWidget
        type={look.surface}
        border={border(borderType)}
        cornerRadiusType={ESurfaceContainerCornerRadiusType.allSmallSize}
        className="vorla-spot-face"
      >
        {props.children}
      </SurfaceContainerWidget>
    </button>
  );
}

/**
 * Walks the grid row by row and asks `cellAt` for each place, so 2 rows of 3 columns make 6 calls
 * per render, (0,0), (1,0), (2,0), then row 1. Zoom only changes the sizes, not which cells are
 * drawn.
 */
function LaidOutRoom(props: {
  rows: number;
  columns: number;
  cellAt: (x: number, y: number) => SpotCell | undefined | null;
  choice: SpotChoice;
  onTap: (spot: number, usable: boolean) => void;
  idPrefix: string;
}) {
  // Worked out from the room's size on the first render only; rows or columns that change later
  // keep the current zoom.
  const [zoom, setZoom] = useState(() => startingZoom(props.rows, props.columns));
  // Also fixed at the first render: it gives the segmented button its `selected` index, or an
  // empty list when the starting zoom matches no segment. Later changes come back as marked
  // indexes, which are turned into segment texts before the next zoom is computed.
  const [firstSegment] = useState(() => segmentOfZoom(zoom));
  const sizes = layoutSizes(zoom);
  return (
    <>
      <div className="vorla-spots-zoom">
        <SegmentedButtomWidget
          items={zoomSegments.map((text) => ({ text }))}
          selected={firstSegment ? [zoomSegments.indexOf(firstSegment)] : []}
          onChanged={(marked) =>
            setZoom((current) =>
              zoomAfterSegments(
                marked.map((i) => zoomSegments[i]),
                current,
              ),
            )
          }
        />
      </div>
      <SurfaceContainerWidget
        type={ESurfaceContainerType.surface}
        border={border(ESurfaceContainerBorderType.outlineVariant, ESurfaceContainerBorderSize.large)}
        cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
        margin={{ left: 16, top: 0, right: 16, bottom: 0 }}
        className="vorla-spots-area vorla-spots-layout"
      >
        <div className="vorla-spots-rows">
          {Array.from({ length: props.rows }, (_, y) => (
            <div key={y} className="vorla-spots-row">
              {Array.from({ length: props.columns }, (_, x) => {
                const cell = props.cellAt(x, y);
                const usable = isUsableCell(cell);
                // Places without a cell or a number all share -1, so the number can't identify a
                // box. That is why the test id uses column and row, and why `chosen` below also
                // requires `usable`.
                const spot = cell?.numeroVaga ?? -1;
                const look = props.choice.lookOf(spot, usable);
                // The same two looks that `SpotBox` makes untappable; their picture is drawn at
                // half opacity.
                const faint = look === ESpotLook.taken || look === ESpotLook.disabled;
                // The button is named by `identificacao`, else by the number, else by "-" for an
                // empty place. The visible label needs `identificacao`: a cell with only number 7
                // is read out as "7" but shows just its picture.
                return (
                  <span key={x} className="vorla-spots-cell">
                    <SpotBox
                      testId={`${props.idPrefix}${x}x${y}`}
                      spot={spot}
                      look={look}
                      chosen={usable && spot === props.choice.chosen}
                      size={sizes.cell}
                      label={cell?.identificacao ?? (cell ? String(spot) : "-")}
                      onTap={() => props.onTap(spot, usable)}
                    >
                      <span className="vorla-spots-cell-content">
                        <span style={{ height: sizes.topGap, flex: "none" }} />
                        <CellPicture url={cell?.url} size={sizes.picture} faint={faint} />
                        <span style={{ height: 4 }} />
                        {cell?.identificacao && (
                          <span
                            className="vorla-text-bodyMedium vorla-spots-cell-label"
                            style={{ color: looks[look].text, fontSize: sizes.label }}
                          >
                            {cell.identificacao}
                          </span>
                        )}
                      </span>
                    </SpotBox>
                  </span>
                );
              })}
            </div>
          ))}
        </div>
      </SurfaceContainerWidget>
    </>
  );
}

function CellPicture(props: { url: string | undefined; size: number; faint: boolean }) {
  // The base is read on every render, so an address the app sets later applies from the next
  // redraw, not at once.
  const picture = spotPicture(props.url, layoutPictureStore.base);
  const style = { width: props.size, height: props.size, opacity: props.faint ? 0.5 : 1 };
  switch (picture.kind) {
    case "teacher":
    case "door":
      return (
        <span className="vorla-spots-picture vorla-spots-white" style={style}>
          <IconWidget
            model={{ iconData: picture.kind === "teacher" ? Icons.person : KitInputsIcons.doorFront }}
            size={EIconSize.normal}
            colorScheme={EColorScheme.white}
          />
        </span>
      );
    // The empty `alt` keeps the picture silent, since the surrounding button already carries the
    // cell's name.
    case "image":
      return <img className="vorla-spots-picture" src={picture.src} alt="" style={style} />;
    // Reserves the picture's height so that a label below it stays level with those of cells that
    // have one.
    case "none":
      return <span style={{ height: props.size }} />;
  }
}

/**
 * These colours repeat the chosen, free and taken entries of `looks` and must be changed along
 * with them. Disabled cells have no entry.
 */
const legend: { label: string; surface: ESurfaceContainerType; border: ESurfaceContainerBorderType }[] = [
  {
    label: "Selecionada",
    surface: ESurfaceContainerType.primaryContainer,
    border: ESurfaceContainerBorderType.primary,
  },
  {
    label: "Disponivel",
    surface: ESurfaceContainerType.surfaceContainerHighest,
    border: ESurfaceContainerBorderType.outlineVariant,
  },
  {
    label: "Indisponível",
    surface: ESurfaceContainerType.surface,
    border: ESurfaceContainerBorderType.outlineVariant,
  },
];

/**
 * Labels double as React keys, so each entry needs a distinct one.
 */
function Legend() {
  return (
    <div className="vorla-spots-legend">
      {legend.map((entry) => (
        <span key={entry.label} className="vorla-spots-legend-entry">
          <SurfaceContainerWidget
            type={entry.surface}
            border={border(entry.border)}
            cornerRadiusType={ESurfaceContainerCornerRadiusType.allSmallSize}
            style={{ width: 22, height: 22 }}
          />
          <TextWidget
            text={entry.label}
            style={ETextWidgetStyle.labelMedium}
            colorScheme={EColorScheme.onSurface}
            textFormatCase={ETextFormatCase.none}
          />
        </span>
      ))}
    </div>
  );
}
