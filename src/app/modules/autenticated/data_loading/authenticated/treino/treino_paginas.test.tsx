// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestData } from "@kit/service/api";
import { ModuleManager } from "@kit/module_framework";
import { AppNavigator, pageRoute } from "@kit/navigator";
import { NavigatorView } from "@kit/navigator_view";
import { ThemeScope } from "@kit/theme_scope";
import { startTheme } from "@kit/theme_manager";
import { kitHooks, setCurrentInternationalizationData } from "@kit/kit_hooks";
import { Internationalization } from "@kit/internationalization/internationalization_data";
import { Exercicio, TreinoV2CompletoSerieItem } from "@app/models/treino";
import { TreinoRepository } from "@app/repositories/treino";
import { recordMessages } from "@test-support/demo_server";
import { exercicioAntigoMap, exercicioV2Map, itemMap } from "@test-support/treino_fixtures";
import { DescricaoTreinoPage } from "./descricao_treino";
import { EditarCargaPage } from "./editar_carga";
import { TreinoModule } from "./treino_module";
import { TreinosSimilaresPage } from "./treinos_similares";
import { VideoTreinoPage } from "./video_treino";

/**
 * A successful reply; the empty default body is enough for the save calls, whose tests look only
 * at the arguments sent.
 */
const ok = (data: unknown = {}) => new RequestData({ data, success: true, statusCode: 200 });
/**
 * A history of one entry. `carga` is left untyped because the old format sends text ("30") and the
 * current one a number (20.5). Entries joined from two calls carry the same date, so only their
 * order and load tell them apart.
 */
const historico = (carga: unknown) => [
  { idHistoricoDeCarga: 1, data: "2026-12-14T18:00:00", carga, idSarnicTreinosSeriesItem: 7101 },
];

/**
 * Both are made anew before each test. The spies go on the instance the module hands out, because
 * its controllers ask for their repository through the same getRepository call.
 */
let module: TreinoModule;
let repository: TreinoRepository;

/** Opens a page over a first page, in the light theme, with the training module registered. */
function open(page: () => React.ReactNode) {
  const navigator = new AppNavigator(pageRoute(() => <p>plano</p>));
  render(
    <ThemeScope theme={startTheme("light").themeData}>
      <NavigatorView navigator={navigator} />
    </ThemeScope>,
  );
  act(() => void navigator.push(pageRoute(page)));
  return navigator;
}

/**
 * Moves the fake clock on by 500 ms. The async variant also lets promise callbacks run between
 * timers, so mocked replies arrive, and act applies the React updates they cause before the test
 * goes on.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(500)));

// The module has to be registered before a page opens, since pages find their controllers through
// ModuleManager. The pt-BR data decides the decimal comma that the load field's test expects.
beforeEach(() => {
  vi.useFakeTimers();
  recordMessages();
  module = new TreinoModule(false);
  ModuleManager.setModule(module);
  repository = module.getRepository(TreinoRepository);
  setCurrentInternationalizationData(new Internationalization()._fistOrDefault("pt-BR"));
  // Translates just the two fixture names, so a page that sends an exercise name through
  // translation shows "TRADUZIDO" and fails the checks for "Supino" or "Supino reto".
  kitHooks.textTranslationHook = (text) => (text === "Supino" || text === "Supino reto" ? "TRADUZIDO" : text);
});

// Pages are unmounted first, while their module is still registered, and the hook and language
// data are cleared so that nothing carries over into the next test. Real timers come back last.
afterEach(() => {
  cleanup();
  ModuleManager.removeModule(TreinoModule.typeName);
  kitHooks.textTranslationHook = undefined;
  setCurrentInternationalizationData(undefined);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("EditarCargaPage", () => {
  it("old format: Ok without typing or with the field emptied saves nothing; a double Ok saves once", async () => {
    vi.spyOn(repository, "obterHistoricoDeCargasAntigo").mockResolvedValue(ok(historico("30")));
    const save = vi.spyOn(repository, "atualizarCarga").mockResolvedValue(ok());
    open(() => <EditarCargaPage exercicio={Exercicio.fromMap(exercicioAntigoMap())} />);
    await settle();
    expect(screen.getByTestId("editarCargaSet0").textContent).toBe("30");
    fireEvent.click(screen.getByTestId("editarCargaSet0"));
    await settle();
    // First Ok with nothing typed. The editor has to stay open, since its field is looked up right
    // after this.
    fireEvent.click(screen.getByTestId("editarCargaOkBtn"));
    const field = screen.getByTestId<HTMLInputElement>("editarCargaField");
    fireEvent.input(field, { target: { value: "25" } });
    fireEvent.input(field, { target: { value: "" } });
    fireEvent.click(screen.getByTestId("editarCargaOkBtn"));
    await settle();
    expect(save).not.toHaveBeenCalled();
    // The old format stores the load as free text, so the unit is sent to the repository exactly
    // as typed.
    fireEvent.input(field, { target: { value: "20 kg" } });
    // Nothing settles between the two clicks, so the second Ok arrives while the first save is
    // still pending; the single recorded call below shows that it is dropped.
    fireEvent.click(screen.getByTestId("editarCargaOkBtn"));
    fireEvent.click(screen.getByTestId("editarCargaOkBtn"));
    await settle();
    expect(save.mock.calls).toEqual([[7201, "20 kg"]]);
    expect(screen.queryByTestId("editarCargaOkBtn")).toBeNull();
    expect(screen.getByTestId("editarCargaSet0").textContent).toBe("20 kg");
  });

  it("current format: typing 2250 in pt-BR shows 22,50, saves 22.5 and shows 22.5 with the history", async () => {
    // The first reply serves the opening of the page and the second the reload after the save,
    // with the newest entry first. The count of two calls further down confirms that reload.
    const history = vi
      .spyOn(repository, "obterHistoricoDeCargasV2")
      .mockResolvedValueOnce(ok(historico(20.5)))
      .mockResolvedValueOnce(ok([...historico(22.5), ...historico(20.5)]));
    const save = vi.spyOn(repository, "atualizarCargaV2").mockResolvedValue(ok());
    const item = TreinoV2CompletoSerieItem.fromMap(itemMap());
    open(() => <EditarCargaPage serieItem={item} />);
    await settle();
    expect(screen.getByTestId("editarCargaSet0").textContent).toBe("20.5");
    fireEvent.click(screen.getByTestId("editarCargaSet0"));
    await settle();
    fireEvent.click(screen.getByTestId("editarCargaOkBtn"));
    expect(save).not.toHaveBeenCalled();
    const field = screen.getByTestId<HTMLInputElement>("editarCargaField");
    // Each text is what the masked field held plus the next digit, read as hundredths: "2" gives
    // 0,02, then "0,022" gives 0,22, "0,225" gives 2,25 and "2,250" gives 22,50.
    for (const text of ["2", "0,022", "0,225", "2,250"]) fireEvent.input(field, { target: { value: text } });
    expect(field.value).toBe("22,50");
    fireEvent.click(screen.getByTestId("editarCargaOkBtn"));
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0]).toBe(7101);
    // The item's id is the first argument and the changed sets are the second, each with its own
    // detail id. The load goes out as the number 22.5, not as the field's text "22,50".
    expect(save.mock.calls[0][1].map((c) => c.toMap())).toEqual([
      { idSarnicTreinoSeriesExerciciosItensDetalhes: 71011, novaCarga: 22.5 },
    ]);
    expect(history).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("editarCargaSet0").textContent).toBe("22.5");
    const linhas = screen.getAllByTestId("editarCargaHistoricoLinha").map((l) => l.textContent);
    // textContent joins date, badge and load without gaps. Just the first row carries "Atual",
    // although both rows have the same date.
    expect(linhas).toEqual(["14/12/2026Atual22.5", "14/12/202620.5"]);
  });
});

describe("DescricaoTreinoPage", () => {
  it("shows the exercise's muscles on the body map, and no block for an old-format row", async () => {
    // The second name is padded with spaces and the third has no match on the body map; the
    // highlighted list below must hold the first two, trimmed, and leave out the third.
    const muscles = vi
      .spyOn(repository, "obterMusculosDoExercicio")
      .mockResolvedValue(ok(["frente_peitoral_direito", " costas_dorsal_esquerdo ", "inexistente"]));
    // The note comes as HTML: its bold tag must survive on the page while the script element is
    // removed.
    const item = TreinoV2CompletoSerieItem.fromMap(
      itemMap({ exercicios: [exercicioV2Map({ observacao: "<b>Devagar</b><script>x()</script>" })] }),
    );
    open(() => <DescricaoTreinoPage serieItem={item} />);
    await settle();
    expect(muscles.mock.calls).toEqual([[801]]);
    expect(screen.getByTestId("svgBody").dataset.highlighted).toBe(
      "frente_peitoral_direito costas_dorsal_esquerdo",
    );
    const page = screen.getByTestId("descricaoPage0");
    expect(page.textContent).toContain("Supino reto");
    expect(page.innerHTML).toContain("<b>Devagar</b>");
    expect(page.innerHTML).not.toContain("script");
    // Unmounts the first page so that its body map can't be found by the queries for the second
    // one. The spy stays in place, so a call count still at one means the old-format row asked for
    // no muscles.
    cleanup();
    open(() => <DescricaoTreinoPage exercicio={Exercicio.fromMap(exercicioAntigoMap())} />);
    await settle();
    expect(muscles).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("svgBody")).toBeNull();
  });
});

describe("TreinosSimilaresPage and VideoTreinoPage", () => {
  // One row as the server sends it, with null for absent media and text; overrides are spread last
  // so that they win over the defaults.
  const similar = (overrides: Record<string, unknown>) => ({
    idExercicioBase: 1,
    nomeExercicioBase: "Supino",
    nomeExercicio: "Supino reto",
    descricaoExercicio: null,
    urlVideo: null,
    urlImg: null,
    idExercicio: 1,
    ...overrides,
  });

  it("titles groups and names exercises untranslated; opens only lines with a video or picture", async () => {
    // Three rows for the three cases: a video, no media at all, and a picture only. The first two
    // share base exercise 1 and must land in one group, while the third forms its own.
    vi.spyOn(repository, "obterExerciciosSimilares").mockResolvedValue(
      ok([
        similar({ urlVideo: "https://www.youtube.com/embed/abc" }),
        similar({ nomeExercicio: "Supino sem mídia" }),
        similar({
          idExercicioBase: 2,
          nomeExercicioBase: "Crucifixo",
          nomeExercicio: "Crucifixo",
          urlImg: "https://img.vorla.demo/c.jpg",
        }),
      ]),
    );
    open(() => <TreinosSimilaresPage idsExercicios={[801]} />);
    await settle();
    const groups = screen.getAllByTestId("treinosSimilaresGrupo").map((g) => g.textContent);
    expect(groups).toEqual(["SupinoSupino retoSupino sem mídia", "CrucifixoCrucifixo"]);
    const items = screen.getAllByTestId("treinosSimilaresItem");
    // The role shows which lines can be tapped: the middle one, without media, is a plain element
    // and has none.
    expect(items.map((i) => i.getAttribute("role"))).toEqual(["button", null, "button"]);
    fireEvent.click(items[0]);
    await settle();
    const frame = screen.getByTestId("videoTreinoPlayer");
    expect(frame.getAttribute("src")).toBe("https://www.youtube.com/embed/abc?autoplay=1");
    // The list passes no muscles to the video page, so no body map may appear there.
    expect(screen.queryByTestId("svgBody")).toBeNull();
  });

  it("shows the empty state when nothing is similar", async () => {
    vi.spyOn(repository, "obterExerciciosSimilares").mockResolvedValue(ok([]));
    open(() => <TreinosSimilaresPage idsExercicios={[801, 802]} />);
    await settle();
    expect(screen.getByTestId("treinosSimilaresVazio").textContent).toBe(
      "Não existem exercícios similares cadastrados",
    );
  });

  // Columns are the link, the picture and the element expected. A plain .mp4 link falls back to
  // the picture, an http embed without a picture shows neither, and a Vimeo channel link is
  // rewritten to the player's address for 815815.
  it.each([
    ["https://videos.vorla.demo/801.mp4", "https://img.vorla.demo/s.jpg", "videoTreinoImagem"],
    ["http://www.youtube.com/embed/abc", undefined, undefined],
    ["https://vimeo.com/channels/staffpicks/815815", undefined, "videoTreinoPlayer"],
  ])("plays %s only from an allowed player host", async (urlVideo, urlImagem, shown) => {
    open(() => <VideoTreinoPage nome="Supino reto" urlVideo={urlVideo} urlImagem={urlImagem} />);
    await settle();
    // Both elements are checked in each row, so the player and the picture can't appear together
    // unnoticed.
    expect(screen.queryByTestId("videoTreinoPlayer") !== null).toBe(shown === "videoTreinoPlayer");
    expect(screen.queryByTestId("videoTreinoImagem") !== null).toBe(shown === "videoTreinoImagem");
    if (shown === "videoTreinoPlayer") {
      expect(screen.getByTestId("videoTreinoPlayer").getAttribute("src")).toBe(
        "https://player.vimeo.com/video/815815?autoplay=1",
      );
    }
    expect(screen.getByTestId("videoTreinoPage").textContent).toContain("Supino reto");
  });

  it("shows the muscles given for its own exercise", async () => {
    open(() => <VideoTreinoPage nome="Supino" musculos={["frente_peitoral_esquerdo"]} />);
    await settle();
    expect(screen.getByTestId("svgBody").dataset.highlighted).toBe("frente_peitoral_esquerdo");
  });
});
