import { describe, expect, it } from "vitest";
import { AppNavigator, pageRoute } from "@kit/navigator";
import type { signedOutScreens } from "@app/global/signed_out_screens";
import type { signedInScreens } from "@app/menu_data/signed_in_screens";
import { ETipoTermo } from "@app/models/e_tipo_termo";
import { installScreens, openScreen, type ScreenName } from "./open_screen";

// Every name of the table has its page in one of the two parts: a name left out would only
// fail when a member taps what opens it. (Checked by the type checker.)
type Mapped = keyof typeof signedOutScreens | keyof typeof signedInScreens;
const everyNameMapped: [Exclude<ScreenName, Mapped>] extends [never] ? true : false = true;

describe("openScreen", () => {
  it("opens the installed screen on the navigator and answers what it closes with", async () => {
    expect(everyNameMapped).toBe(true);
    const navigator = new AppNavigator(pageRoute(() => "home"));
    installScreens({
      termoUso: (nav, { tipoTermo }) =>
        nav.push(pageRoute<boolean>(() => `termo ${tipoTermo}`, { name: "Termo" })),
    });
    const accepted = openScreen(navigator, "termoUso", { tipoTermo: ETipoTermo.termoUsoEmpresa });
    expect(navigator.top?.name).toBe("Termo");
    navigator.pop(true);
    await expect(accepted).resolves.toBe(true);
  });

  it("refuses a screen whose part is not installed, rather than opening nothing", () => {
    const navigator = new AppNavigator(pageRoute(() => "home"));
    expect(() => openScreen(navigator, "carteira", {})).toThrow("screen not installed: carteira");
  });
});
