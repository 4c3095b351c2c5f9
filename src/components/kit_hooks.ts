import type { InternationalizationData } from "./internationalization/internationalization_data";

/** How the cached network image keys its pictures. */
export enum ECachedNetworkImageKey {
  url = "url",
  monthNumber = "monthNumber",
  weekNumber = "weekNumber",
}

type TextHook = ((text: string) => string | undefined) | undefined;

/**
 * The kit's process-wide hooks. Each starts unset; the application root installs the app's
 * functions at start-up. A control that finds its hook unset, or gets nothing back, keeps its
 * text or child unchanged. Hooks take no page context: the translation in force is global.
 */
export const kitHooks: {
  textTranslationHook: TextHook;
  buttonTranslationHook: TextHook;
  textFieldTranslationHook: TextHook;
  navigationBarTranslationHook: TextHook;
  textCaseHook: TextHook;
  buttonCaseHook: TextHook;
  textFieldCaseHook: TextHook;
  navigationBarCaseHook: TextHook;
  copyHook: ((message: string | undefined, forceNotTranslate: boolean) => void) | undefined;
  /** Shows a short message card (translated) for the kit's services; the app's messenger draws it. */
  messageHook: ((text: string) => void) | undefined;
  pageOpenedHook: ((pageName: string, openedAt: Date) => void) | undefined;
  interactionHook:
    ((eventName: string | undefined, parameters: Record<string, unknown> | undefined) => void) | undefined;
  sensitiveBuilderHook: ((child: unknown) => unknown) | undefined;
  cacheKeyHook: (() => ECachedNetworkImageKey) | undefined;
} = {
  textTranslationHook: undefined,
  buttonTranslationHook: undefined,
  textFieldTranslationHook: undefined,
  navigationBarTranslationHook: undefined,
  textCaseHook: undefined,
  buttonCaseHook: undefined,
  textFieldCaseHook: undefined,
  navigationBarCaseHook: undefined,
  copyHook: undefined,
  messageHook: undefined,
  pageOpenedHook: undefined,
  interactionHook: undefined,
  sensitiveBuilderHook: undefined,
  cacheKeyHook: undefined,
};

let currentData: InternationalizationData | undefined;

/** The formats record of the locale in use; undefined until the root resolves the locale. */
export function currentInternationalizationData(): InternationalizationData | undefined {
  return currentData;
}

export function setCurrentInternationalizationData(data: InternationalizationData | undefined): void {
  currentData = data;
}
