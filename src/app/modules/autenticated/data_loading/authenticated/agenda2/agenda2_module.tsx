/*
 * Wires the booking page to its controller and repository for the module framework. The
 * controller's factory takes the repository from this module's own injections, and the page learns
 * from shownInNavbar whether it stands as a tab.
 */
import type { ReactNode } from "react";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { UsuarioRepository } from "@app/repositories/usuario";
import { signedInPart } from "@app/services/signed_in_part";
import { Agenda2Controller } from "./agenda2_controller";
import { Agenda2Page } from "./agenda2_page";
import { agenda2ModuleKey } from "./agenda2_scope";

/** The gym's own web timetable (the kiosk's booking page), as a tab or a pushed page. */
export class Agenda2Module extends BaseModule<ReactNode> {
  static override readonly typeName = agenda2ModuleKey.typeName;

  constructor(readonly shownInNavbar: boolean) {
    super();
  }

  get repository() {
    return [new BaseInject(() => new UsuarioRepository(), UsuarioRepository)];
  }

  get controller() {
    // The member is read when the factory runs; with no signed-in part it is undefined and the
    // controller forms no address.
    return [
      new BaseInject(
        () => new Agenda2Controller(this.getRepository(UsuarioRepository), signedInPart()?.member()),
        Agenda2Controller,
      ),
    ];
  }

  get page(): ReactNode {
    return <Agenda2Page shownInNavbar={this.shownInNavbar} />;
  }
}
