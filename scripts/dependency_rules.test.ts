/*
 * Runs checkDependencies on the small project in depcheck_fixture and compares its violations,
 * cycles and knots, one test each, with hand-written lists. The fixture and the lists must change
 * together: a new breaking import there needs a row here, and a row whose import is gone fails as
 * well. Paths in the lists are relative to the fixture's folder, not to the repository. Each test
 * cruises the fixture afresh, so they can run in any order.
 */
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { checkDependencies, forbidden, screenTableRule } from "./dependency_rules.mjs";

const fixture = fileURLToPath(new URL("./depcheck_fixture", import.meta.url));
const app = "src/app/modules";
const signedIn = `${app}/autenticated/data_loading/authenticated`;

/** Each import of the fixture marked "breaks", with the rule it breaks. */
const expected = [
  ["imports-resolve", "src/app/global/app_pages.ts", "@app/modules/signed_out_start"],
  ["lower-layers-import-no-app", "src/components/recaptcha_service.ts", "src/app/global/app_messenger.ts"],
  ["device-imports-no-kit", "src/device/device_kind.ts", "src/components/kit_name.ts"],
  ["config-imports-nothing-of-ours", "src/config/build_settings.ts", "src/device/device_kind.ts"],
  ["app-imports-no-kit-internals", "src/app/global/my_app.ts", "src/components/internal/secret_control.ts"],
  [
    "feature-entered-through-index-from-outside",
    "src/app/global/my_app.ts",
    `${signedIn}/treino/treino_page.ts`,
  ],
  [
    "feature-entered-through-index-from-another-feature",
    `${signedIn}/menu/app_menu_page.ts`,
    `${signedIn}/treino/treino_scope.ts`,
  ],
  [
    "feature-entered-through-index-from-another-feature",
    `${app}/not_authenticated/login/login_page.test.ts`,
    `${app}/not_authenticated/recover_password/recover_password_page.ts`,
  ],
  [
    "data-loading-entered-through-index",
    "src/app/global/my_app.ts",
    `${app}/autenticated/data_loading/data_loading_page.ts`,
  ],
  [
    "test-reaches-inside-only-what-it-tests",
    "src/app/global/my_app.test.ts",
    `${signedIn}/treino/treino_page.ts`,
  ],
  ["showcase-only-through-the-switch", "src/app/global/my_app.ts", "src/showcase/bench_page.ts"],
  ["app-imports-no-demo-backoffice", "src/app/global/my_app.ts", "demo-backoffice/server.ts"],
  ["scenarios-reach-the-app-through-support", "e2e/smoke.e2e.ts", "src/components/kit_name.ts"],
  [
    screenTableRule,
    `${app}/not_authenticated/login/login_page.ts`,
    `${app}/not_authenticated/recover_password/index.ts { recoverPasswordPage }`,
  ],
];

describe("dependency rules", () => {
  it("each rule fires on the fixture's import that breaks it, and on no import the rules allow", async () => {
    const { violations } = await checkDependencies(fixture);
    const found = violations.map((v: { rule: string; from: string; to: string }) => [v.rule, v.from, v.to]);
    // Comparing whole lists, not just looking for the expected rows, is what catches a rule firing
    // on an import marked "keeps". Both sides are sorted so that the order of reporting does not
    // matter.
    expect(found.sort()).toEqual([...expected].sort());
    // Guards the table itself: a rule added to `forbidden` without a breaking import fails here,
    // though the comparison above would still pass. Sets are used because one rule may have
    // several rows, as feature-entered-through-index-from-another-feature has two. screenTableRule
    // is added by hand, for it is checked outside `forbidden`.
    expect(new Set(expected.map(([rule]) => rule))).toEqual(
      new Set([...forbidden.map((r) => r.name), screenTableRule]),
    );
  });

  it("finds the cycles of value imports, a dynamic import's too, and none closed by a type-only import", async () => {
    const { cycles } = await checkDependencies(fixture);
    // The ring treino_module, treino_page, treino_scope is absent because its last step, back to
    // the module, is type-only.
    expect(cycles.sort()).toEqual([
      ["src/app/services/auth_service.ts", "src/app/services/sign_out.ts"],
      ["src/app/services/color_schemes.ts", "src/app/services/theme_manager.ts"],
    ]);
  });

  it("finds a knot that a type-only import ties between two feature folders, and none within one folder", async () => {
    const { knots } = await checkDependencies(fixture);
    // The ring runs login_page, recover_password/index, recover_password_page, login/index and
    // back to login_page; its last two steps are type-only. The treino ring is left out because
    // its files share one feature folder.
    expect(knots).toEqual([
      [
        `${app}/not_authenticated/login/index.ts`,
        `${app}/not_authenticated/login/login_page.ts`,
        `${app}/not_authenticated/recover_password/index.ts`,
        `${app}/not_authenticated/recover_password/recover_password_page.ts`,
      ],
    ]);
  });
});
