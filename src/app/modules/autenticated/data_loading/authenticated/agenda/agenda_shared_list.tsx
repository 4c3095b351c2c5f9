import { memo, useEffect, useState, type ReactNode } from "react";
import { afterPaint } from "@kit/after_paint";
import { ButtonWidget, EButtonType } from "@kit/controls";
import { ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { SvgSearch } from "@app/composition/inline_pictures";
import { AgendaPlaceholders } from "./agenda_placeholders";

/** The cards as last drawn: while they are leaving they are not drawn again. */
const DrawnCards = memo(
  function DrawnCards({ builder }: { builder: () => ReactNode; leaving: boolean }) {
    return builder();
  },
  (_, next) => next.leaving,
);

/**
 * Both tabs' list: placeholders while a load runs, then the failure of the last load with a way
 * to try again, the empty state, or the cards. Cards a new load replaces are only hidden in the
 * tap that starts it and taken out once its placeholders are painted, so unmounting them (a day's
 * cards are many elements) does not hold back the placeholders.
 */
export function SharedList({
  count,
  isEmpty,
  failed,
  onRetry,
  builder,
}: {
  count: number;
  isEmpty: boolean;
  failed: boolean;
  onRetry: () => void;
  builder: () => ReactNode;
}) {
  const cardsShown = count < 1 && !failed && !isEmpty;
  const [hadCards, setHadCards] = useState(cardsShown);
  const [leaving, setLeaving] = useState(false);
  // Cards shown anew are drawn afresh, as they were when the placeholders replaced the last ones.
  const [cardsId, setCardsId] = useState(0);
  if (hadCards !== cardsShown) {
    setHadCards(cardsShown);
    setLeaving(hadCards && count >= 1);
    if (cardsShown) setCardsId(cardsId + 1);
  }
  useEffect(() => (leaving ? afterPaint(() => setLeaving(false)) : undefined), [leaving]);

  let content: ReactNode = null;
  if (count >= 1) {
    content = <AgendaPlaceholders />;
  } else if (failed) {
    content = (
      <div className="vorla-agenda-empty" data-testid="agendaFalha">
        <TextWidget
          text="Não foi possível carregar os horários."
          style={ETextWidgetStyle.titleMedium}
          textAlign="center"
        />
        <ButtonWidget
          type={EButtonType.tonal}
          text="Tentar novamente"
          semanticsIdentifier="agendaRetryBtn"
          onPressed={onRetry}
        />
      </div>
    );
  } else if (isEmpty) {
    content = (
      <div className="vorla-agenda-empty" data-testid="agendaEmpty">
        <SvgSearch size={{ width: 160, height: 160 }} />
        <TextWidget text="Nenhum horário encontrado" style={ETextWidgetStyle.titleMedium} />
      </div>
    );
  }
  return (
    <div className="vorla-agenda-list">
      {(cardsShown || leaving) && (
        <div key={cardsId} className="vorla-agenda-cards" data-leaving={leaving || undefined}>
          <DrawnCards builder={builder} leaving={leaving} />
        </div>
      )}
      {content}
    </div>
  );
}
