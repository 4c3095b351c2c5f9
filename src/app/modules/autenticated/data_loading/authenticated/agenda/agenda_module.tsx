/*
 * Wires the timetable into the module framework: it registers the repositories, builds the
 * controllers on top of them and picks the page to draw. The constructor options are kept as
 * fields and read when `page` is evaluated. The controllers depend on the authenticated module for
 * the user's data, so that module is expected to be registered before the timetable controller is
 * built.
 */
import type { ReactNode } from "react";
import { BaseInject, BaseModule, ModuleManager } from "@kit/module_framework";
import { AgendaRepository } from "@app/repositories/agenda";
import { FuncionarioRepository } from "@app/repositories/funcionario";
import { UsuarioRepository } from "@app/repositories/usuario";
import { authenticatedModuleKey } from "../authenticated_scope";
import { AgendaController } from "./agenda_controller";
import { criarAgendaPatial } from "./agenda_partial_slot";
import { agendaModuleTypeName } from "./agenda_scope";
import { AgendaPage } from "./agenda_page";
import { AgendaDetalhesController } from "./detalhes/agenda_detalhes_controller";
import { FiltroAgendaController } from "./filtro_atividade/filtro_agenda_controller";

export interface AgendaModuleOptions {
  /** Shown instead of the timetable (the class details page of the booking feature). */
  detalhesPage?: ReactNode;
  /** The day the timetable opens on (from the workout-of-the-day card). */
  initialDate?: Date;
  /**
   * True hides the page's own app bar, unless `initialDate` is given too; absent counts as false.
   */
  shownInNavbar?: boolean;
  /** 1 opens on MINHA AGENDA. */
  initialIndex?: number;
}

/** The class timetable: its page, the filter page and the details page share these objects. */
export class AgendaModule extends BaseModule<ReactNode> {
  static override readonly typeName = agendaModuleTypeName;

  readonly detalhesPage: ReactNode | undefined;
  readonly initialDate: Date | undefined;
  readonly shownInNavbar: boolean;
  readonly initialIndex: number | undefined;

  constructor(options: AgendaModuleOptions = {}) {
    super();
    this.detalhesPage = options.detalhesPage;
    this.initialDate = options.initialDate;
    this.shownInNavbar = options.shownInNavbar ?? false;
    this.initialIndex = options.initialIndex;
  }

  get repository() {
    return [
      new BaseInject(() => new AgendaRepository(), AgendaRepository),
      new BaseInject(() => new FuncionarioRepository(), FuncionarioRepository),
      new BaseInject(() => new UsuarioRepository(), UsuarioRepository),
    ];
  }

  /**
   * The details controller receives a function and can read the user's current data at each call,
   * while the timetable controller receives a snapshot.
   */
  get controller() {
    return [
      new BaseInject(() => {
        // Branch id and name are copied here, so a later change of `userData` does not reach this
        // controller. A user without a branch gets id 0 and an empty name.
        const user = ModuleManager.getModule(authenticatedModuleKey).userData.value;
        return new AgendaController(
          this.getRepository(AgendaRepository),
          { idFilial: user.idFilial ?? 0, nomeFilial: user.nomeFilial ?? "" },
          criarAgendaPatial(),
        );
      }, AgendaController),
      new BaseInject(
        () =>
          new FiltroAgendaController(
            this.getRepository(FuncionarioRepository),
            this.getRepository(AgendaRepository),
          ),
        FiltroAgendaController,
      ),
      new BaseInject(
        () =>
          new AgendaDetalhesController(
            this.getRepository(AgendaRepository),
            this.getRepository(UsuarioRepository),
            () => ModuleManager.getModule(authenticatedModuleKey).userData.value,
          ),
        AgendaDetalhesController,
      ),
    ];
  }

  get page(): ReactNode {
    // A details page replaces the timetable entirely, and the three timetable options are then not
    // used.
    if (this.detalhesPage) return this.detalhesPage;
    return (
      <AgendaPage
        initialDate={this.initialDate}
        shownInNavbar={this.shownInNavbar}
        initialIndex={this.initialIndex}
      />
    );
  }
}
