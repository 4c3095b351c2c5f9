/**
 * Lies outside the feature folders, so treino_page.ts may import it without an index.
 */
export const openScreen = (name: string) => name;
