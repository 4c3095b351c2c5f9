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
export { OnboardingPage, onboardingPlayer, onboardingRoute } from "./onboarding_page";
export { DrawnOnboardingAnimation } from "./drawn_onboarding_animation";
