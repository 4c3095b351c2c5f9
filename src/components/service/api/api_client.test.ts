// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AxiosAdapter, AxiosInstance } from "axios";
import { afterInputPaint } from "@kit/after_paint";
import { ApiClient, type RequestOptions } from "./api_client";

/** A client whose requests are answered at once by the test, which records what left. */
function answeringClient(sent: string[]): ApiClient {
  const client = new ApiClient("http://backoffice/", () => Promise.resolve({}));
  // Stands in for the network. The body is text marked as JSON, which `solveRequest` parses into
  // an empty list.
  const adapter: AxiosAdapter = (config) => {
    sent.push(config.url ?? "");
    return Promise.resolve({
      data: "[]",
      status: 200,
      statusText: "OK",
      headers: { "content-type": "application/json" },
      config,
    });
  };
  // `http` is private, hence the cast; the interceptors and the rest of the client still run as
  // usual.
  (client as unknown as { http: AxiosInstance }).http.defaults.adapter = adapter;
  return client;
}

describe("a request made during a tap", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["waits for the tap's frame to leave", {}, false],
    ["leaves at once and is answered after the tap's frame", { leaveAtOnce: true }, true],
  ])("%s", async (_, options: RequestOptions, leavesBeforeFrame) => {
    const frames: FrameRequestCallback[] = [];
    // Frames are only collected here, so none counts as painted until the test runs one. `push`
    // returns the new length, which serves as the frame's handle.
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
    const sent: string[] = [];
    const answered: unknown[] = [];
    const client = answeringClient(sent);
    // The page has been listening to inputs since its first request.
    await afterInputPaint();
    const button = document.createElement("button");
    document.body.append(button);
    button.addEventListener(
      "click",
      () => void client.get("dia", options).then((r) => answered.push(r.data)),
    );
    button.click();
    // Gives a request that is not held back time to leave, so an empty `sent` shows that it waits
    // for the frame.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(sent).toEqual(leavesBeforeFrame ? ["http://backoffice/dia"] : []);
    // Holds in both cases: even a request that left at once has its answer read only after the
    // frame.
    expect(answered).toEqual([]);
    frames.shift()?.(performance.now());
    // The answer passes through several promises after the frame, so it is polled for. The outer
    // list holds the one answer, the inner is its data.
    await vi.waitFor(() => expect(answered).toEqual([[]]));
    expect(sent).toEqual(["http://backoffice/dia"]);
  });
});
