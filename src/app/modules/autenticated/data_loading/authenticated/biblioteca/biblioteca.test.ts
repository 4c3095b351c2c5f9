/*
 * Exercises the two library controllers and the small functions around them with stub
 * repositories. The record tests fix which picture and count text are chosen, and the search tests
 * cover late replies and filtering. The provider tests then run a whole load, from access tokens
 * through programs and video pages to the displayed list, and the last group checks how thumbnails
 * are fetched and remembered.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { RequestData } from "@kit/service/api";
import {
  BibliotecaItens,
  GrupoBibliotecaItens,
  LesmillsProgramModel,
  LesmillsVideoModel,
} from "@app/models/biblioteca";
import type { ClienteContratoRepository } from "@app/repositories/cliente";
import type { LesmillsRepository } from "@app/repositories/external_repositories";
import type { TreinoRepository } from "@app/repositories/treino";
import { ServiceApi } from "@app/services/service_api";
import { recordMessages } from "@test-support/demo_server";
import { answer } from "@test-support/sign_in_support";
import { countKey } from "./biblioteca_base_page";
import {
  allowedLanguage,
  BibliotecaLesmillsController,
  searchPrograms,
  videoCount,
} from "./lesmills/biblioteca_lesmills_controller";
import { ProviderThumbnails } from "./lesmills/provider_thumbnails";
import { BibliotecaSarnicController } from "./sarnic/biblioteca_sarnic_controller";

beforeEach(() => {
  recordMessages();
  ServiceApi.resertNoConnectionOrHostnameNotFound();
});

describe("library records", () => {
  // The image wins over the thumbnail, and an empty string counts as missing, so the result is
  // either a usable address or undefined.
  it.each([
    [{ urlImage: "i.png", urlVideoMiniatura: "t.png" }, "i.png"],
    [{ urlImage: "", urlVideoMiniatura: "t.png" }, "t.png"],
    [{ urlImage: "", urlVideoMiniatura: "" }, undefined],
    [{}, undefined],
  ])("the item %j is pictured by %j", (item, picture) => {
    expect(BibliotecaItens.fromMap(item).obterUrlVideoOuImagem()).toBe(picture);
  });

  it("pictures a group by its first pictured item, its thumbnail even when empty", () => {
    const grupo = GrupoBibliotecaItens.fromMap({
      nome: "Peito",
      itens: [{ nome: "a" }, { nome: "b", urlImage: "b.png", urlVideoMiniatura: "" }, { urlImage: "c.png" }],
    });
    // Item a has no picture and is passed over. Item b is chosen because of b.png, but the group
    // shows its thumbnail, here "", and the search does not go on to the third item.
    expect(grupo.obeterPrimeiraImageExistente()).toBe("");
    expect(
      GrupoBibliotecaItens.fromMap({ nome: "x", itens: null }).obeterPrimeiraImageExistente(),
    ).toBeUndefined();
  });

  // Zero takes the singular text, so the switch to the plural lies between 1 and 2.
  it.each([
    [0, "{{QTDE}} item"],
    [1, "{{QTDE}} item"],
    [2, "{{QTDE}} itens"],
  ])("%i items are counted with %s", (count, key) => {
    expect(countKey(count)).toBe(key);
  });
});

describe("BibliotecaSarnicController", () => {
  it("drops the reply to a superseded search", async () => {
    // Keeps each request's resolver under its search text, which lets the test answer the two
    // searches in reverse order.
    const pending = new Map<string, (reply: RequestData) => void>();
    const repository = {
      obterListaBiblioteca: (pesquisa: string) =>
        new Promise<RequestData>((done) => pending.set(pesquisa, done)),
    } as unknown as TreinoRepository;
    const controller = new BibliotecaSarnicController(repository);
    const first = controller.obterListaItensBiblioteca("sup");
    const second = controller.obterListaItensBiblioteca("supino");
    pending.get("supino")?.(answer([{ nome: "Peito", itens: [{ nome: "Supino reto" }] }]));
    await second;
    // The older search is answered last, with two groups. Had it been accepted, the list would
    // show Peito and Costas in place of the single group from the newer search.
    pending.get("sup")?.(
      answer([
        { nome: "Peito", itens: [] },
        { nome: "Costas", itens: [] },
      ]),
    );
    await first;
    expect(controller.grupos.map((g) => g.nome)).toEqual(["Peito"]);
    expect(controller.grupos[0].itens?.[0].nome).toBe("Supino reto");
    expect(controller.loadingList.value).toBe(false);
  });
});

const video = (id: string, program: string, title: string, language?: string) =>
  new LesmillsVideoModel(id, title, program, undefined, undefined, language);

describe("the provider's library", () => {
  // The count may come as a string or a number, but only a whole one is used: "2.5" gives 0, as do
  // an empty list and a reply without data.
  it.each([
    [{ data: [{ count: "250" }] }, 250],
    [{ data: [{ count: 7 }] }, 7],
    [{ data: [{ count: "2.5" }] }, 0],
    [{ data: [] }, 0],
    [{}, 0],
    ["", 0],
  ])("the count reply %j gives %i videos", (reply, count) => {
    expect(videoCount(reply)).toBe(count);
  });

  // The tag pt-BR admits its two halves exactly as written, pt and BR, and EN is accepted besides.
  // Case matters, so PT and en are dropped, as is a video without a language.
  it.each([
    ["EN", true],
    ["pt", true],
    ["BR", true],
    ["es", false],
    ["PT", false],
    ["en", false],
    ["", false],
    [undefined, false],
  ])("with pt-BR, a video in %j stays: %s", (language, kept) => {
    expect(allowedLanguage(video("1", "p", "t", language), "pt-BR")).toBe(kept);
  });

  it("searches program names and video titles in lower case, never changing the stored programs", () => {
    const pump = new LesmillsProgramModel("p1", "BODYPUMP", undefined, [
      video("1", "p1", "Pump 1"),
      video("2", "p1", "Core"),
    ]);
    const rpm = new LesmillsProgramModel("p2", "RPM", undefined, [
      video("3", "p2", "Ride"),
      video("4", "p2", "CORE ride"),
    ]);
    const programas = [pump, rpm];
    // Neither program name contains "core", so each program is reduced to its matching videos: one
    // of two in both cases.
    expect(searchPrograms(programas, "core").map((p) => [p.name, p.videos.map((v) => v.title)])).toEqual([
      ["BODYPUMP", ["Core"]],
      ["RPM", ["CORE ride"]],
    ]);
    // A match on the program's name returns the stored object itself with both videos, including
    // the one whose title does not match.
    expect(searchPrograms(programas, "pump")[0]).toBe(pump);
    expect(searchPrograms(programas, "xyz")).toEqual([]);
    // Runs after the narrowing searches: two videos in each program prove that those worked on
    // copies.
    expect(searchPrograms(programas, "").map((p) => p.videos.length)).toEqual([2, 2]);
  });

  // Pages are keyed by offset, and an offset without an entry answers with an empty page. The
  // offset is noted before the reply, so failed pages are recorded as well.
  function providerWith(pages: Record<number, () => RequestData>, count = "250") {
    const offsets: number[] = [];
    const provider = {
      getPrograms: () =>
        Promise.resolve(
          answer({
            data: [
              { id: "a", name: "BODYPUMP", thumbnail: "t1" },
              { id: "b", name: "RPM" },
              { id: "c", name: "SPRINT" },
              { id: "d", name: null },
            ],
          }),
        ),
      getVideosCount: () => Promise.resolve(answer({ data: [{ count }] })),
      getVideos: (_token: string, offset: number) => {
        offsets.push(offset);
        return Promise.resolve((pages[offset] ?? (() => answer({ data: [] })))());
      },
    } as unknown as LesmillsRepository;
    const contratos = {
      obterChaveAcessoBibilotecaLesmills: () =>
        Promise.resolve(answer({ token: "read", directusUserToken: "user" })),
    } as unknown as ClienteContratoRepository;
    return { controller: new BibliotecaLesmillsController(provider, contratos, () => "pt-BR"), offsets };
  }

  it("pages by offset, skips a failed page, keeps the allowed languages and drops empty programs", async () => {
    const { controller, offsets } = providerWith({
      0: () =>
        answer({
          data: [
            { id: "1", title: "Pump 1", program: "a", language: "EN" },
            { id: "2", title: "Ride", program: "b", language: "es" },
            { id: "3", title: "no title", program: "a", language: "pt", extra: 1, title2: null },
            { id: "4", program: "a", language: "pt" },
          ],
        }),
      100: () => answer(null, 500),
      200: () => answer({ data: [{ id: 9, title: "Pump 9", program: "a", language: "pt" }] }),
    });
    await controller.init();
    // A count of 250 in steps of 100 needs the offsets 0, 100 and 200. The failure at 100 does not
    // stop the request at 200.
    expect(offsets).toEqual([0, 100, 200]);
    // Video 2 is in es and is dropped, which empties program b, so that goes too. Video 4 has no
    // title and is left out, and the numeric id 9 comes back as "9".
    expect(controller.programasExibidos.map((p) => [p.name, p.videos.map((v) => v.id)])).toEqual([
      ["BODYPUMP", ["1", "3", "9"]],
    ]);
    // The loading flags must be cleared even though one page failed, or the page would keep
    // waiting.
    expect([
      controller.loadingInit.value,
      controller.loadingPrograms.value,
      controller.loadingVideos.value,
    ]).toEqual([false, false, false]);
  });

  // Both values are read as zero videos, one a real zero and the other not a number, so paging
  // never begins.
  it.each([["0"], ["x"]])("a count of %j asks for no page", async (count) => {
    const { controller, offsets } = providerWith({}, count);
    await controller.init();
    expect([offsets, controller.programasExibidos]).toEqual([[], []]);
  });

  it("without access tokens asks the provider nothing", async () => {
    // The token call succeeds with an empty reply, so this covers missing tokens and not a failed
    // request. The counter shows that the load stops before the programs are asked for.
    let asked = 0;
    const provider = {
      getPrograms: () => {
        asked++;
        return Promise.resolve(answer({ data: [] }));
      },
    } as unknown as LesmillsRepository;
    const contratos = {
      obterChaveAcessoBibilotecaLesmills: () => Promise.resolve(answer("")),
    } as unknown as ClienteContratoRepository;
    const controller = new BibliotecaLesmillsController(provider, contratos, () => "pt-BR");
    await controller.init();
    expect([asked, controller.token, controller.programasExibidos.length]).toEqual([0, undefined, 0]);
  });
});

describe("ProviderThumbnails", () => {
  it("fetches with the token in the header and hands out blob addresses, never the token; a failed one is empty", async () => {
    const asked: Array<{ url: string; init: RequestInit }> = [];
    // The fetch and the creation of blob addresses are passed in, so the test needs neither a
    // network nor a browser.
    const thumbnails = new ProviderThumbnails(
      "https://videos.example/",
      () => "read-token",
      (url, init) => {
        asked.push({ url, init });
        return Promise.resolve(new Response("<svg/>", { status: url.includes("missing") ? 404 : 200 }));
      },
      () => "blob:vorla/1",
      () => undefined,
    );
    let heard = 0;
    thumbnails.addListener(() => heard++);
    // The first request for an id starts the fetch and returns undefined for "not here yet".
    // Asking again before the reply must not fetch twice, which is why only two requests are
    // expected below for three calls.
    expect(thumbnails.address("t 1")).toBeUndefined();
    thumbnails.address("t 1");
    thumbnails.address("missing");
    // A timer callback runs after the pending promise steps, so both stubbed fetches have finished
    // by the next line.
    await new Promise((done) => setTimeout(done, 0));
    expect(asked.map((a) => a.url)).toEqual([
      "https://videos.example/assets/t%201?download=false",
      "https://videos.example/assets/missing?download=false",
    ]);
    // The exact addresses above contain no token; it travels in this header alone.
    expect(asked[0].init.headers).toEqual({ Authorization: "Bearer read-token" });
    // An empty string marks a thumbnail that failed, as opposed to undefined for one still
    // loading. Listeners hear about each finished fetch, the failed one included, hence 2.
    expect([thumbnails.address("t 1"), thumbnails.address("missing"), heard]).toEqual([
      "blob:vorla/1",
      "",
      2,
    ]);
  });
});
