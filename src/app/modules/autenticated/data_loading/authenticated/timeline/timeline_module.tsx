/*
 * Wires the timeline together: it lists factories for the repositories and controllers and
 * supplies the page drawn on top of them. The timeline's controller is built from this module's
 * repository and the signed-in member, so it only works inside the signed-in area.
 */
import type { ReactNode } from "react";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { AgendaRepository } from "@app/repositories/agenda";
import { PaginaIndicacaoRepository } from "@app/repositories/indicacao";
import { OpenGraphRepository } from "@app/repositories/open_graph";
import { TimelineRepository } from "@app/repositories/timeline";
import { signedInArea } from "../signed_in_scope";
import { CommentsController } from "./comments/comments_controller";
import { TimelinePage } from "./page/timeline_page";
import { TimelineController } from "./timeline_controller";
import { timelineModuleType } from "./timeline_scope";

/** The gym's community timeline: its page and the comment sheet share this module's controllers. */
export class TimelineModule extends BaseModule<ReactNode> {
  /**
   * Taken from `timelineModuleType`, so the name has a single source.
   */
  static override readonly typeName = timelineModuleType.typeName;

  /** `shownInNavbar`: the page is a tab of the navigation bar (no app bar of its own). */
  constructor(readonly shownInNavbar: boolean) {
    super();
  }

  get repository() {
    return [
      new BaseInject(() => new TimelineRepository(), TimelineRepository),
      new BaseInject(() => new PaginaIndicacaoRepository(), PaginaIndicacaoRepository),
      new BaseInject(() => new AgendaRepository(), AgendaRepository),
      new BaseInject(() => new OpenGraphRepository(), OpenGraphRepository),
    ];
  }

  /**
   * `userData.value` is read when the factory runs, and the controller keeps that member for its
   * reports. The comments controller gets its repository from the signed-in area, not from the
   * list above.
   */
  get controller() {
    return [
      new BaseInject(
        () => new TimelineController(this.getRepository(TimelineRepository), signedInArea().userData.value),
        TimelineController,
      ),
      new BaseInject(
        () => new CommentsController(signedInArea().getRepository(TimelineRepository)),
        CommentsController,
      ),
    ];
  }

  get page(): ReactNode {
    return <TimelinePage shownInNavbar={this.shownInNavbar} />;
  }
}
