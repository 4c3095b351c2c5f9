export { TutorialNotify, TutorialService, type TutorialShowOptions } from "./tutorial_service";
export {
  balloonCorner,
  ETutorialVerticalPosition,
  ETutorialVerticalPositionExtension,
  HorizontalPositionAxis,
} from "./tutorial_position";
