// Counts the value imports from one feature folder into another (tests and `import type` left
// out), and among them those that bring the other feature's page, module, route or target.
// `node scripts/cross_feature_imports.mjs --list` names each one.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { crossFeatureImports } from "./dependency_rules.mjs";

const root = process.cwd();
const sourceFiles = (dir) =>
  readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });

const crossing = crossFeatureImports(root, sourceFiles("src"));
if (process.argv.includes("--list"))
  for (const { from, to, names, screens } of crossing)
    console.log(`${screens.length > 0 ? "screen " : "       "}${from} -> ${to} { ${names.join(", ")} }`);
const screens = crossing.filter((c) => c.screens.length > 0).length;
console.log(
  `${crossing.length} value imports from one feature folder into another; ${screens} bring a page, module, route or target.`,
);
