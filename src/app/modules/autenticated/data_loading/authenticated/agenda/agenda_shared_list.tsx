import type { ReactNode } from "react";
import {
  ButtonWidget,
  EButtonType,
  ESkeletonLoaderContentType,
  ESurfaceContainerType,
  SkeletonLoaderSurfaceWidget,
} from "@kit/controls";
import { ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { SvgSearch } from "@app/composition/inline_pictures";

const placeholders = Array.from({ length: 10 }, (_, index) => index);

/**
 * Both tabs' list: placeholders while a load runs, then the failure of the last load with a way
 * to try again, the empty state, or the cards.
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
  let content: ReactNode;
  if (count >= 1) {
    content = (
      <div className="vorla-agenda-skeletons" data-testid="agendaSkeletons">
        {placeholders.map((index) => (
          <SkeletonLoaderSurfaceWidget
            key={index}
            type={ESurfaceContainerType.surfaceContainer}
            content={ESkeletonLoaderContentType.card}
          />
        ))}
      </div>
    );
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
  } else {
    content = builder();
  }
  return <div className="vorla-agenda-list">{content}</div>;
}
