/*
 * Checks the style texts and that the placeholder maps and the drawings agree in both themes. A
 * placeholder missing on either side fails the test under the picture's name.
 */
import { describe, expect, it } from "vitest";
import { startTheme } from "@kit/theme_manager";
import { pictureStyles } from "./inline_pictures";
import { art } from "./picture_art";
import { rgbaFill, rgbFill } from "./picture_styles";

describe("inline pictures", () => {
  it("writes the style texts with decimal channels", () => {
    // The top byte is dropped and the others become decimal: 00, 6d, 35 give 0, 109, 53.
    expect(rgbaFill(0xff006d35, ".2")).toBe("fill:rgba(0,109,53, .2);");
    expect(rgbFill(0xff00e676)).toBe("fill:rgb(0,230,118);");
    expect(rgbFill(0xff00e676, { fillOpacity: "0.3608" })).toBe("fill:rgb(0,230,118);fill-opacity:0.3608;");
    expect(rgbFill(0xff00e676, { opacity: "0.6" })).toBe("opacity:0.6;fill:rgb(0,230,118);");
  });

  it("fills every placeholder of every picture from the theme, differently in dark", () => {
    for (const brightness of ["light", "dark"] as const) {
      const scheme = startTheme(brightness).themeData.colorScheme;
      for (const [name, styles] of Object.entries(pictureStyles)) {
        const keys = Object.keys(styles(scheme));
        // A set, because one placeholder may style several shapes, as _p2_ does in check.
        const used = new Set(art[name as keyof typeof art].match(/_p\d+_/g));
        // Fails when a drawing uses a placeholder its map lacks; the next check catches map
        // entries the drawing doesn't use.
        expect([...used].sort(), name).toEqual(keys.filter((k) => used.has(k)).sort());
        expect(
          keys.every((k) => used.has(k)),
          name,
        ).toBe(true);
      }
    }
    const light = pictureStyles.alerta(startTheme("light").themeData.colorScheme);
    const dark = pictureStyles.alerta(startTheme("dark").themeData.colorScheme);
    expect(light._p1_).not.toBe(dark._p1_);
  });
});
