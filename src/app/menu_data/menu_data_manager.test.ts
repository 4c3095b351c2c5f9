/*
 * These tests pin the menu catalogue: how many entries it holds and in which order, which picture
 * an entry gives the navigation bar and the drawer, and which page names count as open without a
 * member. They read the one shared catalogue through MenuDataManager.screens, so a change to an
 * entry's icons, order or flags shows up here.
 */
import { describe, expect, it } from "vitest";
import { EScreens, eScreenFromIndex } from "./e_screens";
import { heUmaPaginaNaoAutenticada, MenuDataManager } from "./menu_data_manager";

/**
 * The non-null assertion is for the compiler alone: a kind missing from the catalogue comes back
 * undefined and fails at its first property access.
 */
const entry = (screen: EScreens) => MenuDataManager.screens.get(screen)!;

describe("menu catalogue", () => {
  it("holds 26 entries in its order, none for the kinds that never show in a menu", () => {
    const screens = [...MenuDataManager.screens.keys()];
    expect(screens).toHaveLength(26);
    expect(screens.slice(0, 3)).toEqual([
      EScreens.dadosPessoais,
      EScreens.planosServicos,
      EScreens.termosDocumentos,
    ]);
    // Together with the slice above, this fixes both ends of the order; entries between them can
    // move unnoticed.
    expect(screens.at(-1)).toBe(EScreens.perfil);
    for (const none of [EScreens.niveis, EScreens.qrCode, EScreens.ostrel, EScreens.gradePersonalizada]) {
      expect(MenuDataManager.screens.has(none)).toBe(false);
    }
    expect(eScreenFromIndex(13)).toBe(EScreens.valdrin);
  });

  it("writes the SVG size as the whole part of 24 × the text scale", () => {
    const valdrin = entry(EScreens.valdrin);
    expect(valdrin.getSvgResizedIcon("_height_x_width_", 1)).toBe("24x24");
    // 24 × 1.3 is 31.2, and the fraction is cut off, giving 31.
    expect(valdrin.getSvgResizedIcon("_height_x_width_", 1.3)).toBe("31x31");
  });

  it("picks the bar and drawer pictures by kind", () => {
    const trainingym = entry(EScreens.trainingym);
    // The entry is an SVG one, yet its bar icons win in getIcon, so a glyph comes back.
    expect(trainingym.getIcon(false).model.iconData?.name).toBe("fitness_center_outlined");
    expect(trainingym.getIcon(true)).toMatchObject({ onPrimaryColor: true });
    expect(trainingym.getDrawerIcon(1)?.svg).toContain('width="24"');

    const weburn = entry(EScreens.weburn);
    expect(weburn.getIcon(true).model).toEqual({
      assetLight: "assets/images/weburn.png",
      assetDark: "assets/images/dark-weburn.png",
    });
    // An asset entry has neither svg nor iconData, so the drawer gets nothing to draw.
    expect(weburn.getDrawerIcon()).toBeUndefined();

    const lesmills = entry(EScreens.bibliotecaLesmills);
    expect(lesmills.getIcon(false).model.networkImageLight).toBeTruthy();
    expect(lesmills.getDrawerIcon()?.iconData?.name).toBe("smart_display_outlined");
    expect(lesmills).toMatchObject({ forceNotTranslate: true, textFormatCase: "none" });

    const home = entry(EScreens.home);
    expect(home.getIcon(true)).toMatchObject({
      model: { iconData: { name: "home_rounded" } },
      onPrimaryColor: true,
    });
  });

  it("knows the pages that open without a member", () => {
    expect(
      ["LoginPage", "SelectGymPage", "SelectProfilePage", "HomePage"].map(heUmaPaginaNaoAutenticada),
    ).toEqual([true, true, true, false]);
  });
});
