export { Gap, SideRoadScaffold, type SideRoadScaffoldProps } from "./side_road_scaffold";
export { PasswordField, type PasswordFieldProps } from "./password_field";
export { RadioMark } from "./radio_mark";
export { SideRoadText, type SideRoadTextProps } from "./side_road_text";
export { signedOutController } from "./signed_out_controller";
