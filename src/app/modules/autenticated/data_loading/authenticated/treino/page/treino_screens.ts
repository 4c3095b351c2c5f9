import type { ReactNode } from "react";
import type { TreinoV2Completo, TreinoV2CompletoSerie } from "../../../../../../models/treino";

/** What the workout screen is opened with from a series card. */
export interface NovaSeriePageArgs {
  readonly serie: TreinoV2CompletoSerie;
  readonly flTreinoV2: boolean;
  readonly series: readonly TreinoV2CompletoSerie[];
  readonly index: number;
  readonly treino: TreinoV2Completo;
}

/**
 * The screens the plan page pushes. The workout screen installs itself here; it closes with
 * true when a series was finished, which reloads the plan page.
 */
export const treinoScreens: { novaSerie: (args: NovaSeriePageArgs) => ReactNode } = {
  novaSerie: () => null,
};
