export {
  NoAccessController,
  noCustomerTokenText,
  splitFullName,
  type NoAccessNavigation,
} from "./no_access_controller";
export { NoAccessGymModel } from "./no_access_gym_model";
export { noAccessPage } from "./no_access_page_loader";
