// `npm test`'s "dependency rules" step: the import rules of dependency_rules.mjs on the tree.
import { checkDependencies } from "./dependency_rules.mjs";

const { violations, cycles } = await checkDependencies(process.cwd());
for (const { rule, from, to } of violations) console.error(`${rule}: ${from} -> ${to}`);
for (const cycle of cycles) console.error(`import cycle: ${cycle.join(" ")}`);
if (violations.length > 0 || cycles.length > 0) {
  console.error(`\n${violations.length} broken import rules, ${cycles.length} import cycles.`);
  process.exit(1);
}
console.log("Every import keeps the rules; no import cycle.");
