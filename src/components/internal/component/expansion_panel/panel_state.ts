/**
 * The expanded flag after the header is replaced: a done header closes the panel; a header
 * that goes from done back to not done opens it; any other change keeps the flag.
 */
export function expandedAfterHeaderChange(wasDone: boolean, isDone: boolean, expanded: boolean): boolean {
  if (isDone) return false;
  if (wasDone) return true;
  return expanded;
}
