import { useEffect, useRef, useState } from "react";
import { kitHooks } from "./kit_hooks";

export interface PageStateInfo {
  readonly pageName: string;
  readonly openedAt: Date;
}

/**
 * The base of the app's pages: records the page's explicit name ("HomePage") and the time it
 * opened, and reports the opening once to the page-opened hook, when one is installed.
 */
export function usePageState(pageName: string): PageStateInfo {
  const [info] = useState<PageStateInfo>(() => ({ pageName, openedAt: new Date() }));
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    kitHooks.pageOpenedHook?.(info.pageName, info.openedAt);
  }, [info]);
  return info;
}
