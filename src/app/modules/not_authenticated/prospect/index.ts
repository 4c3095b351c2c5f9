export { continueAndClose, kioskSignUpLink, prospectCloseDelayMs } from "./prospect_link";
