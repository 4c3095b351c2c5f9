/*
 * Checks when the hint of the workout screen appears and what closing it stores. Storage and the
 * tutorial service are spied on, so nothing is drawn and the arguments handed to `show` can be
 * read back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { StorageService } from "@app/services/storage_service";
import { ETutorialVerticalPosition, TutorialService } from "@app/services/tutorial";
import { showWorkoutTour } from "./workout_tour";

const keyPrimeiro = { current: null };

afterEach(() => vi.restoreAllMocks());

describe("the workout screen's first-use hint", () => {
  // Only the exact text "true" holds the hint back; a stored "false" and a missing value both show
  // it.
  it.each([
    ["true", 0],
    ["false", 1],
    [undefined, 1],
  ])("stored %j: %i hint", async (stored, hints) => {
    vi.spyOn(StorageService, "getTreinoNovoVisto1").mockResolvedValue(stored);
    const show = vi.spyOn(TutorialService, "show").mockImplementation(() => {});
    await showWorkoutTour(keyPrimeiro);
    expect(show).toHaveBeenCalledTimes(hints);
  });

  it("points at the start button and stores that it was seen when closed", async () => {
    vi.spyOn(StorageService, "getTreinoNovoVisto1").mockResolvedValue(undefined);
    const store = vi.spyOn(StorageService, "setTreinoNovoVisto1").mockResolvedValue();
    const show = vi.spyOn(TutorialService, "show").mockImplementation(() => {});
    await showWorkoutTour(keyPrimeiro);
    // The arguments are read by position, and the gap skips the icon.
    const [key, text, , offset, onHide, size, options] = show.mock.calls[0];
    expect(key).toBe(keyPrimeiro);
    expect(text).toBe("Clique para iniciar seu treino e registrar a duração do seu treinamento.");
    expect(offset).toEqual({ x: -140, y: -195 });
    expect(size).toEqual({ width: 300, height: 160 });
    expect(options?.verticalPosition).toBe(ETutorialVerticalPosition.bottomCenter);
    // Showing the hint must store nothing; the write comes from the close callback, called by hand
    // on the next line.
    expect(store).not.toHaveBeenCalled();
    onHide();
    expect(store).toHaveBeenCalledWith(true);
  });
});
