import { EScreens } from "@app/menu_data/e_screens";
import type { MenuModel, MenuModelListenerBadge } from "@app/menu_data/menu_model";

/** Key of the navigation-bar list in `menuSections`; 0 to 3 are the drawer sections. */
export const navbarSectionKey = -1;

export interface AuthenticatedMenus {
  /** The catalogue entries of the allowed screens, in catalogue order. */
  menus: Map<EScreens, MenuModel>;
  /** The back office's navigation bar with home first and profile last. */
  navbarScreens: EScreens[];
  menuSections: Map<number, MenuModel[]>;
}

function removeFirst(list: EScreens[], screen: EScreens): void {
  const at = list.indexOf(screen);
  if (at >= 0) list.splice(at, 1);
}

/**
 * Filters the catalogue by the allowed screens and groups it: the navigation bar (only allowed
 * screens with an entry, home and profile always outermost) and the four drawer sections in
 * catalogue order. Entries with a badge get it here; the catalogue's own records are used.
 */
export function buildAuthenticatedMenus(
  catalogue: ReadonlyMap<EScreens, MenuModel>,
  allowedScreens: readonly EScreens[],
  navbarFromBackOffice: readonly EScreens[],
  badges: ReadonlyMap<EScreens, MenuModelListenerBadge>,
): AuthenticatedMenus {
  const menus = new Map([...catalogue].filter(([screen]) => allowedScreens.includes(screen)));
  const navbarScreens = [...navbarFromBackOffice];
  removeFirst(navbarScreens, EScreens.home);
  removeFirst(navbarScreens, EScreens.perfil);
  navbarScreens.unshift(EScreens.home);
  navbarScreens.push(EScreens.perfil);

  const menuSections = new Map<number, MenuModel[]>();
  menuSections.set(
    navbarSectionKey,
    navbarScreens.flatMap((screen) => menus.get(screen) ?? []),
  );
  for (let section = 0; section <= 3; section++) {
    const entries = [...menus.values()].filter((entry) => entry.section === section);
    for (const entry of entries) {
      const badge = badges.get(entry.apiName);
      if (badge) entry.listenerBadge = badge;
    }
    menuSections.set(section, entries);
  }
  return { menus, navbarScreens, menuSections };
}
