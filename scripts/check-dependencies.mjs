// `npm test`'s "dependency rules" step: the import rules of dependency_rules.mjs on the tree.
import { checkDependencies } from "./dependency_rules.mjs";

/**
 * The working directory is taken as the project root: checkDependencies looks for tsconfig.json,
 * src and e2e directly below it.
 */
const { violations, cycles, knots } = await checkDependencies(process.cwd());
for (const { rule, from, to } of violations) console.error(`${rule}: ${from} -> ${to}`);
for (const cycle of cycles) console.error(`import cycle: ${cycle.join(" ")}`);
for (const knot of knots) console.error(`knot of imports across folders (types counted): ${knot.join(" ")}`);
if (violations.length > 0 || cycles.length > 0 || knots.length > 0) {
  console.error(
    `\n${violations.length} broken import rules, ${cycles.length} import cycles, ${knots.length} knots across folders.`,
  );
  // Exit code 1 is what fails the npm step; it comes after the loops, so one run prints all
  // findings.
  process.exit(1);
}
console.log("Every import keeps the rules; no import cycle; no knot ties a feature to another folder.");
