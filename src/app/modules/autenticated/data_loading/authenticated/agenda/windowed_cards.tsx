import { memo, useEffect, type RefObject } from "react";
import { useVirtualizer, type Rect } from "@tanstack/react-virtual";
import { Cards, type CardsProps } from "./agenda_cards";

/** Longer days are drawn a window at a time (a day of 150 classes stays quick to show and scroll). */
export const windowedFrom = 40;

/** A card with one line of name and its space below: most classes of a day. */
const cardHeight = 128;

interface WindowedCardsProps extends CardsProps {
  scrollRef: RefObject<HTMLDivElement | null>;
  /** Receives the way to bring a card into view. */
  onScroller: (scrollTo: ((index: number) => void) | undefined) => void;
  /** The list's size when a day was last shown here, kept up to date while this one is. */
  listSize: { current: Rect | undefined };
}

/**
 * One class of a windowed day. While the list scrolls only the window moves: a card already
 * drawn keeps its props and is not drawn again.
 */
const WindowedCard = memo(function WindowedCard({
  cards,
  index,
  keyed,
}: {
  cards: CardsProps;
  index: number;
  keyed: boolean;
}) {
  return <Cards {...cards} atividades={[cards.atividades[index]]} keyedIndex={keyed ? 0 : undefined} />;
});

export function WindowedCards(props: WindowedCardsProps) {
  const { atividades, onScroller, listSize } = props;
  // eslint-disable-next-line react-hooks/incompatible-library -- its values are read fresh at every drawing
  const virtualizer = useVirtualizer({
    count: atividades.length,
    getScrollElement: () => props.scrollRef.current,
    estimateSize: () => cardHeight,
    // The first drawing already takes the cards the list has room for (as tall as when the last
    // day was shown, or the phone's screen at first): it is not drawn again once the list's own
    // size is read after the first layout.
    initialRect: listSize.current ?? { width: window.innerWidth, height: window.innerHeight },
    onChange: (instance) => {
      if (instance.scrollRect) listSize.current = instance.scrollRect;
    },
    // A card is sized from what the browser's resize observer reports after its layout: no
    // layout is forced while the cards are put in place.
    measureElement: (element, entry, instance) =>
      entry?.borderBoxSize[0]?.blockSize ??
      instance.measurementsCache[instance.indexFromElement(element)]?.size ??
      cardHeight,
    overscan: 2,
    // Scroll steps move the cards in the DOM itself, and the list is drawn again (with React's
    // own scheduling, not inside the scroll event) only when a card comes into or leaves the window.
    useFlushSync: false,
    directDomUpdates: true,
  });
  useEffect(() => {
    onScroller((index) => virtualizer.scrollToIndex(index, { align: "start" }));
    return () => onScroller(undefined);
  }, [onScroller, virtualizer]);
  return (
    <div ref={virtualizer.containerRef} className="vorla-agenda-window">
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className="vorla-agenda-window-card"
        >
          <WindowedCard cards={props} index={item.index} keyed={props.keyedIndex === item.index} />
        </div>
      ))}
    </div>
  );
}
