import { memo, useEffect, useState, type RefObject } from "react";
import { useVirtualizer, type ReactVirtualizer } from "@tanstack/react-virtual";
import { afterPaint } from "@kit/after_paint";
import { viewportSize } from "@kit/service/viewport_size";
import type { AtividadeAgenda } from "@app/models/agenda";
import { Cards, type CardsProps } from "./agenda_cards";

/** Longer days are drawn a window at a time (a day of 150 classes stays quick to show and scroll). */
export const windowedFrom = 40;

/** A card with one line of name and its space below: most classes of a day. */
const cardHeight = 128;

/** Cards drawn beyond each end of the list's box, so a quick scroll step finds them ready. */
const overscan = 2;

export type CardsWindow = ReactVirtualizer<HTMLDivElement, Element>;

/**
 * The window over a long day's cards, made once for the list's life: a day picked after another
 * finds it ready (its code run, the list's size known) instead of making one as the cards
 * arrive. It holds no cards while the list shows placeholders or a day short enough to draw
 * whole. `carga` names the day on show, so a new day's cards start from the estimate and not
 * from the sizes of the last day's.
 *
 * A day's first frame draws only the cards in the list's box: those beyond it join once that
 * frame is painted, before the member can scroll to them.
 */
export function useCardsWindow(
  scrollRef: RefObject<HTMLDivElement | null>,
  count: number,
  carga: number,
): CardsWindow {
  const [shownCarga, setShownCarga] = useState<number>();
  useEffect(() => (count > 0 ? afterPaint(() => setShownCarga(carga)) : undefined), [count, carga]);
  // eslint-disable-next-line react-hooks/incompatible-library -- its values are read fresh at every drawing
  return useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => cardHeight,
    getItemKey: (index) => `${carga}-${index}`,
    // Until the list's own size is read after its first layout, the window takes the cards the
    // phone's screen has room for: its size as last reported (read live in a drawing, it would
    // make the browser lay the page out first).
    initialRect: viewportSize(),
    // A card is sized from what the browser's resize observer reports after its layout: no
    // layout is forced while the cards are put in place.
    measureElement: (element, entry, instance) =>
      entry?.borderBoxSize[0]?.blockSize ??
      instance.measurementsCache[instance.indexFromElement(element)]?.size ??
      cardHeight,
    overscan: shownCarga === carga ? overscan : 0,
    // Scroll steps move the cards in the DOM itself, and the list is drawn again (with React's
    // own scheduling, not inside the scroll event) only when a card comes into or leaves the window.
    useFlushSync: false,
    directDomUpdates: true,
    // Placed by their top edge, the cards are painted with the list: as layers of their own
    // (a 3D transform each) every frame would paint and composite them one by one.
    directDomUpdatesMode: "position",
  });
}

interface WindowedCardsProps extends CardsProps {
  window: CardsWindow;
  /** Receives the way to bring a card into view. */
  onScroller: (scrollTo: ((index: number) => void) | undefined) => void;
}

/**
 * One class of a windowed day. While the list scrolls only the window moves: a card already
 * drawn keeps its props (the same class, controller, callbacks) and is not drawn again.
 */
const WindowedCard = memo(function WindowedCard({
  atividade,
  keyed,
  ...cards
}: Omit<CardsProps, "atividades" | "keyedIndex"> & { atividade: AtividadeAgenda; keyed: boolean }) {
  return <Cards {...cards} atividades={[atividade]} keyedIndex={keyed ? 0 : undefined} />;
});

export function WindowedCards({ window: cardsWindow, onScroller, ...props }: WindowedCardsProps) {
  useEffect(() => {
    onScroller((index) => cardsWindow.scrollToIndex(index, { align: "start" }));
    return () => onScroller(undefined);
  }, [onScroller, cardsWindow]);
  // The container's callback is taken out first: by its name the hooks' lint reads it as a ref
  // object, which it is not.
  const { containerRef: holdContainer } = cardsWindow;
  const items = cardsWindow.getVirtualItems();
  return (
    <div ref={holdContainer} className="vorla-agenda-window">
      {items.map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={cardsWindow.measureElement}
          className="vorla-agenda-window-card"
        >
          <WindowedCard
            controller={props.controller}
            atividade={props.atividades[item.index]}
            onAtualizar={props.onAtualizar}
            marcador={props.marcador}
            keyed={props.keyedIndex === item.index}
          />
        </div>
      ))}
    </div>
  );
}
