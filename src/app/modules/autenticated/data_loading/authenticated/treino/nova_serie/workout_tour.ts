import type { RefObject } from "react";
import { StorageService } from "@app/services/storage_service";
import { HorizontalPositionAxis } from "@kit/layout";
import { ETutorialVerticalPosition, TutorialService } from "@app/services/tutorial";
import { TreinoIcons } from "../treino_icons";

/**
 * The workout screen's first-use hint at "Iniciar treino"; closing it stores that it was seen,
 * so it shows once per device.
 */
export async function showWorkoutTour(keyPrimeiro: RefObject<HTMLElement | null>): Promise<void> {
  if ((await StorageService.getTreinoNovoVisto1()) === "true") return;
  TutorialService.show(
    keyPrimeiro,
    "Clique para iniciar seu treino e registrar a duração do seu treinamento.",
    TreinoIcons.verified,
    { x: -140, y: -195 },
    () => void StorageService.setTreinoNovoVisto1(true),
    { width: 300, height: 160 },
    {
      verticalPosition: ETutorialVerticalPosition.bottomCenter,
      cardHorizontalAxis: HorizontalPositionAxis.center,
    },
  );
}
