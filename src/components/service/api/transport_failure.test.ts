import { AxiosError, AxiosHeaders } from "axios";
import { afterEach, describe, expect, it, vi } from "vitest";
import { defaultNoConnectionClassifier, isHtmlText } from "./transport_failure";

function failure(code: string | undefined, cause?: { code?: string; message?: string }, status?: number) {
  const config = { headers: new AxiosHeaders() };
  const response = status ? { status, statusText: "", headers: {}, config, data: "" } : undefined;
  const error = new AxiosError("failed", code, config, undefined, response);
  if (cause) error.cause = Object.assign(new Error(cause.message ?? ""), { code: cause.code });
  return error;
}

describe("the no-connection classifier", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["offline", false, true],
    ["online", true, false],
  ])("a browser network error without an answer while %s: no connection %s", (_name, onLine, expected) => {
    vi.stubGlobal("navigator", { onLine });
    expect(defaultNoConnectionClassifier(failure(AxiosError.ERR_NETWORK))).toBe(expected);
  });

  it.each<[string, AxiosError, boolean]>([
    ["a failed name lookup", failure(undefined, { code: "ENOTFOUND" }), true],
    ["a name lookup that could not run", failure(undefined, { code: "EAI_AGAIN" }), true],
    [
      "the device's host-not-found message",
      failure(undefined, { message: "No address associated with hostname" }),
      true,
    ],
    ["a refused connection", failure(undefined, { code: "ECONNREFUSED" }), false],
    ["a reset connection", failure(undefined, { code: "ECONNRESET" }), false],
    ["a time-out", failure(AxiosError.ECONNABORTED), false],
    ["an answer", failure(AxiosError.ERR_NETWORK, undefined, 502), false],
  ])("%s: %s", (_name, error, expected) => {
    expect(defaultNoConnectionClassifier(error)).toBe(expected);
  });
});

describe("HTML bodies", () => {
  it.each([
    ["<html><body>502</body></html>", true],
    ["  <!DOCTYPE html><html></html>", true],
    ["<h1>Bad Gateway</h1>", true],
    ["Vaga ocupada.", false],
    ["Use <b> para negrito", false],
    ["", false],
  ])("%j is a page: %s", (text, expected) => {
    expect(isHtmlText(text)).toBe(expected);
  });
});
