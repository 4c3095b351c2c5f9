/*
 * Shows the spot selector in its two kinds: a plain numbered one with 12 spots and one whose
 * places come from `roomCell`. In the first, a choice is kept in state so that the button can add
 * it to the taken spots, as if someone else had booked it. The second has a fixed taken list and
 * only reports.
 */
import { useState } from "react";
import { EPositionSelectorWidget, PositionSelectorWidget, type SpotCell } from "@kit/controls";
import { ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { KitInputsSection } from "./section_frame";
import { report } from "./kit_inputs_report";

/** A room of 8 columns and 5 rows: the teacher and the door up front, one empty and one closed place. */
function roomCell(x: number, y: number): SpotCell | undefined {
  // The teacher and door cases must stand before the general `y === 0` case, which would otherwise
  // leave their places empty.
  if (y === 0 && x === 0)
    return { numeroVaga: 0, enabled: false, url: "$proFessor", identificacao: "Professor" };
  if (y === 0 && x === 7) return { numeroVaga: 0, enabled: false, url: "porta.png" };
  if (y === 0) return undefined;
  // Numbers run row by row from the second row, and the 8 must match `columns`: x 0, y 1 gives 1,
  // x 3, y 2 gives 12 (the closed one), x 7, y 4 gives 32.
  const numeroVaga = (y - 1) * 8 + x + 1;
  return { numeroVaga, enabled: numeroVaga !== 12, identificacao: `Bike ${numeroVaga}` };
}

/** Test builds only: the numbered room and a laid-out room; another member can take the chosen spot. */
export function SpotSelectorSection() {
  const [taken, setTaken] = useState<number[]>([3, 5]);
  // -1 means nothing chosen yet and keeps the take button disabled.
  const [chosen, setChosen] = useState(-1);
  return (
    <KitInputsSection title="Seletor de vaga" testId="kitSpots">
      <PositionSelectorWidget
        kind={EPositionSelectorWidget.numerical}
        spotCount={12}
        takenSpots={taken}
        onSelect={(spot) => {
          setChosen(spot);
          report("spot", spot);
        }}
        semanticsIdentifier="kitSpotsNumbered"
      />
      <button
        type="button"
        className="kit-inputs-button"
        data-testid="kitSpotTakeChosenBtn"
        disabled={chosen < 0}
        onClick={() => setTaken((list) => [...list, chosen])}
      >
        <TextWidget text="Ocupar a vaga escolhida" style={ETextWidgetStyle.labelLarge} />
      </button>
      <PositionSelectorWidget
        kind={EPositionSelectorWidget.personalized}
        rows={5}
        columns={8}
        cellAt={roomCell}
        takenSpots={[2, 9]}
        onSelect={(spot) => report("layoutSpot", spot)}
        semanticsIdentifier="kitSpotsLayout"
      />
    </KitInputsSection>
  );
}
