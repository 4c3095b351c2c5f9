/*
 * Wires the enrolment together: it provides a FotoRepository, a FacialController built on it, and
 * FacialPage as the content. The controller's factory looks the repository up by its class, so the
 * repository has to be registered under FotoRepository.
 */
import type { ReactNode } from "react";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { FotoRepository } from "@app/repositories/foto";
import { FacialController } from "./facial_controller";
import { FacialPage } from "./facial_page";
import { facialModuleKey } from "./facial_scope";

/** The facial enrolment: tips, camera and success views. */
export class FacialModule extends BaseModule<ReactNode> {
  static override readonly typeName = facialModuleKey.typeName;

  get repository() {
    return [new BaseInject(() => new FotoRepository(), FotoRepository)];
  }

  get controller() {
    return [new BaseInject(() => new FacialController(this.getRepository(FotoRepository)), FacialController)];
  }

  get page(): ReactNode {
    return <FacialPage />;
  }
}
