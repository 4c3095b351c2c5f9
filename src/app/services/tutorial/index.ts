export {
  TutorialNotify,
  TutorialService,
  tutorialDelayMs,
  type TutorialShowOptions,
} from "./tutorial_service";
export {
  ETutorialVerticalPosition,
  ETutorialVerticalPositionExtension,
  tutorialTargetShown,
} from "./tutorial_position";
