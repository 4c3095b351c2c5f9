// @vitest-environment jsdom
import { afterEach, expect, it, vi } from "vitest";
import type { AxiosAdapter, AxiosInstance } from "axios";
import { afterInputPaint } from "@kit/after_paint";
import { ApiClient, ApiClientCancelToken } from "@kit/service/api";
import { CSharpTimeSpan } from "@app/models/csharp_time_span";
import { AgendaRepository } from "./agenda_repository";

/** Puts in use a client that answers at once and records the path of each request that left. */
function useRecordingClient(sent: string[]): void {
  const client = new ApiClient("http://backoffice/", () => Promise.resolve({}));
  const adapter: AxiosAdapter = (config) => {
    // The query is cut off, so the filter values and the date play no part in the comparison.
    sent.push((config.url ?? "").replace(/\?.*/, ""));
    return Promise.resolve({ data: "{}", status: 200, statusText: "OK", headers: {}, config });
  };
  // Replacing the axios adapter keeps requests off the network. The cast reaches a field named
  // `http`, so renaming that field breaks this helper.
  (client as unknown as { http: AxiosInstance }).http.defaults.adapter = adapter;
  // The repository looks up `ApiClient.instance` on each call, so this has to happen before the
  // tap.
  ApiClient.use(client);
}

/**
 * Months count from zero: this is 8 March 2026.
 */
const day = new Date(2026, 2, 8);
const agenda = new AgendaRepository();

afterEach(() => vi.unstubAllGlobals());

// A picked day's cards wait for both answers: neither request is held back until a frame of
// placeholders has been painted.
it.each([
  [
    "the day's classes",
    "http://backoffice/v1/agenda/obter-agenda-dia",
    () =>
      agenda.obterAtividades(
        {
          idFilial: 11,
          data: day,
          apenasDisponiveis: false,
          wod: false,
          apenasAulasOnline: false,
          apenasAgendadas: false,
          filtroInicio: new CSharpTimeSpan(0, 0),
          filtroFim: new CSharpTimeSpan(23, 59),
        },
        new ApiClientCancelToken(),
      ),
  ],
  [
    "the session summary",
    "http://backoffice/v1/agenda/resumo-sessoes",
    () => agenda.obterResumoSessoes(11, day, new ApiClientCancelToken()),
  ],
])("%s: its request leaves before the frame of the tap that asked for it", async (_, path, call) => {
  const frames: FrameRequestCallback[] = [];
  // Frames are collected and not run, so a request that waited for one would still be missing at
  // the check. `push` returns the new length, which serves as the numeric handle.
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
  const sent: string[] = [];
  useRecordingClient(sent);
  await afterInputPaint();
  const button = document.createElement("button");
  document.body.append(button);
  button.addEventListener("click", () => void call());
  button.click();
  // Leaves time for the asynchronous steps between the tap and the adapter.
  await new Promise((resolve) => setTimeout(resolve, 20));

  // Exact equality also fails on a second request.
  expect(sent).toEqual([path]);
  // Runs the oldest held frame only after the check, and does nothing if none was requested.
  frames.shift()?.(performance.now());
});
