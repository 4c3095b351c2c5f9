export { Gap, SideRoadScaffold, type SideRoadScaffoldProps } from "./side_road_scaffold";
export { RadioMark } from "./radio_mark";
export { signedOutController } from "./signed_out_controller";
