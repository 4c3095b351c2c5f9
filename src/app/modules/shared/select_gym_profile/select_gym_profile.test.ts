/*
 * Covers the gym and profile choices: decoding of the models, order and search of the gyms, and
 * the rule that one callback runs at a time. The run tests hold the callback open with `pending`,
 * look at the state while it is under way, then call `finish` and look again.
 */
import { describe, expect, it, vi } from "vitest";
import { SelectGymController, SelectGymModel, SelectProfileController, SelectProfileModel } from "./index";

/**
 * An undefined `nome` leaves the key out of the map altogether, to test the decoder's fallback.
 * `ultimo` left at null marks a gym without a last access.
 */
const gym = (nome: string | undefined, idAcademia: number, ultimo: number | null = null) =>
  SelectGymModel.fromMap({
    idClienteQeltToken: `q-${idAcademia}`,
    idAcademia,
    ...(nome === undefined ? {} : { nome }),
    flPersonalizado: false,
    idAcademiaUltimoAcesso: ultimo,
  });

/** A callback that stays pending until `finish` is called. */
function pending() {
  // A placeholder until the callback is first called; calling `finish` before that does nothing.
  let finish = () => undefined as void;
  const callback = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  // `finish` is wrapped in a function because the variable is reassigned with each callback call;
  // returning it directly would hand out the placeholder for good. It resolves the latest promise
  // only.
  return { callback, finish: () => finish() };
}

describe("SelectGymModel", () => {
  it('names a gym without a name "-", and refuses one without its id', () => {
    expect(gym(undefined, 1).nome).toBe("-");
    // `idFuncionarioMurvel` was not in the input, yet it is written out as null.
    expect(gym("A", 1).toJson()).toBe(
      '{"idClienteQeltToken":"q-1","idAcademia":1,"nome":"A","flPersonalizado":false,"idAcademiaUltimoAcesso":null,"idFuncionarioMurvel":null}',
    );
    // `idAcademia` is missing here, and it has no fallback as the name does.
    expect(() => SelectGymModel.fromMap({ idClienteQeltToken: "q", flPersonalizado: true })).toThrow();
  });
});

describe("SelectGymController", () => {
  it("puts the last accessed gym first and the others in the language's order", () => {
    const controller = new SelectGymController(
      [gym("zumba", 1), gym("Zona Norte", 2, 2), gym("Água", 3), gym("academia", 4), gym("Bela", 5)],
      () => Promise.resolve(),
    );
    // "Zona Norte" leads because it alone has a last access. The rest shows the collator at work:
    // comparing by character code would give "Bela", "academia", "zumba", "Água".
    expect(controller.cacheGyms.map((g) => g.nome)).toEqual([
      "Zona Norte",
      "academia",
      "Água",
      "Bela",
      "zumba",
    ]);
  });

  // The two sides of `gymSearchFrom`, which is 11 and counts as included.
  it.each([
    [10, false],
    [11, true],
  ])("%i gyms: search shown %s", (count, shown) => {
    const gyms = Array.from({ length: count }, (_, i) => gym(`Unidade ${i}`, i));
    expect(new SelectGymController(gyms, () => Promise.resolve()).searchShown).toBe(shown);
  });

  it("searches case-insensitively anywhere in the name, and clearing shows all again", () => {
    const controller = new SelectGymController([gym("Vorla Centro", 1), gym("Vorla Sul", 2)], () =>
      Promise.resolve(),
    );
    // The text is lowercased to "cen", which is found inside "vorla centro".
    controller.searchGym("CEN");
    expect(controller.shownGyms.value.map((g) => g.nome)).toEqual(["Vorla Centro"]);
    controller.searchGym("zzz");
    expect(controller.shownGyms.value).toEqual([]);
    controller.onSearchGym();
    // `toBe` checks identity: clearing puts the sorted array itself back instead of filtering with
    // an empty text.
    expect(controller.shownGyms.value).toBe(controller.cacheGyms);
  });

  it("one gym is chosen at once, without a loading state, and once", async () => {
    const { callback, finish } = pending();
    const controller = new SelectGymController([gym("Vorla Centro", 1)], callback);
    controller.start();
    // Nothing is awaited before this, as `run` reaches the callback synchronously within `start`.
    expect(callback).toHaveBeenCalledTimes(1);
    expect([
      controller.chosenGym.value?.nome,
      controller.acessarLoading.value,
      controller.acessarEnabled.value,
    ]).toEqual(["Vorla Centro", false, false]);
    // Tapping the row enables the button, but the run begun by `start` is still open. The next
    // call therefore returns at once, which is why it can be awaited before `finish`.
    controller.escolherAcademia(controller.cacheGyms[0]);
    await controller.onChangedGym();
    expect(callback).toHaveBeenCalledTimes(1);
    finish();
    await Promise.resolve();
  });

  it('"Acessar" runs one callback at a time, loading until it returns, and works again after', async () => {
    const { callback, finish } = pending();
    const controller = new SelectGymController([gym("A", 1), gym("B", 2)], callback);
    // With two gyms `start` chooses nothing, so the confirmation after it finds no gym and ends
    // without a callback.
    controller.start();
    await controller.onChangedGym();
    expect(callback).not.toHaveBeenCalled();
    controller.escolherAcademia(controller.cacheGyms[1]);
    expect(controller.acessarEnabled.value).toBe(true);
    // Kept without awaiting, since this promise settles only after `finish`; awaiting it here
    // would hang the test.
    const first = controller.onChangedGym();
    void controller.onChangedGym();
    expect([callback.mock.calls.length, controller.acessarLoading.value]).toEqual([1, true]);
    finish();
    await first;
    expect(controller.acessarLoading.value).toBe(false);
    // The first run has ended, so this press counts. The choice outlives a run, and the second gym
    // is passed again without another tap.
    void controller.onChangedGym();
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback.mock.calls[1]).toEqual([controller.cacheGyms[1]]);
  });
});

describe("SelectProfileController", () => {
  const profiles = [
    new SelectProfileModel("Ana", "1", false, "t1"),
    new SelectProfileModel("Bia", "2", true, "t2"),
  ];

  it("does nothing until a profile is chosen, then one tap is one run", async () => {
    const { callback, finish } = pending();
    const controller = new SelectProfileController(profiles, callback);
    await controller.onChangedProfile();
    expect(callback).not.toHaveBeenCalled();
    // Profiles are chosen by id, and the callback receives that string "2", whereas the gym
    // callback receives the whole model.
    controller.escolherPerfil("2");
    const run = controller.onChangedProfile();
    void controller.onChangedProfile();
    expect([callback.mock.calls, controller.acessarLoading.value]).toEqual([[["2"]], true]);
    finish();
    await run;
    expect(controller.acessarLoading.value).toBe(false);
  });

  it("decodes the four keys and refuses a profile without them", () => {
    const map = { nomeCompleto: "Ana", idCliente: "1", dependente: false, idClienteToken: "t" };
    expect(SelectProfileModel.fromMap(map).toMap()).toEqual(map);
    // `dependente` and `idClienteToken` are left out, and decoding throws instead of filling in
    // defaults.
    expect(() => SelectProfileModel.fromMap({ nomeCompleto: "Ana", idCliente: "1" })).toThrow();
  });
});
