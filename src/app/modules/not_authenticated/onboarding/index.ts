export {
  buildOnboardingSteps,
  onboardingAnimationFile,
  type OnboardingColor,
  type OnboardingMember,
  type OnboardingModel,
} from "./onboarding_steps";
export {
  OnboardingTour,
  firstAnimationDelayMs,
  nextAnimationDelayMs,
  onboardingTitle,
  type OnboardingBottomBar,
} from "./onboarding_tour";
