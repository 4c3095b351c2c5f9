import { ListenerItemWidget } from "@kit/layout";
import { RiveComponentStartModelBool, type RiveComponentController } from "@kit/service/rive";
import { StorageService } from "@app/services/storage_service";
import type { OnboardingModel } from "./onboarding_steps";

export const firstAnimationDelayMs = 300;
export const nextAnimationDelayMs = 100;

export type OnboardingBottomBar = "start" | "next" | "close";

/** The tour's page state: the shown step, the steps indicator and the animation starts. */
export class OnboardingTour {
  currentIndex = 0;
  firstAnimation = true;
  /** The indicator's current step among the middle steps. */
  readonly currentStep = new ListenerItemWidget(0);
  visited: number[] = [0];

  constructor(readonly steps: readonly OnboardingModel[]) {}

  get shownStep(): OnboardingModel {
    return this.steps[this.currentIndex];
  }

  /** The indicator's number of steps: all but the first and the last. */
  get middleCount(): number {
    return this.steps.length - 2;
  }

  get showsIndicator(): boolean {
    return !this.shownStep.edgeStep;
  }

  get bottomBar(): OnboardingBottomBar {
    if (this.currentIndex === this.steps.length - 1) return "close";
    return this.currentIndex === 0 ? "start" : "next";
  }

  /** A swipe or a button moved the carousel. */
  onPageChanged(index: number): void {
    this.currentIndex = index;
    if (!this.shownStep.edgeStep) {
      this.visited = [...this.visited, this.currentStep.value];
      this.currentStep.value = index - 1;
    }
    this.currentStep.notify();
  }

  /** A step's player is ready: its state machine starts after 300 ms the first time, else 100. */
  startAnimation(controller: RiveComponentController): void {
    const wait = this.firstAnimation ? firstAnimationDelayMs : nextAnimationDelayMs;
    this.firstAnimation = false;
    // A player removed in the meantime ignores the start.
    setTimeout(() => controller.start([new RiveComponentStartModelBool("started", true)]), wait);
  }

  /** "Pular" and "FECHAR": the tour counts as seen (not awaited), and the page closes. */
  finish(close: () => void): void {
    void StorageService.setOnboardVisto(true).catch(() => undefined);
    close();
  }
}

/** The title with the member's name in place of the placeholder, after translation. */
export function onboardingTitle(step: OnboardingModel, translated: string): string {
  if (!step.placeholder || step.placeholderValue === null) return translated;
  return translated.split(step.placeholder).join(step.placeholderValue);
}
