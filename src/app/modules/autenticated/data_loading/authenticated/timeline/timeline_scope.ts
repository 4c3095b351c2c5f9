import { BaseModule, ModuleManager, type ModuleType } from "@kit/module_framework";
import { CommentsController } from "./comments/comments_controller";
import { TimelineController } from "./timeline_controller";

/** The timeline module's key: its pages find their controllers through it, not through the module. */
export const timelineModuleType: ModuleType<BaseModule> = {
  typeName: "TimelineModule",
  prototype: BaseModule.prototype,
};

export function timelineController(): TimelineController {
  return ModuleManager.getModule(timelineModuleType).getController(TimelineController);
}

export function commentsController(): CommentsController {
  return ModuleManager.getModule(timelineModuleType).getController(CommentsController);
}
