import { memo } from "react";
import { resolveText } from "@kit/text/text_pipeline";

const placeholders = Array.from({ length: 10 }, (_, index) => index);

/**
 * The list's ten card placeholders while a load runs: the kit's card placeholder on the
 * surfaceContainer surface, its sizes, colours and glow set by the list's classes instead of
 * inline styles, so the ten share one computed style each part and are drawn with fewer
 * elements. Nothing in them changes while they are shown: a list drawn again leaves them as
 * they are.
 */
export const AgendaPlaceholders = memo(function AgendaPlaceholders() {
  const label = resolveText("Carregando");
  return (
    <div className="vorla-agenda-skeletons" data-testid="agendaSkeletons">
      {placeholders.map((index) => (
        <div key={index} className="vorla-agenda-placeholder">
          <div
            className="vorla-skeleton vorla-agenda-placeholder-box"
            role="progressbar"
            aria-busy="true"
            aria-label={label}
            data-content="card"
          >
            <div className="vorla-agenda-placeholder-shapes">
              <span className="vorla-skeleton-shape vorla-skeleton-title" />
              <span className="vorla-skeleton-shape vorla-skeleton-line" />
              <span className="vorla-skeleton-shape vorla-skeleton-block" />
            </div>
            {/* The glow is the track's own drawing (its ::after), moved with it. */}
            <div className="vorla-skeleton-track" aria-hidden="true" />
          </div>
        </div>
      ))}
    </div>
  );
});
