export { TimelineRepository } from "./timeline_repository";
