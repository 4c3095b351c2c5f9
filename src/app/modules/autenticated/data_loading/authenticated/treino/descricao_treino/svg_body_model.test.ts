/*
 * Checks the body map from template to finished SVG: the tokens in the template, the style text
 * made from colours, the token-to-style map, and the drawing with muscles highlighted. The drawing
 * tests read fills back out of the text and pair them with ids by position, so they depend on
 * svgBodyMuscleIds following the template's path order.
 */
import { describe, expect, it } from "vitest";
import { startTheme } from "@kit/theme_manager";
import { SvgBodyModel, svgBodyReplacements, svgBodyText } from "./svg_body_model";
import { svgBodyMuscleIds, svgBodyTemplate } from "./svg_body_template";

/**
 * Four different colours, in the order background, stroke, highlight, muscle, so a style in the
 * output shows which role produced it. For example 0xff00e676 gives 0,230,118 at opacity 1.0.
 */
const model = new SvgBodyModel(0xffe0e0e0, 0xff707070, 0xff00e676, 0xfff0f0f0);
const highlight = 'style="fill:rgba(0,230,118, 1.0)"';
const plain = 'style="fill:rgba(240,240,240, 1.0)"';

/** The fill style each muscle path ends with, by id. */
function fills(text: string): Map<string, string> {
  // Once the two styles are joined, muscle paths begin with the stroke and silhouettes with a
  // fill, so this keeps the muscles only.
  const lines = text.split("\n").filter((line) => line.startsWith('<path style="stroke'));
  return new Map(lines.map((line, index) => [svgBodyMuscleIds[index], /;(fill:[^"]*)"/.exec(line)![1]]));
}

describe("the body template", () => {
  it("holds the two silhouettes and the 52 muscles once each, no token inside another", () => {
    expect(svgBodyMuscleIds).toHaveLength(52);
    expect(svgBodyTemplate.match(/<path /g)).toHaveLength(54);
    // The outline token comes first so that slice(1) can skip it: it occurs once per muscle, while
    // the others must occur exactly once.
    const tokens = ["musculo", "background_frente", "background_costas", ...svgBodyMuscleIds];
    for (const token of tokens.slice(1)) {
      expect(svgBodyTemplate.split(token).length - 1, token).toBe(1);
      expect(
        tokens.filter((other) => other !== token && other.includes(token)),
        token,
      ).toEqual([]);
    }
    // An id that contained this word would push the count above 52.
    expect(svgBodyTemplate.split("musculo").length - 1).toBe(52);
    expect(svgBodyTemplate).toContain('viewBox="0 0 236.33 270.57"');
  });
});

describe("SvgBodyModel", () => {
  it("writes fill and stroke styles with the opacity as a decimal", () => {
    expect(SvgBodyModel.rgb(0xff006d35)).toBe('style="fill:rgba(0,109,53, 1.0)"');
    expect(SvgBodyModel.rgb(0x00006d35)).toBe('style="fill:rgba(0,109,53, 0.0)"');
    // The alpha byte 0x80 is 128, so the opacity is 128/255, about 0.502.
    expect(SvgBodyModel.rgb(0x80ffffff)).toBe(`style="fill:rgba(255,255,255, ${128 / 255})"`);
    expect(SvgBodyModel.rgbStrock(0xff707070)).toBe(
      'style="stroke-width:0.5942;stroke:rgba(112,112,112, 1.0)"',
    );
  });

  it("maps the outline, the two silhouettes and then each muscle, in order", () => {
    const map = model.getMapReplace();
    // String keys keep their insertion order, so this checks the order as well as the names.
    expect(Object.keys(map)).toEqual([
      "musculo",
      "background_frente",
      "background_costas",
      ...svgBodyMuscleIds,
    ]);
    expect(map.background_costas).toBe('style="fill:rgba(224,224,224, 1.0)"');
  });

  it.each(["light", "dark"] as const)("takes the %s theme's roles", (brightness) => {
    const scheme = startTheme(brightness).themeData.colorScheme;
    const taken = SvgBodyModel.fromTheme(startTheme(brightness).themeData);
    expect([taken.backgroundColor, taken.strokeColor, taken.highlightColor, taken.muscleColor]).toEqual([
      scheme.surfaceContainerHighest,
      scheme.outlineVariant,
      scheme.primaryContainer,
      scheme.surfaceContainer,
    ]);
  });
});

describe("the body map's drawing", () => {
  it("fills both chest muscles with the highlight and every other muscle plainly", () => {
    const shown = fills(svgBodyText(model, ["frente_peitoral_direito", "frente_peitoral_esquerdo"]));
    expect(shown.size).toBe(52);
    for (const [id, fill] of shown) {
      expect(`style="${fill}"`, id).toBe(id.startsWith("frente_peitoral_") ? highlight : plain);
    }
  });

  // In turn: wrong capital, leading space, spaces for underscores, map keys that aren't muscles
  // plus an unknown name, and an empty list.
  it.each([
    [["frente_adutor_direito"]],
    [[" frente_peitoral_direito"]],
    [["frente peitoral direito"]],
    [["musculo", "background_frente", "bíceps"]],
    [[]],
  ])("highlights nothing for %j", (musculos) => {
    expect([...fills(svgBodyText(model, musculos)).values()].every((f) => `style="${f}"` === plain)).toBe(
      true,
    );
    expect(svgBodyReplacements(model, musculos)).toEqual(model.getMapReplace());
  });

  it("highlights front and back muscles, capital letters compared exactly", () => {
    // The repeated id just sets the same style again. Results come back in template order, not in
    // the order asked for.
    const shown = fills(
      svgBodyText(model, ["frente_Adutor_direito", "costas_gluteo_esquerdo", "costas_gluteo_esquerdo"]),
    );
    const lit = [...shown].filter(([, f]) => `style="${f}"` === highlight).map(([id]) => id);
    expect(lit).toEqual(["frente_Adutor_direito", "costas_gluteo_esquerdo"]);
  });

  it("gives every path one style attribute, outline first, and leaves no token behind", () => {
    const text = svgBodyText(model, ["costas_dorsal_direito"]);
    expect(text).not.toMatch(/style="[^"]*"\s+style=/);
    expect(text).not.toMatch(/musculo|background_|frente_|costas_/);
    // These 52 muscles and the two silhouettes below account for all 54 paths.
    expect(
      text.match(/<path style="stroke-width:0\.5942;stroke:rgba\(112,112,112, 1\.0\);fill:/g),
    ).toHaveLength(52);
    expect(text.match(/<path style="fill:rgba\(224,224,224, 1\.0\)" d=/g)).toHaveLength(2);
  });
});
