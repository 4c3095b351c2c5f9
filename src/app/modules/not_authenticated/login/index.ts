export {
  LoginController,
  fillEmailText,
  noGymText,
  requiredFieldsText,
  supportPrefix,
  unusableProfilesText,
  type LoginAnswer,
  type LoginTokens,
} from "./login_controller";
export type { LoginNavigation } from "./login_navigation";
export { loginPage } from "./login_page_loader";
