import { AxiosError } from "axios";

/**
 * The fixed texts a failure without an answer carries as its data. They are translation keys:
 * the HTTP library's own descriptions can hold the request address, and with it personal data
 * from the query, so they never reach the member or a log.
 */
export const transportFailureText = {
  timeout: "O servidor demorou para responder, tente novamente",
  connection: "Não foi possível conectar ao servidor, tente novamente",
} as const;

const fixedTexts: ReadonlySet<unknown> = new Set(Object.values(transportFailureText));

export function isTransportFailureText(value: unknown): value is string {
  return fixedTexts.has(value);
}

/** A text that is an HTML page (such as a proxy's 502 page) rather than a message. */
export function isHtmlText(value: unknown): boolean {
  if (typeof value !== "string") return false;
  const text = value.trimStart();
  return text.startsWith("<") && /<\/?(!doctype|html|head|body|title|h1|div|p|pre|center)\b/i.test(text);
}

/**
 * Decides whether a failure without an answer means "the API host could not be resolved": in the
 * browser (and the app's web view) a network error without an answer while the device says it is
 * offline; in Node a failed name lookup. A network error while online is an ordinary failure: the
 * request may well have reached the back office. A platform with a better signal replaces it with
 * `setNoConnectionClassifier`.
 */
export type NoConnectionClassifier = (error: AxiosError) => boolean;

const lookupFailures = new Set(["ENOTFOUND", "EAI_AGAIN"]);

/** False only where the platform says it has no network (`navigator.onLine`). */
function deviceOnline(): boolean {
  const navigatorOf = (globalThis as { navigator?: { onLine?: unknown } }).navigator;
  return navigatorOf?.onLine !== false;
}

export const defaultNoConnectionClassifier: NoConnectionClassifier = (error) => {
  if (error.response) return false;
  if (error.code === AxiosError.ERR_NETWORK) return !deviceOnline();
  const cause = (error as { cause?: { code?: unknown; message?: unknown } }).cause;
  if (typeof cause?.code === "string" && lookupFailures.has(cause.code)) return true;
  return typeof cause?.message === "string" && cause.message.includes("No address associated with hostname");
};

let classifier: NoConnectionClassifier = defaultNoConnectionClassifier;

export function setNoConnectionClassifier(next: NoConnectionClassifier | undefined): void {
  classifier = next ?? defaultNoConnectionClassifier;
}

export function isNoConnection(error: AxiosError): boolean {
  return classifier(error);
}

export function isTimeout(error: AxiosError): boolean {
  return error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT;
}
