/*
 * Draws what stands in for the plans when there are none to show: a notice for an empty list and a
 * block with a retry button for a failed load. Neither keeps state, so each stays until its parent
 * draws something else.
 */
import { ButtonWidget, EButtonType, FadeAnimationWidget } from "@kit/controls";
import { ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { SvgBottle } from "@app/composition/inline_pictures";

/** No plan prescribed. */
export function TreinoEmpty() {
  // Fades in over 800 ms and offers no retry, because an empty list is an answer and not a
  // failure.
  return (
    <FadeAnimationWidget durationMs={800} className="vorla-treino-empty">
      <div className="vorla-treino-empty-body" data-testid="treinoEmpty">
        <SvgBottle size={{ width: 160, height: 160 }} />
        <TextWidget
          text="Parece que ainda não há treinos prescritos para você. "
          style={ETextWidgetStyle.titleMedium}
          textAlign="center"
        />
      </div>
    </FadeAnimationWidget>
  );
}

/** A load that failed or could not be read: what happened and a way to try again. */
export function RetryBlock({ text, onRetry }: { text: string; onRetry: () => void }) {
  // Serves both the whole list and a single plan; the caller decides through `onRetry` what is
  // loaded again.
  return (
    <div className="vorla-treino-retry" data-testid="treinoRetry">
      <TextWidget text={text} style={ETextWidgetStyle.titleMedium} textAlign="center" />
      <ButtonWidget
        type={EButtonType.tonal}
        text="Tentar novamente"
        onPressed={onRetry}
        semanticsIdentifier="treinoPageRetryBtn"
      />
    </div>
  );
}
