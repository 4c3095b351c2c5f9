/*
 * Wires the check-in dialog into the module framework. The repository getter supplies the API
 * access that the controller getter looks up, and the page getter builds the body at the width
 * given to the module. The controller reaches the session, storage and messages through the three
 * functions passed here.
 */
import type { ReactNode } from "react";
import { BaseInject, BaseModule, ModuleManager } from "@kit/module_framework";
import { appMessenger } from "@app/global/app_messenger";
import { ComumRepository } from "@app/repositories/comum";
import { StorageService } from "@app/services/storage_service";
import { authenticatedModuleKey } from "../authenticated_scope";
import { CheckinController } from "./checkin_controller";
import { CheckinPage } from "./checkin_page";
import { checkinModuleKey } from "./checkin_scope";

/** The QR check-in in its dialog; every lookup of its controller makes a new one. */
export class CheckinModule extends BaseModule<ReactNode> {
  static override readonly typeName = checkinModuleKey.typeName;

  constructor(readonly availableWidth: number) {
    super();
  }

  get repository() {
    return [new BaseInject(() => new ComumRepository(), ComumRepository)];
  }

  get controller() {
    return [
      new BaseInject(
        () =>
          new CheckinController(this.getRepository(ComumRepository), {
            // A function rather than a value: the controller calls it for each code request, so
            // the ids come from the authenticated module's user data at that moment.
            membro: () => ModuleManager.getModule(authenticatedModuleKey).userData.value,
            membroGuardado: () => StorageService.getUser(),
            mensagem: (text, forceNotTranslate) => appMessenger.showSimple(text, { forceNotTranslate }),
          }),
        CheckinController,
        false,
      ),
    ];
  }

  get page(): ReactNode {
    return <CheckinPage availableWidth={this.availableWidth} />;
  }
}
