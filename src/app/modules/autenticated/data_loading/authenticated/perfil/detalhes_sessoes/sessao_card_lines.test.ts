/*
 * Checks the texts of a session card as pure functions, with no rendering: chip, limit box, kind
 * lines and value boxes, plus the length test that BoxDetalhesSessoes uses. Items are built
 * through ClienteSessao.fromMap, so the model's handling of null and absent fields is tested along
 * with the helpers.
 */
import { describe, expect, it } from "vitest";
import { ClienteSessao, EContratoTipoSessao, EstatusContrato } from "@app/models/perfil";
import { valorLongo } from "@app/composition/box_detalhes_sessoes";
import { caixaLimite, caixasValores, chipStatus, linhasTipo } from "./sessao_card_lines";

/**
 * A contract with id 31 and a total of 20 unless a test overrides them; the spread comes last so
 * that the given values win, null included.
 */
const sessao = (values: Record<string, unknown> = {}) =>
  ClienteSessao.fromMap({ idContrato: 31, totalConfiguradoContrato: 20, ...values });

describe("session card", () => {
  it.each([
    [EstatusContrato.ativo, "Ativo"],
    [EstatusContrato.suspenso, "Suspenso"],
    [EstatusContrato.nafila, "Na Fila"],
    [EstatusContrato.expirado, "Expirado"],
  ])("a contract of status %d gets the chip %s", (statusContrato, chip) => {
    expect(chipStatus(sessao({ statusContrato }))).toBe(chip);
  });

  it("a service (no idContrato) or an item without status has no chip", () => {
    // Status 0 is present here, so only the null idContrato can remove the chip; the next line has
    // the id but no status.
    expect(chipStatus(sessao({ idContrato: null, statusContrato: 0 }))).toBeUndefined();
    expect(chipStatus(sessao())).toBeUndefined();
  });

  // The first row has a weekly limit of 3 as well, which shows that flIlimitado is checked before
  // the limit.
  it.each([
    [{ flIlimitado: true, limiteSemanal: 3 }, "Ilimitado"],
    [{ limiteSemanal: 0 }, "Quantidade total"],
    [{ limiteSemanal: 2 }, "Limite semanal"],
  ])("the limit box of %o reads %s", (values, text) => {
    expect(caixaLimite(sessao(values))).toBe(text);
  });

  it.each([
    [EContratoTipoSessao.limitesessoes, 0, [{ text: "Sessões" }]],
    [EContratoTipoSessao.limitesemanal, 0, [{ text: "Matrículas / Limite semanal" }]],
    [
      EContratoTipoSessao.limitesemanal,
      3,
      [{ text: "Matrículas / Limite semanal" }, { text: "Matrículas: ", numero: 3 }],
    ],
    [EContratoTipoSessao.ilimitado, 0, [{ text: "Sessões ilimitadas" }]],
    [EContratoTipoSessao.limitemensal, 0, [{ text: "Limite mensal" }]],
    [EContratoTipoSessao.turmas, 0, []],
    [undefined, 0, []],
  ])("kind %s with %d enrolments gives its lines", (contratoTipoSessao, totalReposicoes, lines) => {
    expect(linhasTipo(sessao({ contratoTipoSessao, totalReposicoes }))).toEqual(lines);
  });

  it("value boxes: pending by kind, make-ups summed, 'Avulsas' only when above 0", () => {
    // Each source has its own number, so a box shows where its value came from: 4 or 6 for
    // pending, and 1 + 2 = 3 for make-ups.
    const counts = {
      pendentes: 4,
      totalSessoesConfiguradoDisponivel: 6,
      reposicoesPendentes: 1,
      reposicoesPendentesMatriculas: 2,
      agendadas: 3,
      concluidas: 9,
    };
    expect(caixasValores(sessao({ ...counts, contratoTipoSessao: 0 }))).toEqual([
      { valor: "4 / 20", legenda: "Sessões pendentes" },
      { valor: "3", legenda: "Reposições Pendentes" },
      { valor: "3", legenda: "Agendadas" },
      { valor: "9", legenda: "Realizadas" },
    ]);
    // Kind 4 takes pending from totalSessoesConfiguradoDisponivel, hence "6 / 20" where kind 0
    // gave "4 / 20". The 2 in bonificadas adds a second box.
    const mensal = caixasValores(sessao({ ...counts, contratoTipoSessao: 4, bonificadas: 2 }));
    expect(mensal.map((caixa) => caixa.valor)).toEqual(["6 / 20", "2", "3", "3", "9"]);
    expect(mensal[1].legenda).toBe("Avulsas");
    // Counts missing from the map read as 0, while a null total becomes "-" and not 0.
    expect(caixasValores(sessao({ totalConfiguradoContrato: null }))[0].valor).toBe("0 / -");
  });

  // The boundary lies between 7 and 8 characters, spaces included: "12 / 20" has 7 and is short.
  it.each([
    ["12 / 20", false],
    ["1234567", false],
    ["12345678", true],
    ["120 / 200", true],
  ])("the value %s is long: %s", (valor, longo) => {
    expect(valorLongo(valor)).toBe(longo);
  });
});
