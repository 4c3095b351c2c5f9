/*
 * Checks the personal-data controller and the two field validators without a server: the
 * repository calls are replaced by fixed answers, and the controller runs for real on top of them.
 * Most controller cases follow the same path: setup builds a profile, init loads it, and the case
 * then looks at which fields are open or at what is sent back. The last group calls the validators
 * directly and compares the message they return.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ClienteRepository } from "@app/repositories/cliente";
import { PaisesRepository } from "@app/repositories/paises";
import { ServiceApi } from "@app/services/service_api";
import { recordMessages } from "@test-support/demo_server";
import { member } from "@test-support/member_fixture";
import { answer } from "@test-support/sign_in_support";
import { DadosPessoaisController, lerNascimento } from "./dados_pessoais_controller";
import { conferirEmail, conferirNascimento } from "./dados_pessoais_validacao";

/**
 * Builds a fresh controller for each call, so no case sees another's record. Both loads are
 * stubbed because init awaits the DDI request before it asks for the profile.
 */
function setup(perfil: Record<string, unknown>, idPais = 1) {
  const paises = new PaisesRepository();
  const cliente = new ClienteRepository();
  vi.spyOn(paises, "obterDDI").mockResolvedValue(answer([]));
  vi.spyOn(cliente, "obterDadosPerfil").mockResolvedValue(answer(perfil));
  // The save answers with the very record it was sent, so after a successful save the controller
  // takes in its own data again. The spy is returned so that a case can read the sent text or
  // refuse one save.
  const put = vi
    .spyOn(cliente, "atualizarDadosPerfil")
    .mockImplementation((json) => Promise.resolve(answer(JSON.parse(json))));
  return { controller: new DadosPessoaisController(member({ idPais }), paises, cliente), put };
}

describe("DadosPessoaisController", () => {
  beforeEach(() => {
    recordMessages();
    ServiceApi.resertNoConnectionOrHostnameNotFound();
  });

  it.each([
    ["the empty text", { nome: "" }, true],
    ["null", { nome: null }, true],
    ["missing", {}, true],
    ["filled", { nome: "Ana" }, false],
  ])("opens a once-only field whose stored value is %s", async (_, perfil, open) => {
    // A once-only field is judged at the load, so nothing is known about it until init has
    // finished.
    const { controller } = setup(perfil);
    await controller.init();
    expect(controller.habilitado("nome")).toBe(open);
    // Writing to a closed field is silently ignored: with "Ana" stored, "Bia" is dropped and the
    // name stays "Ana".
    controller.escreverUnico("nome", "Bia");
    expect(controller.dados.nome).toBe(open ? "Bia" : (perfil as { nome?: unknown }).nome);
  });

  // A contact map with an empty descricao counts as no e-mail, even though it has an idTelefone of
  // its own.
  it.each([
    ["no e-mail", {}, true],
    ["an empty e-mail", { email: { idTelefone: 3, descricao: "", tipoContato: 4 } }, true],
    ["an e-mail", { email: { idTelefone: 3, descricao: "ana@vorla.demo", tipoContato: 4 } }, false],
  ])("opens the e-mail field for %s", async (_, perfil, open) => {
    const { controller } = setup(perfil);
    await controller.init();
    expect(controller.habilitado("email")).toBe(open);
  });

  it('saves the whole record: typed fields, ISO birth date, e-mail then mobile in "telefones"', async () => {
    const { controller, put } = setup({
      nome: "Ana",
      dtNascimento: null,
      celular: { idTelefone: 9, descricao: "(11) 98888-7777", tipoContato: 2, ddi: "+55" },
      estados: [{ idEstado: 26, nome: "São Paulo" }],
      idExterno: "k-1",
    });
    await controller.init();
    // The 206 entries come from the repository's own paises list, which init reads after the
    // request; the stubbed answer itself is empty.
    expect(controller.listaDdi.length).toBe(206);
    expect(controller.estados).toEqual([{ idEstado: 26, nome: "São Paulo" }]);
    // Months count from 0 in Date, so 4 is May and the text sent is 1990-05-07. The write is
    // accepted because the stored null left the birth date open.
    controller.escreverNascimento(new Date(1990, 4, 7));
    controller.escreverContato("email", "descricao", "ana@vorla.demo");
    controller.escrever("sexo", "F");
    expect(await controller.atualizarDados()).toBe(true);
    const sent = JSON.parse(put.mock.calls[0]?.[0] ?? "{}") as Record<string, unknown>;
    // A partial match, since the record also holds the email and celular maps. The controller
    // never touches idExterno; it survives because the loaded map is sent back whole.
    expect(sent).toMatchObject({
      nome: "Ana",
      dtNascimento: "1990-05-07T00:00:00.000",
      sexo: "F",
      idExterno: "k-1",
    });
    // The order is fixed: e-mail first, then mobile. The e-mail has idTelefone 0 because the load
    // added an empty contact for it, while the mobile keeps its stored 9.
    expect(sent.telefones).toEqual([
      { idTelefone: 0, descricao: "ana@vorla.demo", tipoContato: 4 },
      { idTelefone: 9, descricao: "(11) 98888-7777", tipoContato: 2, ddi: "+55" },
    ]);
    expect(sent.estados).toEqual([{ idEstado: 26, nome: "São Paulo" }]);
  });

  it("keeps the edits and reports failure when the save is refused", async () => {
    const { controller, put } = setup({ nome: "" });
    await controller.init();
    // Replaces just the next save, after the load has already run. An unsuccessful result never
    // replaces the record, which is why "Bia" is still there afterwards.
    put.mockResolvedValueOnce(answer({ errors: ["x"] }, 500));
    controller.escreverUnico("nome", "Bia");
    expect(await controller.atualizarDados()).toBe(false);
    expect(controller.dados.nome).toBe("Bia");
    expect(controller.carregando).toBe(false);
  });

  // Only the ten leading characters are read, so a time or a "Z" never moves the day. 31 February
  // would roll over to 3 March in Date, and the month check turns that into undefined.
  it.each([
    ["1990-05-07T00:00:00", new Date(1990, 4, 7)],
    ["1990-05-07T03:00:00Z", new Date(1990, 4, 7)],
    ["", undefined],
    [null, undefined],
    ["1990-02-31T00:00:00", undefined],
    ["abc", undefined],
    ["0001-01-01T00:00:00", undefined],
  ])("reads the birth date %j as a local day", (text, day) => {
    expect(lerNascimento(text)).toEqual(day);
  });

  // What opens the birth date is failing to read it, not just its absence: "abc" and year 1 open
  // it as a missing value does.
  it.each([
    ["missing", {}, true],
    ["unreadable", { dtNascimento: "abc" }, true],
    ["the back office's empty date", { dtNascimento: "0001-01-01T00:00:00" }, true],
    ["a day", { dtNascimento: "1990-05-07T00:00:00" }, false],
  ])("opens the birth date when the stored one is %s", async (_, perfil, open) => {
    const { controller } = setup(perfil);
    await controller.init();
    expect(controller.habilitado("dtNascimento")).toBe(open);
  });

  it("uses the CPF mask only for country 1", () => {
    expect(setup({}, 1).controller.cpfComMascara).toBe(true);
    expect(setup({}, 2).controller.cpfComMascara).toBe(false);
  });
});

describe("the typed personal data", () => {
  // "15/03" comes with no date, so it is invalid rather than missing. The 2099 case is a real day,
  // refused for lying in the future.
  it.each([
    ["", undefined, "campo obrigatorio"],
    ["15/03", undefined, "Data inválida"],
    ["31/02/2000", undefined, "Data inválida"],
    ["07/05/1990", new Date(1990, 4, 7), undefined],
    ["01/01/2099", new Date(2099, 0, 1), "Data inválida"],
  ])("the birth date %j (read as %o) answers %j", (text, date, message) => {
    // A valid field answers an object without a message, hence the comparison with undefined.
    expect(conferirNascimento(text, date)?.message).toBe(message);
  });

  it.each([
    ["", "campo obrigatorio"],
    ["igor@", "E-mail inválido"],
    [" ana@vorla.demo", "E-mail inválido"],
    ["ana@vorla.demo", undefined],
  ])("the e-mail %j answers %j", (text, message) => {
    expect(conferirEmail(text)?.message).toBe(message);
  });
});
