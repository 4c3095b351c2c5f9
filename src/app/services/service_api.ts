import { appMessenger } from "../global/app_messenger";
import { appNotify } from "../global/app_notify";
import { isHtmlText, isTransportFailureText, RequestData } from "@kit/service/api";
import { isJsonMap } from "../models/decode";
import { classifyMoneyAnswer } from "./money_request/money_outcome";
import { moneyTexts } from "./money_request/money_texts";

export const genericErrorText = "Ocorreu um erro inesperado, tente novamente";
export const sessionExpiredText = "Sessão expirada";

export interface SolveOptions {
  /** On 401 or 403, show the message but keep the member signed in (the theme request). */
  ignoreLogout401403?: boolean;
  /** The call takes at least this long. */
  minimumTimeInMilliseconds?: number;
  /**
   * The call moves money: an answer that was lost or cannot be read is not a failure to retry
   * but an outcome still to find out, and the member is told so.
   */
  moneyRequest?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let noConnectionLatch = false;
let sessionStarted = false;
/**
 * Which session a call belongs to: a sign-in and a sign-out each start the next one. Only the
 * first answer that ends a session acts on it (one message, one sign-out); later answers of that
 * session, and answers of an earlier one, are dropped.
 */
let session = 0;
let sessionEnded = false;

/** True for the one answer of the current session that ends it. */
function claimSessionEnd(callSession: number): boolean {
  if (callSession !== session || sessionEnded) return false;
  sessionEnded = true;
  return true;
}

/** False for an answer of a session that has already ended. */
function sessionStillOpen(callSession: number): boolean {
  return callSession === session && !sessionEnded;
}

/**
 * The central call wrapper: controllers hand it a repository call as a function, it shows what
 * failed, signs the member out when the back office ends their access, switches the app to the
 * no-connection page, and hands back the same result. Nothing is ever thrown to the caller.
 */
export const ServiceApi = {
  /** The no-connection latch: while set, every call answers at once, without sending anything. */
  get noConnectionOrHostnameNotFound(): boolean {
    return noConnectionLatch;
  },

  /** A member has been signed in during this run; set by the splash and by each sign-in. */
  get sessaoIniciada(): boolean {
    return sessionStarted;
  },

  set sessaoIniciada(value: boolean) {
    sessionStarted = value;
    session += 1;
    // A session the back office ended stays ended until the next sign-in: a refusal that reaches
    // a page still closing after the sign-out says nothing more and signs out nothing more.
    if (value) sessionEnded = false;
  },

  /** Cleared only by the no-connection page's retry, which then restarts the app. */
  resertNoConnectionOrHostnameNotFound(): void {
    noConnectionLatch = false;
  },

  async solve(call: () => Promise<RequestData>, options: SolveOptions = {}): Promise<RequestData> {
    const startedAt = Date.now();
    const callSession = session;
    if (noConnectionLatch) return new RequestData({ noConnection: true });
    // Once the back office has ended the session, nothing more goes out with its token.
    if (!sessionStillOpen(callSession) && sessionStarted) return new RequestData({ cancelled: true });
    let result: RequestData;
    try {
      result = await call();
    } catch (error) {
      result = new RequestData({ data: { error: "catchError", data: error }, unexpectedError: true });
    }
    if (options.moneyRequest && classifyMoneyAnswer(result) === "unknown") {
      if (sessionStillOpen(callSession)) appMessenger.showSimple(moneyTexts.verificando);
    } else {
      show(result, options.ignoreLogout401403 ?? false, callSession);
    }
    const minimum = options.minimumTimeInMilliseconds;
    if (minimum !== undefined) {
      const remaining = minimum - Math.trunc(Date.now() - startedAt);
      if (remaining > 0) await wait(remaining);
    }
    return result;
  },

  /**
   * A call whose failure the member need not hear of (reading lists to check on a payment): it is
   * not sent while the latch is set or after the session ended, and it shows nothing.
   */
  async quiet(call: () => Promise<RequestData>): Promise<RequestData | undefined> {
    if (noConnectionLatch || (sessionStarted && !sessionStillOpen(session))) return undefined;
    try {
      return await call();
    } catch {
      return undefined;
    }
  },

  /** Shows the message of an error body ("mensagens", or the "errors" entries). */
  _tratarEhMostarErro(body: unknown, outsideHost = false, callSession = session): void {
    if (!isJsonMap(body)) {
      appMessenger.showSimple(genericErrorText);
      return;
    }
    let text: string;
    if (body.mensagens !== undefined && body.mensagens !== null) {
      text = joinTexts(Array.isArray(body.mensagens) ? body.mensagens : []);
    } else {
      const errors = (Array.isArray(body.errors) ? body.errors : []).filter(isJsonMap);
      const endsSession = errors.some((e) => e.logoff === true || e.academiaInativaOuNaoExiste === true);
      if (endsSession && sessionStarted && !outsideHost) {
        if (!claimSessionEnd(callSession)) return;
        appMessenger.showSimple(sessionExpiredText);
        appNotify.logout();
        return;
      }
      text = joinTexts(errors.map((e) => e.value));
    }
    const trimmed = text.trim();
    if (trimmed !== "") appMessenger.showAction(trimmed);
    else appMessenger.showSimple(genericErrorText);
  },
};

/** Each entry followed by one blank; an entry without a text adds nothing but its blank. */
function joinTexts(values: readonly unknown[]): string {
  const text = (value: unknown) =>
    typeof value === "string" ? value : value === null || value === undefined ? "" : JSON.stringify(value);
  return values.map((value) => `${text(value)} `).join("");
}

function show(result: RequestData, ignoreLogout: boolean, callSession: number): void {
  if (result.success) return;
  if (result.noConnection) {
    noConnectionLatch = true;
    appNotify.noConnection();
    return;
  }
  if (result.cancelled) return;
  const status = result.statusCode;
  if (status === 401 || status === 403) {
    // Only the back office ends the member's session; an outside host's refusal is its own failure.
    if (result.outsideHost) {
      appMessenger.showSimple(genericErrorText);
      return;
    }
    if (ignoreLogout) {
      if (sessionStillOpen(callSession)) appMessenger.showSimple(sessionExpiredText);
      return;
    }
    if (!claimSessionEnd(callSession)) return;
    appMessenger.showSimple(sessionExpiredText);
    appNotify.logout();
    return;
  }
  if (status === 404) {
    appMessenger.showSimple("404", { forceNotTranslate: true });
    return;
  }
  if (status === 500 || result.unexpectedError) {
    appMessenger.showSimple(genericErrorText);
    return;
  }
  const data = result.data;
  if (typeof data === "string") {
    if (isTransportFailureText(data)) appMessenger.showSimple(data);
    else if (isHtmlText(data)) appMessenger.showSimple(genericErrorText);
    else appMessenger.showAction(data);
    return;
  }
  ServiceApi._tratarEhMostarErro(data, result.outsideHost, callSession);
}
