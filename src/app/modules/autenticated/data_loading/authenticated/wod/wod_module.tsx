/*
 * Ties the WOD area to the module framework: it supplies the repositories, the controllers built
 * on them and the first page to show. All five controllers receive the WodRepository that this
 * module resolves, and pages reach them through wod_scope rather than by importing this class.
 */
import type { ReactNode } from "react";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { AgendaRepository } from "@app/repositories/agenda";
import { UsuarioRepository } from "@app/repositories/usuario";
import { WodRepository } from "@app/repositories/wod";
import { AdicionarRecordController } from "./personal_records/adicionar_record_controller";
import {
  PersonalRecordSelectedController,
  PersonalRecordsController,
} from "./personal_records/personal_records_controller";
import { RankingController } from "./ranking/ranking_controller";
import { WodController } from "./wod_controller";
import { WodPage } from "./wod_page";
import { wodModuleKey } from "./wod_scope";

/**
 * The workout of the day: the WOD page, or the page given by the opener (the day ranking or the
 * personal records), and every page pushed over it share this module's controllers.
 */
export class WodModule extends BaseModule<ReactNode> {
  /**
   * Taken from wodModuleKey, since wodController looks the live module up with that key.
   */
  static override readonly typeName = wodModuleKey.typeName;

  constructor(
    readonly pagina: ReactNode | undefined,
    readonly shownInNavbar: boolean,
  ) {
    super();
  }

  get repository() {
    return [
      new BaseInject(() => new WodRepository(), WodRepository),
      new BaseInject(() => new UsuarioRepository(), UsuarioRepository),
      new BaseInject(() => new AgendaRepository(), AgendaRepository),
    ];
  }

  get controller() {
    // Being a function, this looks the repository up when a controller's factory runs, not while
    // the list is being built.
    const wod = () => this.getRepository(WodRepository);
    return [
      new BaseInject(() => new WodController(wod()), WodController),
      new BaseInject(() => new PersonalRecordsController(wod()), PersonalRecordsController),
      new BaseInject(() => new PersonalRecordSelectedController(wod()), PersonalRecordSelectedController),
      new BaseInject(() => new AdicionarRecordController(wod()), AdicionarRecordController),
      new BaseInject(() => new RankingController(wod()), RankingController),
    ];
  }

  get page(): ReactNode {
    // A given page wins, and shownInNavbar then has no effect here.
    return this.pagina ?? <WodPage shownInNavbar={this.shownInNavbar} />;
  }
}
