export { CheckinModule } from "./checkin_module";
