/*
 * Checks the member, gym, pending-items and finished-workout records against hand-made answers.
 * Each group covers the round trip through a map or JSON text, the defaults for missing keys and
 * the input that must throw. The pending-items group also fixes which block wins when several
 * conditions hold at once. Its cases start from the map of an empty record, so each row names just
 * the keys that matter to it.
 */
import { describe, expect, it } from "vitest";
import { memberMap } from "@test-support/member_fixture";
import { Academia } from "./academia";
import { BloqueioPendencias, ETipoBloqueio, tipoBloqueioText } from "./bloqueio_pendencias";
import { TreinosConcluidosModel } from "./treinos_concluidos_model";
import { UserData } from "./user_data";

describe("UserData", () => {
  // Compares the key order with the fixture as well as the count, then decodes the JSON text and
  // expects the same map.
  it("round-trips all 45 keys through its JSON text, in order", () => {
    const record = UserData.fromMap(memberMap());
    const again = UserData.fromJson(record.toJson());
    expect(Object.keys(record.toMap())).toHaveLength(45);
    expect(Object.keys(record.toMap())).toEqual(Object.keys(memberMap()));
    expect(again.toMap()).toEqual(record.toMap());
  });

  // The kinds are strict: 10.5 is not cut to 10, "false" is not read as a flag, and an optional
  // key may be absent but not of another type.
  it.each([
    ["a missing required key", { token: undefined }],
    ["a required key that is null", { nomeFilial: null }],
    ["a real where an integer belongs", { idUsuario: 10.5 }],
    ["a text where a flag belongs", { dependente: "false" }],
    ["an optional key of another kind", { idFilial: "11" }],
  ])("does not decode %s", (_name, overrides) => {
    const map = memberMap(overrides);
    // An override of undefined still leaves the key in the map. Deleting it makes the case a truly
    // missing key, as parsed JSON would have it.
    for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete map[key];
    expect(() => UserData.fromMap(map)).toThrow();
  });

  // The two absences end differently: `dns` becomes the empty text, while `idFilial` stays
  // undefined and is written as null.
  it("an answer without dns or idFilial decodes, with dns empty and no branch", () => {
    const map = memberMap();
    delete map.dns;
    delete map.idFilial;
    const record = UserData.fromMap(map);
    expect(record.dns).toBe("");
    expect(record.idFilial).toBeUndefined();
    expect(record.toMap().idFilial).toBeNull();
  });

  // "pt-BR" splits into language and country. "es" has no country part, and the locale then
  // carries no country.
  it.each([
    ["pt-BR", { languageCode: "pt", countryCode: "BR" }],
    ["es", { languageCode: "es" }],
  ])("the locale of %s", (linguagem, locale) => {
    expect(UserData.fromMap(memberMap({ linguagem })).getLocale()).toEqual(locale);
  });
});

/**
 * A complete gym answer. The latitude is the whole number -23, so the tests also cover a
 * coordinate without a fraction.
 */
const gym = {
  idFilial: 11,
  nome: "Vorla Centro",
  idClienteNaAcademia: 7001,
  ativa: true,
  endereco: { endereco: "Rua A, 1", lat: -23, lon: -46.5 },
  flAppPersonalizado: false,
  idQelt: 301,
};

describe("Academia", () => {
  it("decodes, with whole numbers in the coordinates, and writes the same keys back", () => {
    const unit = Academia.fromMap(gym);
    expect(unit.endereco?.lat).toBe(-23);
    expect(Academia.fromMap(JSON.parse(unit.toJson())).toMap()).toEqual(unit.toMap());
  });

  it('a unit without "nome" is named "-"; without "endereco" it has no address', () => {
    // Destructuring takes the two keys out, so `rest` is a copy without them and the shared `gym`
    // stays intact.
    const { nome: _nome, endereco: _endereco, ...rest } = gym;
    const unit = Academia.fromMap(rest);
    expect([unit.nome, unit.endereco]).toEqual(["-", undefined]);
  });

  // Here the key stays in the map with the value undefined, which must count as missing too.
  it.each([["idClienteNaAcademia"], ["ativa"], ["flAppPersonalizado"], ["idQelt"]])("requires %s", (key) => {
    expect(() => Academia.fromMap({ ...gym, [key]: undefined })).toThrow();
  });

  // The address as a whole is optional, but once it is sent its own `endereco` text is required.
  it("an address needs its line", () => {
    expect(() => Academia.fromMap({ ...gym, endereco: { lat: 1 } })).toThrow();
  });
});

describe("BloqueioPendencias", () => {
  // Spreads the overrides over the map of an empty record, so the required keys are present and
  // each row states just its difference.
  const answer = (overrides: Record<string, unknown>) =>
    BloqueioPendencias.fromMap({ ...new BloqueioPendencias().toMap(), ...overrides });
  // Builds the PAR-Q part with its five keys. The two arguments set the block flags, and the
  // certificate flag also sets `solicitarAtestadoMedico`.
  const parq = (naoPreenchido: boolean, atestado: boolean) => ({
    bloqueadoPorNaoPreenchimento: naoPreenchido,
    bloqueadoPorAtestadoMedico: atestado,
    flExisteQuestionarioParq: true,
    parqRespondido: false,
    solicitarAtestadoMedico: atestado,
  });

  // Each row is an answer and the one block kind it must give. The order of precedence shows where
  // a row meets two conditions: no pending items beats any flag, two blocks beat the suspension,
  // suspended beats inactive, and an unfilled PAR-Q beats the missing certificate.
  it.each<[string, Record<string, unknown>, ETipoBloqueio | undefined]>([
    ["nothing pending, whatever the flags", { quantidadeDePendencias: 0, bloqueiaSuspenso: true }, undefined],
    [
      "two blocks",
      { quantidadeDePendencias: 3, quantidadeDeBloqueios: 2, bloqueiaSuspenso: true },
      ETipoBloqueio.multiplosBloqueios,
    ],
    [
      "contracts to sign where the gym blocks for them",
      {
        quantidadeDePendencias: 1,
        bloqueiaAlunoComPendenciaDeAssinaturaMobile: true,
        pendenciasContratos: true,
      },
      ETipoBloqueio.assinaturaContrato,
    ],
    [
      "suspended before inactive",
      { quantidadeDePendencias: 1, quantidadeDeBloqueios: 1, bloqueiaSuspenso: true, bloqueiaInativo: true },
      ETipoBloqueio.suspenso,
    ],
    ["inactive", { quantidadeDePendencias: 1, bloqueiaInativo: true }, ETipoBloqueio.inativo],
    [
      "default needs open receivables",
      { quantidadeDePendencias: 1, bloqueiaInadimplente: true, pendenciaTermoDeUso: true },
      ETipoBloqueio.assinaturaTermoDeUso,
    ],
    [
      "in default",
      { quantidadeDePendencias: 1, bloqueiaInadimplente: true, pendenciasRecebimentos: true },
      ETipoBloqueio.inadimplente,
    ],
    [
      "privacy terms",
      { quantidadeDePendencias: 1, pendenciaTermoPrivacidade: true },
      ETipoBloqueio.assinaturaTermoDePrivacidade,
    ],
    [
      "PAR-Q not filled in wins over the certificate",
      { quantidadeDePendencias: 1, pendenciaParq: parq(true, true) },
      ETipoBloqueio.semParq,
    ],
    [
      "PAR-Q certificate",
      { quantidadeDePendencias: 1, pendenciaParq: parq(false, true) },
      ETipoBloqueio.semAtestadoMedicoParq,
    ],
    ["pending items without a block", { quantidadeDePendencias: 2, pendenciaBoleto: true }, undefined],
  ])("%s", (_name, overrides, kind) => {
    expect(answer(overrides).tipoBloqueio).toBe(kind);
  });

  it("the empty record has no block and nothing pending; the kind is not written", () => {
    const empty = new BloqueioPendencias();
    expect([empty.tipoBloqueio, empty.quantidadeDePendencias]).toEqual([undefined, 0]);
    // The block kind is not among the written keys, so it cannot be read back from the map as
    // such.
    expect(Object.keys(empty.toMap())).toHaveLength(12);
    expect(tipoBloqueioText(ETipoBloqueio.semParq)).toBe("ETipoBloqueio.semParq");
  });

  // A count of 0 pending items would give no block if the kind were worked out again, as the first
  // row of the table shows. The kind must stay `inativo`, so `withCounts` has to carry it over.
  it("other counts keep the block kind as it was", () => {
    const blocked = answer({ quantidadeDePendencias: 2, quantidadeDeBloqueios: 1, bloqueiaInativo: true });
    const counted = blocked.withCounts({ quantidadeDePendencias: 0 });
    expect([counted.tipoBloqueio, counted.quantidadeDePendencias, counted.quantidadeDeBloqueios]).toEqual([
      ETipoBloqueio.inativo,
      0,
      1,
    ]);
    // The result is a new frozen record of the same class, and the original keeps its count of 2.
    expect([
      counted instanceof BloqueioPendencias,
      Object.isFrozen(counted),
      blocked.quantidadeDePendencias,
    ]).toEqual([true, true, 2]);
  });

  // Shows that the flags have no default: without `pendenciaBoleto` decoding fails. A PAR-Q part
  // that is present must be complete.
  it("fails on a missing flag or a PAR-Q part without its keys", () => {
    const map = new BloqueioPendencias().toMap();
    delete map.pendenciaBoleto;
    expect(() => BloqueioPendencias.fromMap(map)).toThrow();
    expect(() => answer({ pendenciaParq: { parqRespondido: true } })).toThrow();
  });
});

describe("TreinosConcluidosModel", () => {
  it("fills missing keys, cuts reals to integers and writes the five keys in order", () => {
    const row = TreinosConcluidosModel.fromMap({ idSerie: 7, idSerieItem: 3.0, indexOrdemSeriePai: 2.9 });
    // 3.0 is the same number as 3 in JavaScript, and 2.9 is cut to 2, not rounded to 3. The
    // missing `indexRepeticao` stays undefined and the missing flag becomes false.
    expect(row).toEqual(new TreinosConcluidosModel(7, 3, undefined, 2, false));
    // Comparing the text itself fixes the key order and shows the undefined field written as null.
    expect(row.toJson()).toBe(
      '{"idSerie":7,"idSerieItem":3,"indexRepeticao":null,"indexOrdemSeriePai":2,"flTreinoV2":false}',
    );
  });

  // The default of false is for a missing flag alone; a text is refused, not converted.
  it("refuses a flag that is not a boolean", () => {
    expect(() => TreinosConcluidosModel.fromMap({ flTreinoV2: "true" })).toThrow();
  });
});
