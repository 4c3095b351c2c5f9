/*
 * Exercises the check-in controller in its two modes: showing a member code that renews itself,
 * and scanning the gym's code. Requests go through the real repository to a stubbed API client
 * that records them, and time is moved by fake timers, so each expectation holds at an exact
 * moment. The scanner page is replaced by an object whose captures and closing the test triggers
 * by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiClient, type RequestData } from "@kit/service/api";
import type { UserData } from "@app/models/user_data";
import { ComumRepository } from "@app/repositories/comum";
import { answer } from "@test-support/sign_in_support";
import { CheckinController, type CheckinScanner } from "./checkin_controller";

type Answer = (url: string, body?: unknown) => RequestData | Promise<RequestData>;

/**
 * Answers each request by the first route whose key begins the URL, so `v1/comum/criptografar-qr`
 * also serves the address with its query string. A URL without a route gets a 500. The returned
 * array is live: requests made later appear in it.
 */
function backOffice(routes: Record<string, Answer>) {
  const client = new ApiClient("http://demo/api/", () => Promise.resolve({}));
  ApiClient.use(client);
  const sent: Array<{ url: string; body?: unknown }> = [];
  const reply = (url: string, body?: unknown) => {
    sent.push({ url, body });
    const route = Object.keys(routes).find((prefix) => url.startsWith(prefix));
    return Promise.resolve(route ? routes[route](url, body) : answer(null, 500));
  };
  vi.spyOn(client, "get").mockImplementation((url) => reply(url));
  vi.spyOn(client, "post").mockImplementation((url, body) => reply(url, body));
  return sent;
}

const membro = { idCliente: 7001, idClienteQelt: 301 } as unknown as UserData;

/**
 * Messages are collected in the caller's array in the order they are shown, so a test can check
 * both their text and their number.
 */
function checkin(messages: string[] = []) {
  return new CheckinController(new ComumRepository(), {
    membro: () => membro,
    membroGuardado: () => Promise.resolve(membro),
    mensagem: (text) => messages.push(text),
  });
}

beforeEach(() => {
  vi.restoreAllMocks();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe("showing the member's code", () => {
  it("counts 10 to 0, then a renewal waits for the one on its way before counting again", async () => {
    let codes = 0;
    let slow: ((value: RequestData) => void) | undefined;
    const sent = backOffice({
      "v1/comum/obter-tipo-qrcode": () => answer(false),
      "v1/comum/criptografar-qr": () => {
        codes += 1;
        // The second code request stays pending until the test calls `slow`, which keeps the
        // renewal on its way for as long as needed.
        if (codes === 2) return new Promise<RequestData>((r) => (slow = r));
        return answer(`code-${codes}`);
      },
    });
    const c = checkin();
    const seen: number[] = [];
    c.addListener(() => seen.push(c.segundosRestantes));
    void c.init();
    await vi.advanceTimersByTimeAsync(600);
    expect(c.qrCode).toBe("code-1");
    // Index 1 is the second request; the first one asked for the mode.
    expect(sent.map((s) => s.url)[1]).toBe("v1/comum/criptografar-qr?idCliente=7001&idQelt=301");
    await vi.advanceTimersByTimeAsync(10_000);
    expect(c.segundosRestantes).toBe(0);
    // The renewal is slow: later ticks find it on its way and ask nothing more.
    await vi.advanceTimersByTimeAsync(5_300);
    // Two requests in all: the first code and the one renewal still pending. The old code stays on
    // show meanwhile.
    expect(codes).toBe(2);
    expect(c.qrCode).toBe("code-1");
    slow!(answer("code-2"));
    await vi.advanceTimersByTimeAsync(0);
    expect([c.qrCode, c.segundosRestantes]).toEqual(["code-2", 10]);
    // `slice(1, 12)` skips the first notification and keeps the next eleven, one for each value
    // from 10 down to 0.
    expect(seen.slice(1, 12)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    c.dispose();
    // Thirty seconds would leave room for several more renewals, so an unchanged count shows that
    // `dispose` stopped the countdown.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(codes).toBe(2);
  });

  it("a failed mode request shows the code; only a JSON true scans; either answer notifies", async () => {
    for (const [mode, scans] of [
      [1, false],
      [true, true],
    ] as const) {
      backOffice({ "v1/comum/obter-tipo-qrcode": () => answer(mode) });
      const c = checkin();
      const heard = vi.fn();
      c.addListener(heard);
      // The promise is kept and the clock moved before it is awaited; awaiting it straight away
      // could hang, since fake time does not pass by itself.
      const asked = c.obterConfigQrCode();
      await vi.advanceTimersByTimeAsync(300);
      await asked;
      expect([c.leituraQrCode, heard.mock.calls.length]).toEqual([scans, 1]);
    }
  });
});

describe("scanning the gym's code", () => {
  /** The scanner page; `voltar` is its back arrow. */
  function scanner() {
    let detect: ((texto: string | undefined) => void) | undefined;
    let closed: (() => void) | undefined;
    // Closing from the controller and the back arrow both settle the promise `abrir` returned,
    // which is how the controller learns that the page is gone.
    const fechar = vi.fn(() => closed?.());
    const abrir = vi.fn((onDetect: (texto: string | undefined) => void) => {
      detect = onDetect;
      return new Promise<unknown>((resolve) => (closed = () => resolve(undefined)));
    });
    const page: CheckinScanner = { abrir, fechar };
    return { page, abrir, fechar, detect: (texto?: string) => detect!(texto), voltar: () => closed!() };
  }

  it("one opening validates one code, however many captures follow", async () => {
    const messages: string[] = [];
    const sent = backOffice({
      "v1/comum/validar-qrcode-ativo": () =>
        answer({ mensagemRetorno: "Acesso liberado.", biometriaImportada: true, liberacaoCatraca: true }),
    });
    const c = checkin(messages);
    const s = scanner();
    c.startScan(s.page);
    await vi.advanceTimersByTimeAsync(4_000);
    s.detect("vorla-entrada:504");
    s.detect("vorla-entrada:504");
    s.detect("other");
    // This brings the time since opening to 14 seconds, past the 10-second limit, so the single
    // message also shows that the time-out stayed quiet after the read.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sent).toEqual([
      { url: "v1/comum/validar-qrcode-ativo", body: { qrCodeCripto: "vorla-entrada:504", idCliente: 7001 } },
    ]);
    expect(s.fechar).toHaveBeenCalledTimes(1);
    expect(messages).toEqual(["Acesso liberado."]);
  });

  it("a second tap while the scanner is open opens nothing; a good read leaves no timer to report", async () => {
    const messages: string[] = [];
    backOffice({ "v1/comum/validar-qrcode-ativo": () => answer({ mensagemRetorno: "Acesso liberado." }) });
    const c = checkin(messages);
    const s = scanner();
    c.startScan(s.page);
    c.startScan(s.page);
    expect(s.abrir).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2_000);
    s.detect("vorla-entrada:504");
    await vi.advanceTimersByTimeAsync(20_000);
    expect(messages).toEqual(["Acesso liberado."]);

    // Closed by its back arrow, the scanner opens again; the new opening's timer is the one running.
    c.startScan(s.page);
    // The first opening is left 3 seconds into its 10. If its timer survived, it would fire 7
    // seconds into the next opening, 3 seconds after the read there, and add a third message.
    await vi.advanceTimersByTimeAsync(3_000);
    s.voltar();
    // Advancing by zero lets the settled promise run its callbacks, so the controller knows the
    // scanner is closed before the next `startScan`.
    await vi.advanceTimersByTimeAsync(0);
    c.startScan(s.page);
    // The three openings are the first one, the one after the good read and the one after the back
    // arrow; the repeated tap added none.
    expect(s.abrir).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(4_000);
    s.detect("vorla-entrada:504");
    await vi.advanceTimersByTimeAsync(20_000);
    expect(messages).toEqual(["Acesso liberado.", "Acesso liberado."]);
  });

  it("without a capture in 10 seconds says so; an empty answer message shows nothing", async () => {
    const messages: string[] = [];
    backOffice({
      "v1/comum/validar-qrcode-ativo": () =>
        answer({ mensagemRetorno: "", biometriaImportada: true, liberacaoCatraca: false }),
    });
    const c = checkin(messages);
    const s = scanner();
    c.startScan(s.page);
    // One millisecond short of the limit nothing may be reported yet; the next step lands exactly
    // on 10 seconds.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(messages).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(messages).toEqual(["Nenhum QR Code lido"]);
    // A capture without text that arrives after the time-out must not add another message.
    s.detect(undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(messages).toEqual(["Nenhum QR Code lido"]);
  });
});
