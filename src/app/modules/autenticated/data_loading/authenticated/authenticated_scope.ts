import type { ListenerItemWidget } from "@kit/layout";
import { moduleKey, type TypeKey } from "@kit/module_framework";
import type { EScreens } from "@app/menu_data/e_screens";
import type { MenuModel } from "@app/menu_data/menu_model";
import type { BloqueioPendencias } from "@app/models/bloqueio_pendencias";
import type { UserData } from "@app/models/user_data";

/** The gym's own names of screens (the two timetables), shown untranslated. */
export interface CustomScreenNames {
  readonly nomes: Readonly<Partial<Record<EScreens, string>>> | undefined;
}

/**
 * What the features see of the signed-in part: the member, the allowed screens and their
 * menus, the blocks and pending items, the unread flag, and the repositories and controllers
 * it registers. Typing against it, not the module, keeps a feature from depending on every
 * other feature the module brings in.
 */
export interface AuthenticatedArea {
  readonly bloqueioPendenciasData: ListenerItemWidget<BloqueioPendencias>;
  readonly notificacaoPendenteData: ListenerItemWidget<boolean>;
  readonly userData: ListenerItemWidget<UserData>;
  readonly menus: Map<EScreens, MenuModel>;
  readonly allowedScreens: readonly EScreens[];
  readonly navbarScreens: readonly EScreens[];
  readonly menuSections: Map<number, MenuModel[]>;
  readonly nomesPersonalizados: CustomScreenNames;
  readonly navbarEntries: MenuModel[];
  screenAllowed(screen: EScreens): boolean;
  screenExistsInNavbar(screen: EScreens): boolean;
  /** The gym's name for a screen, when it has one. */
  customName(screen: EScreens): string | undefined;
  getController<T>(type: TypeKey<T>): T;
  getRepository<T>(type: TypeKey<T>): T;
}

/**
 * The signed-in module's name: the module declares it, and the menu, the features and the block
 * redirect find the module by it (they never import the module file, which imports the menu).
 */
export const authenticatedModuleKey = moduleKey<AuthenticatedArea>("AuthenticatedModule");
