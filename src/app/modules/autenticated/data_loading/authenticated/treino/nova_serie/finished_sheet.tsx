/*
 * Draws the sheet shown at the end of a workout: two counts that step up, an effort choice, a
 * comment and the button that sends them. `WorkoutFinish` owns the draft and the sending state,
 * while local state mirrors the draft so that each edit redraws at once. Choices and text are
 * written back to `finish` as they are made, so `send` needs only the series. An accepted finish
 * removes the sheet's own route with the answer true; a refused one leaves it open with a message.
 */
import { useEffect, useState } from "react";
import { IconWidget } from "@kit/icon_widget";
import { ButtonWidget, EButtonType, type ButtonWidgetController } from "@kit/controls";
import { useNavigator, useRoute } from "@kit/navigator_view";
import { EColorScheme, EIconSize, ETextWidgetStyle } from "@kit/roles";
import { resolveText } from "@kit/text/text_pipeline";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import type { TreinoV2Completo, TreinoV2CompletoSerie } from "@app/models/treino";
import { finishedSheetCounts, type WorkoutFinish } from "./workout_finish";
import { TreinoIcons } from "../treino_icons";

export interface FinishedSheetProps {
  finish: WorkoutFinish;
  serie: TreinoV2CompletoSerie;
  treino: TreinoV2Completo;
  totalFinalizados: number | undefined;
}

/**
 * The effort hints are tied to the literal values 1 and 7 in the markup, so a change of range has
 * to change those checks too.
 */
const efforts = [1, 2, 3, 4, 5, 6, 7];

/** A count that steps from the count before this workout to the new one. */
function SteppingCount({
  from,
  to,
  afterMs,
  testId,
}: {
  from: string;
  to: string;
  afterMs: number;
  testId: string;
}) {
  // `from` is only the initial value; changing it later has no effect on a count already mounted.
  const [value, setValue] = useState(from);
  // Clearing the timer stops a late step after the sheet has closed, or towards a target that has
  // since been replaced.
  useEffect(() => {
    const timer = setTimeout(() => setValue(to), afterMs);
    return () => clearTimeout(timer);
  }, [to, afterMs]);
  // Keying by the value makes React mount a new element when the count steps, instead of changing
  // the text of the old one. When `from` equals `to`, nothing is remounted.
  return (
    <span key={value} className="vorla-finished-count" data-testid={testId}>
      <TextWidget text={value} style={ETextWidgetStyle.bodyLarge} forceNotTranslate />
    </span>
  );
}

/**
 * "Treino Concluído": the effort from 1 to 7 and a comment. "Concluir" sends the finish and
 * stays busy until it is answered; a refused finish keeps the sheet and what was entered.
 */
export function FinishedSheet({ finish, serie, treino, totalFinalizados }: FinishedSheetProps) {
  // `sending` and `finished` are fields of a mutable object, so the sheet redraws only through
  // this subscription.
  useListenable(finish);
  const navigator = useNavigator();
  const route = useRoute();
  // Both fields start from the draft, so a sheet opened again on the same `finish` picks up the
  // draft held there.
  const [percepcao, setPercepcao] = useState(finish.draft.percepcao);
  const [observacao, setObservacao] = useState(finish.draft.observacao);
  const [failed, setFailed] = useState(false);
  // Filled in by the button itself through `onControllerCreated`, so it is undefined on the first
  // render.
  const [button, setButton] = useState<ButtonWidgetController>();
  // Each count is a pair of texts: index 0 is the value before this workout and index 1 the value
  // after it.
  const counts = finishedSheetCounts(treino.progressoFinalizado, treino.qtdSessoes, totalFinalizados);

  // `button` is among the dependencies so that the current state is applied as soon as the
  // controller arrives. Sending is tested first because the busy look takes precedence over
  // enabled or disabled.
  useEffect(() => {
    if (!button) return;
    if (finish.sending) button.changeLoading();
    else button.disableEnable(finish.finished);
  }, [button, finish.sending, finish.finished]);

  const choose = (value: number) => {
    setPercepcao(value);
    finish.choosePercepcao(value);
  };
  const write = (text: string) => {
    setObservacao(text);
    finish.writeObservacao(text);
  };
  const concluir = () => {
    // Reads the live object, not the rendered state, so a quick second tap cannot send the same
    // finish twice.
    if (finish.sending || finish.finished) return;
    // Clearing the message before each attempt takes the alert out, so a second refusal inserts it
    // anew.
    setFailed(false);
    void finish.send(serie).then((accepted) => {
      if (accepted) {
        // Removes this sheet's own route instead of whatever is on top. The value true is what the
        // page's `openSheet` compares against to learn that the finish was accepted.
        if (route) navigator.removeRoute(route, true);
      } else setFailed(true);
    });
  };

  // The two counts step at 800 and 1500 ms, so progress moves before the total. The comment is
  // limited to 50 characters twice: `maxLength` restrains typing, and the slice also holds for
  // text that gets into the field another way.
  return (
    <div className="vorla-finished">
      <div className="vorla-finished-scroll">
        <span className="vorla-finished-picture">
          <IconWidget
            model={{ iconData: TreinoIcons.verified }}
            size={EIconSize.large}
            colorScheme={EColorScheme.primary}
          />
        </span>
        <TextWidget text="Treino Concluído" style={ETextWidgetStyle.headlineLarge} textAlign="center" />
        <div className="vorla-finished-tiles">
          <div className="vorla-finished-tile vorla-finished-tile--progress">
            <TextWidget text="Progresso de treino" style={ETextWidgetStyle.titleSmall} />
            <SteppingCount
              from={counts.progresso[0]}
              to={counts.progresso[1]}
              afterMs={800}
              testId="finishedProgressCount"
            />
          </div>
          <div className="vorla-finished-tile vorla-finished-tile--total">
            <span className="vorla-finished-fire">
              <IconWidget model={{ iconData: TreinoIcons.fire }} colorScheme={EColorScheme.primary} />
            </span>
            <TextWidget text="Treinos finalizados" style={ETextWidgetStyle.titleSmall} />
            <SteppingCount
              from={counts.total[0]}
              to={counts.total[1]}
              afterMs={1500}
              testId="finishedTotalCount"
            />
          </div>
        </div>
        <div className="vorla-finished-effort">
          <TextWidget text="Qual sua percepção de esforço?" style={ETextWidgetStyle.bodyLarge} />
          <div
            className="vorla-finished-choices"
            role="group"
            aria-label={resolveText("Qual sua percepção de esforço?")}
          >
            {efforts.map((value) => (
              <div key={value} className="vorla-finished-choice">
                <button
                  type="button"
                  className="vorla-finished-choice-box"
                  aria-pressed={percepcao === value}
                  data-testid={`finishedEffort${value}`}
                  onClick={() => choose(value)}
                >
                  <TextWidget text={String(value)} style={ETextWidgetStyle.labelLarge} forceNotTranslate />
                </button>
                <span className="vorla-finished-choice-hint">
                  {value === 1 && <TextWidget text="Fácil" style={ETextWidgetStyle.labelSmall} />}
                  {value === 7 && <TextWidget text="Difícil" style={ETextWidgetStyle.labelSmall} />}
                </span>
              </div>
            ))}
          </div>
          <label className="vorla-finished-comment">
            <span className="vorla-finished-comment-label">
              <TextWidget text="Deixe seu comentário sobre o treino" style={ETextWidgetStyle.bodySmall} />
            </span>
            <textarea
              rows={3}
              maxLength={50}
              value={observacao}
              onChange={(event) => write(event.target.value.slice(0, 50))}
              data-testid="finishedComment"
            />
          </label>
        </div>
        {failed && (
          <p role="alert" className="vorla-finished-failed">
            <TextWidget
              text="Não foi possível finalizar o treino. Tente novamente."
              style={ETextWidgetStyle.bodyMedium}
            />
          </p>
        )}
      </div>
      <div className="vorla-finished-action">
        <ButtonWidget
          type={EButtonType.filled}
          text="Concluir"
          semanticsIdentifier="novaSerieConcluirBtn"
          onControllerCreated={setButton}
          onPressed={concluir}
        />
      </div>
    </div>
  );
}
