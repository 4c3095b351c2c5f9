/**
 * Its place under internal/ alone makes the import in my_app.ts a broken rule.
 */
export const secretControl = "control";
