import { createContext, useContext } from "react";

/**
 * Changes whenever the translations or the locale formats in force change. Kit controls that
 * show translated or formatted text read it, so a language change redraws them even inside
 * routes whose content is kept.
 */
export const KitRebuildContext = createContext(0);

export function useKitRebuild(): number {
  return useContext(KitRebuildContext);
}
