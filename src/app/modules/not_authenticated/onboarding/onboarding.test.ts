/*
 * Tests the onboarding steps built for a member and the tour that walks through them: which steps
 * appear, the greeting, the colours, the buttons and the start of the animations. The cases call
 * buildOnboardingSteps and OnboardingTour directly, without drawing a page.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RiveComponentController, RiveComponentStartModelBool } from "@kit/service/rive";
import { EScreens } from "@app/menu_data/e_screens";
import { StorageService } from "@app/services/storage_service";
import { buildOnboardingSteps, onboardingTitle, OnboardingTour } from "./index";

// Runs even when a case fails, so fake time cannot leak into the storage case, which waits in real
// time.
afterEach(() => vi.useRealTimers());

const member = (firstName: string, screens: EScreens[] = [EScreens.treino, EScreens.timeline]) => ({
  firstName,
  screenExistsInNavbar: (screen: EScreens) => screens.includes(screen),
});

describe("onboarding steps", () => {
  it("drops training and timeline for a member without them", () => {
    const steps = buildOnboardingSteps(member("Ana", []));
    expect(steps.map((s) => s.id)).toEqual(["inicial", "facial", "home", "tema", "agenda", "final"]);
    // Six steps less the opening and the final one leave 4 in the middle.
    expect(new OnboardingTour(steps).middleCount).toBe(4);
  });

  it("greets a member named in capitals with capitalised words", () => {
    const [first] = buildOnboardingSteps(member("MARIA CLARA"));
    expect(onboardingTitle(first, "Olá {{nome}}, bom ter você aqui!")).toBe(
      "Olá Maria Clara, bom ter você aqui!",
    );
  });

  it("binds the colours the animation files expect", () => {
    const steps = buildOnboardingSteps(member("Ana"));
    expect(steps.find((s) => s.id === "final")!.colors[""]).toEqual({ type: "secondaryContainer", alpha: 1 });
    // Comparing the key arrays checks the order of the bindings too, not just their presence.
    expect(Object.keys(steps.find((s) => s.id === "treino")!.colors)).toEqual([
      "secondaryContainerLight",
      "primaryContainer",
    ]);
  });
});

describe("OnboardingTour", () => {
  it("edge steps have no indicator; the buttons follow the step; home shows step 1", () => {
    const tour = new OnboardingTour(buildOnboardingSteps(member("Ana")));
    expect([tour.showsIndicator, tour.bottomBar]).toEqual([false, "start"]);
    tour.onPageChanged(1);
    tour.onPageChanged(2);
    // Page 2 is home, and its indicator value is 1, one less than the page index.
    expect([tour.showsIndicator, tour.bottomBar, tour.currentStep.value, tour.visited]).toEqual([
      true,
      "next",
      1,
      [0, 0, 0],
    ]);
    // The default member has training and timeline, which makes eight steps, so index 7 is the
    // final one.
    tour.onPageChanged(7);
    expect([tour.showsIndicator, tour.bottomBar]).toEqual([false, "close"]);
  });

  it("starts the first animation after 300 ms and every later one after 100 ms; a removed player ignores it", () => {
    // Fake time has to be on before startAnimation sets its timer, or advancing the clock would
    // not reach it.
    vi.useFakeTimers();
    const tour = new OnboardingTour(buildOnboardingSteps(member("Ana")));
    const first = new RiveComponentController();
    tour.startAnimation(first);
    // Stopping at 299 ms and then adding 1 pins the delay to exactly 300 ms.
    vi.advanceTimersByTime(299);
    expect(first.inputs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(first.inputs).toEqual([new RiveComponentStartModelBool("started", true)]);
    const removed = new RiveComponentController();
    tour.startAnimation(removed);
    // Disposed while its 100 ms delay is still running, so the start comes due for a player that
    // is already gone and must add no input.
    removed.dispose();
    vi.advanceTimersByTime(100);
    expect(removed.inputs).toEqual([]);
  });

  it("skipping stores that the tour was seen and closes", async () => {
    const closed = vi.fn();
    new OnboardingTour(buildOnboardingSteps(member("Ana"))).finish(closed);
    // Checked right after the call, with no await: closing does not wait for the storage write.
    expect(closed).toHaveBeenCalledOnce();
    // The write finishes later, so the stored text is polled until it reads "true".
    await vi.waitFor(async () => expect(await StorageService.getOnboardVisto()).toBe("true"));
  });
});
