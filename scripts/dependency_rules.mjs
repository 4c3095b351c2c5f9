// The house rules on imports, checked on resolved paths: dependency-cruiser reads the tsconfig's
// aliases, so `@features/treino/page/treino_page` counts as what it is, a file inside the
// training feature. `npm test` runs them on the tree (check-dependencies.mjs); the fixture in
// depcheck_fixture/ holds one import that breaks each rule (dependency_rules.test.ts).
import { existsSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { cruise } from "dependency-cruiser";
import extractTSConfig from "dependency-cruiser/config-utl/extract-ts-config";
import ts from "typescript";

const testFile = "\\.test\\.tsx?$";

/** Folders whose every sub-folder is a feature folder. */
const featureParents = "src/app/modules/(?:not_authenticated|shared|autenticated/data_loading/authenticated)";
const featureFile = `^${featureParents}/[^/]+/`;
const featureFrontDoor = `^${featureParents}/[^/]+/index\\.ts$`;

/** The data loading is a feature folder too; the signed-in feature folders inside it are their own. */
const dataLoading = "src/app/modules/autenticated/data_loading";
const dataLoadingOwnFile = `^${dataLoading}/(?!authenticated/)`;
const dataLoadingFrontDoor = `^${dataLoading}/index\\.ts$`;

/**
 * The one test-build switch that loads the showcase pages. The showcase pages are test-build
 * pages; product code never reaches them any other way.
 */
const showcaseSwitch = "^src/app/global/test_build_switch\\.tsx?$";

/** The browser scenarios reach the app's code only through their support helpers. */
const scenarioSupport = "^e2e/support/";

/** @type {import("dependency-cruiser").IForbiddenRuleType[]} */
export const forbidden = [
  {
    name: "imports-resolve",
    comment: "An import the checker cannot follow (a wrong alias, a missing file) escapes every rule.",
    severity: "error",
    from: {},
    to: { couldNotResolve: true },
  },
  {
    name: "lower-layers-import-no-app",
    comment: "The kit, the device layer and push sit below the app and never import it.",
    severity: "error",
    from: { path: "^src/(?:components|device|push)/" },
    to: { path: "^src/app/" },
  },
  {
    name: "device-imports-no-kit",
    comment: "The device layer sits below the kit.",
    severity: "error",
    from: { path: "^src/device/" },
    to: { path: "^src/components/" },
  },
  {
    name: "config-imports-nothing-of-ours",
    comment: "The build settings are the bottom layer: packages only.",
    severity: "error",
    from: { path: "^src/config/" },
    to: { pathNot: ["^src/config/", "(?:^|/)node_modules/"], dependencyTypesNot: ["core"] },
  },
  {
    name: "app-imports-no-kit-internals",
    comment: "The app reaches the kit's controls through its front doors (controls, layout, forms).",
    severity: "error",
    from: { path: "^src/app/" },
    to: { path: "^src/components/internal/" },
  },
  {
    name: "feature-entered-through-index-from-outside",
    comment: "A feature folder is entered from outside only through its index.ts.",
    severity: "error",
    from: { pathNot: [featureFile, testFile] },
    to: { path: featureFile, pathNot: featureFrontDoor },
  },
  {
    name: "feature-entered-through-index-from-another-feature",
    comment: "One feature reaches another only through the other's index.ts.",
    severity: "error",
    from: { path: `^(${featureParents}/[^/]+/)` },
    to: { path: featureFile, pathNot: [featureFrontDoor, "^$1"] },
  },
  {
    name: "data-loading-entered-through-index",
    comment: "The data loading's own files are entered from outside only through its index.ts.",
    severity: "error",
    from: { pathNot: `^${dataLoading}/` },
    to: { path: dataLoadingOwnFile, pathNot: dataLoadingFrontDoor },
  },
  {
    name: "test-reaches-inside-only-what-it-tests",
    comment: "A test outside the feature folders may reach inside those below its own folder only.",
    severity: "error",
    from: { path: `^(.*/)[^/]+${testFile}`, pathNot: featureFile },
    to: { path: featureFile, pathNot: [featureFrontDoor, "^$1"] },
  },
  {
    name: "showcase-only-through-the-switch",
    comment: "Product code loads the test-build showcase pages only through the one switch.",
    severity: "error",
    from: { pathNot: ["^src/showcase/", testFile, showcaseSwitch] },
    to: { path: "^src/showcase/" },
  },
  {
    name: "app-imports-no-demo-backoffice",
    comment: "The demo back office answers the API; only tests and their support start it.",
    severity: "error",
    from: { path: "^src/", pathNot: [testFile, "^src/test_support/"] },
    to: { path: "^demo-backoffice/" },
  },
  {
    name: "scenarios-reach-the-app-through-support",
    comment:
      "A browser scenario drives the app from outside; what it needs of the code, its support helpers bring.",
    severity: "error",
    from: { path: "^e2e/", pathNot: scenarioSupport },
    to: { path: "^src/" },
  },
];

/**
 * The rule dependency-cruiser cannot see, for it lies in the imported names: a feature folder
 * opens another feature's screens through the screen table (`openScreen`), never by importing
 * the other feature's page, module, route or target (named `…Page`, `…Module`, `…Route`,
 * `…Targets`), not even through its index.
 */
export const screenTableRule = "feature-opens-screens-through-the-table";

const screenName = /(?:Page|Module|Route|Targets?)$/;

/** The feature folder a file of ours lies in (the data loading's own files count as one). */
function featureFolderOf(file) {
  const inFeature = new RegExp(`^(${featureParents}/[^/]+)/`).exec(file);
  if (inFeature) return inFeature[1];
  return new RegExp(`^${dataLoading}/[^/]+$`).test(file) ? dataLoading : undefined;
}

/** Each value import of a source text as `{ specifier, names }` (type-only names left out). */
function valueImportsOf(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      const clause = node.importClause;
      const names = [];
      if (clause?.name) names.push(clause.name.text);
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.push("*");
      if (bindings && ts.isNamedImports(bindings))
        for (const e of bindings.elements) if (!e.isTypeOnly) names.push((e.propertyName ?? e.name).text);
      if (!clause || names.length > 0) found.push({ specifier: node.moduleSpecifier.text, names });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      const clause = node.exportClause;
      const names =
        clause && ts.isNamedExports(clause)
          ? clause.elements.filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text)
          : ["*"];
      if (names.length > 0) found.push({ specifier: node.moduleSpecifier.text, names });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Every value import (tests left out) from one feature folder into another, on resolved paths:
 * `{ from, to, names, screens }`, `screens` being the imported names of pages, modules, routes
 * and targets.
 */
export function crossFeatureImports(root, modules) {
  const { config } = ts.readConfigFile(join(root, "tsconfig.json"), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, root);
  const found = [];
  for (const file of modules) {
    const from = featureFolderOf(file);
    if (!from || new RegExp(testFile).test(file)) continue;
    const text = readFileSync(join(root, file), "utf8");
    for (const { specifier, names } of valueImportsOf(file, text)) {
      const resolved = ts.resolveModuleName(specifier, join(root, file), options, ts.sys).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      const to = relative(root, resolved.resolvedFileName);
      const into = featureFolderOf(to);
      if (!into || into === from || to.startsWith(`${from}/`)) continue;
      found.push({ from: file, to, names, screens: names.filter((name) => screenName.test(name)) });
    }
  }
  return found;
}

/** The cycles among value imports (static or dynamic; type-only imports are left out). */
export function valueCycles(modules) {
  return stronglyConnected(modules, (d) => !d.dependencyTypes.includes("type-only"));
}

/**
 * The knots of imports, type-only ones counted and tests left out, that tie a feature folder to
 * another folder: a type that brings in the other side makes the two one room to read.
 */
export function featureKnots(modules) {
  const sources = modules.filter((m) => !new RegExp(testFile).test(m.source));
  return stronglyConnected(sources, () => true).filter((files) => {
    const rooms = new Set(files.map((file) => featureFolderOf(file) ?? "outside"));
    return rooms.size > 1 && files.some((file) => featureFolderOf(file));
  });
}

/** Tarjan's strongly connected components over the kept imports: each of more than one file. */
function stronglyConnected(modules, keep) {
  const edges = new Map(
    modules.map((module) => [
      module.source,
      module.dependencies
        .filter((d) => !d.coreModule && !d.couldNotResolve && keep(d))
        .map((d) => d.resolved),
    ]),
  );
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  let next = 0;
  const visit = (file) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const to of edges.get(file) ?? []) {
      if (!edges.has(to)) continue;
      if (!index.has(to)) {
        visit(to);
        low.set(file, Math.min(low.get(file), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(file, Math.min(low.get(file), index.get(to)));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    const selfImport = (edges.get(file) ?? []).includes(file);
    if (component.length > 1 || selfImport) cycles.push(component.sort());
  };
  for (const file of edges.keys()) if (!index.has(file)) visit(file);
  return cycles;
}

/**
 * Cruises `src` and `e2e` under `root` with the tsconfig there. Answers every broken rule as
 * `{ rule, from, to }`, every import cycle and every knot tying a feature folder to another
 * folder as its sorted list of files.
 */
export async function checkDependencies(root) {
  const tsConfigFile = join(root, "tsconfig.json");
  const result = await cruise(
    ["src", "e2e"].filter((folder) => existsSync(join(root, folder))),
    {
      baseDir: root,
      tsConfig: { fileName: tsConfigFile },
      tsPreCompilationDeps: true,
      doNotFollow: { path: "node_modules" },
      exclude: { path: "node_modules" },
      validate: true,
      ruleSet: { forbidden },
    },
    {},
    { tsConfig: extractTSConfig(tsConfigFile) },
  );
  const output = /** @type {import("dependency-cruiser").ICruiseResult} */ (result.output);
  const violations = output.summary.violations.map((v) => ({ rule: v.rule.name, from: v.from, to: v.to }));
  const sources = output.modules.map((m) => m.source).filter((file) => /^src\/.*\.tsx?$/.test(file));
  for (const { from, to, screens } of crossFeatureImports(root, sources))
    if (screens.length > 0)
      violations.push({ rule: screenTableRule, from, to: `${to} { ${screens.join(", ")} }` });
  return { violations, cycles: valueCycles(output.modules), knots: featureKnots(output.modules) };
}
