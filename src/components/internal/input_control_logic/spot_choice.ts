/** The answer of the spot selector when no spot is chosen. */
export const noSpot = -1;

/** One cell of a room's layout, as the back office describes it. */
export interface SpotCell {
  readonly numeroVaga: number;
  readonly enabled: boolean;
  readonly url?: string;
  readonly identificacao?: string;
}

export enum ESpotLook {
  chosen = "chosen",
  free = "free",
  taken = "taken",
  /** A layout position without a usable spot. */
  disabled = "disabled",
}

/** Only a cell whose "enabled" is true can ever be chosen. */
export function isUsableCell(cell: SpotCell | undefined | null): cell is SpotCell {
  return cell?.enabled === true;
}

/**
 * The choice of the spot selector, shared by the numbered room and the room layout. At most one
 * spot is chosen; every change is reported (the spot's number, or -1). When the spots taken by
 * others change and the chosen one is among them, the choice is cleared and -1 is reported, so the
 * owner never books a spot that is no longer free.
 */
export class SpotChoice {
  private chosenSpot = noSpot;
  private taken: ReadonlySet<number>;

  constructor(
    takenSpots: readonly number[],
    private readonly onSelect: (spot: number) => void,
  ) {
    this.taken = new Set(takenSpots);
  }

  get chosen(): number {
    return this.chosenSpot;
  }

  isTaken(spot: number): boolean {
    return this.taken.has(spot);
  }

  /** The look of a spot; a position without a usable cell of the layout is disabled. */
  lookOf(spot: number, usable = true): ESpotLook {
    if (!usable) return ESpotLook.disabled;
    if (this.taken.has(spot)) return ESpotLook.taken;
    return spot === this.chosenSpot ? ESpotLook.chosen : ESpotLook.free;
  }

  /** A tap on a spot: a free one becomes the choice, the chosen one is withdrawn; others do nothing. */
  tap(spot: number, usable = true): void {
    if (!usable || this.taken.has(spot)) return;
    this.chosenSpot = spot === this.chosenSpot ? noSpot : spot;
    this.onSelect(this.chosenSpot);
  }

  /** The owner rebuilt the selector with new taken spots. */
  takenChanged(takenSpots: readonly number[]): void {
    this.taken = new Set(takenSpots);
    if (this.chosenSpot !== noSpot && this.taken.has(this.chosenSpot)) {
      this.chosenSpot = noSpot;
      this.onSelect(noSpot);
    }
  }
}

export const zoomSegments = ["0.5x", "1x", "2x"] as const;
const zoomOfSegment: Record<(typeof zoomSegments)[number], number> = { "0.5x": 0.5, "1x": 1, "2x": 2 };

/** A large room opens zoomed out: more than 7 columns or more than 9 rows. */
export function startingZoom(rows: number, columns: number): number {
  return columns > 7 || rows > 9 ? 0.5 : 1;
}

/** The segment of a zoom, for the switch's first mark. */
export function segmentOfZoom(zoom: number): (typeof zoomSegments)[number] | undefined {
  return zoomSegments.find((segment) => zoomOfSegment[segment] === zoom);
}

/** The zoom after the switch changed; a change that leaves no segment marked keeps the zoom. */
export function zoomAfterSegments(marked: readonly string[], current: number): number {
  const segment = zoomSegments.find((s) => s === marked[0]);
  return segment ? zoomOfSegment[segment] : current;
}

/** Cell, picture and label sizes of the layout at a zoom. */
/**
 * A layout cell's measures at a zoom. The space above the picture shrinks with a zoom below 1, so
 * picture and label still fit the smaller cell.
 */
export function layoutSizes(zoom: number): { cell: number; picture: number; label: number; topGap: number } {
  return {
    cell: 70 * zoom,
    picture: 25 * zoom,
    label: zoom < 1 ? 12 : 14 * zoom,
    topGap: 8 * Math.min(zoom, 1),
  };
}

export type SpotPicture =
  | { readonly kind: "teacher" }
  | { readonly kind: "door" }
  | { readonly kind: "image"; readonly src: string }
  | { readonly kind: "none" };

/**
 * The picture of a layout cell. Only an address that starts with "https://" is loaded as given;
 * any other value is a file name in the layout-picture store, each path segment percent-encoded
 * and "." or ".." segments dropped, so a value cannot lead the picture out of the store.
 */
export function spotPicture(url: string | undefined | null, storeBase: string): SpotPicture {
  if (!url) return { kind: "none" };
  if (url === "$proFessor") return { kind: "teacher" };
  if (url === "porta.png") return { kind: "door" };
  if (/^https:\/\//i.test(url)) return { kind: "image", src: url };
  const path = url
    .split("/")
    .filter((segment) => segment && segment !== "." && segment !== "..")
    .map(encodeURIComponent)
    .join("/");
  return path ? { kind: "image", src: `${storeBase}${path}` } : { kind: "none" };
}
