import { currentInternationalizationData } from "@kit/kit_hooks";
import { ApiClient, defaultTimeouts, type ApiClientTimeouts, type HeadersFunction } from "@kit/service/api";
import { PackageInfoComponentService } from "@kit/service/package_info_component_service";
import type { UserData } from "../models/user_data";
import { buildSettings } from "@config/build_settings";

/** The app's customisation id, sent with every request. */
export const idQeltPersonalizado = 220;

/** Marks this generation of the client; always "true". */
export const clientGenerationHeader = "X-Vorla-Client-Next";

let currentUrl = "";
let currentApiLabel = "";
let appVersion = "";

/** The installed version, read once per run; a failed read sends it empty and tries again next time. */
async function version(): Promise<string> {
  if (appVersion === "") {
    try {
      appVersion = await PackageInfoComponentService.getAppVersion();
    } catch {
      return "";
    }
  }
  return appVersion;
}

/** The headers of every request of the main client, for a member or for nobody. */
export function headersFor(user: UserData | undefined): HeadersFunction {
  return async () => {
    const installed = await version();
    const headers: Record<string, string | undefined> = {};
    if (user) {
      headers.authorization = `Bearer ${user.token}`;
      if (user.linguagem !== "" && user.linguagem !== "null") headers["Accept-Language"] = user.linguagem;
      headers.Filial = user.idFilial === undefined ? "null" : String(user.idFilial);
      headers.DNS = user.dns;
    } else {
      headers["Accept-Language"] = currentInternationalizationData()?.acceptLanguage;
    }
    headers.IdQeltPersonalizado = String(idQeltPersonalizado);
    headers.Version = installed;
    headers.Platform = "android";
    headers[clientGenerationHeader] = "true";
    return headers;
  };
}

/**
 * The request time-outs. A test build lets a scenario shorten them (`vorlaApiTimeoutMs`, set
 * before the app loads) to see an answer that comes after the app gave up; no other build reads it.
 */
function timeouts(): ApiClientTimeouts {
  if (import.meta.env.VITE_DEVICE !== "fake") return defaultTimeouts;
  const shortened = (globalThis as { vorlaApiTimeoutMs?: unknown }).vorlaApiTimeoutMs;
  return typeof shortened === "number" ? { ordinaryMs: shortened, uploadMs: shortened } : defaultTimeouts;
}

/** Owns the API base address and builds a new client whenever the member changes. */
export const ApiConfigurationService = {
  /** Called first at start-up, so a client exists before any repository runs. */
  init(baseUrl: string = buildSettings.apiBaseUrl): void {
    currentUrl = baseUrl;
    currentApiLabel = buildSettings.envLabel;
    ApiConfigurationService.update(undefined);
  },

  /**
   * A new client for this member, or for nobody. Called at start-up, when the splash resumes a
   * stored member, after each sign-in and at every sign-out (so the old bearer is never sent).
   */
  update(user: UserData | undefined): void {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- puts a client in use; not a React hook
    ApiClient.use(new ApiClient(currentUrl, headersFor(user), timeouts()));
  },

  get currentUrl(): string {
    return currentUrl;
  },

  /** The build's environment label: empty in production; "local" picks the other captcha key. */
  get currentApiLabel(): string {
    return currentApiLabel;
  },
};
