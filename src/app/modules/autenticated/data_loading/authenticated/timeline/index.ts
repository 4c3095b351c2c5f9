export { TimelineModule } from "./timeline_module";
export { TimelineController } from "./timeline_controller";
export { CommentsController } from "./comments/comments_controller";
