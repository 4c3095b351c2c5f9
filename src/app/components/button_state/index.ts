export { useButtonState } from "./use_button_state";
