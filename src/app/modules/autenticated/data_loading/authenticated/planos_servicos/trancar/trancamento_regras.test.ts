/*
 * Pins down the freeze form's rules without rendering it: which limits text is chosen and how it
 * is filled, which day counts pass, and which first days pass. The limits arrive as loose maps, so
 * many cases leave a key out or set it to null. The last group also fixes the JSON that the
 * request model writes.
 */
import { describe, expect, it } from "vitest";
import { TrancamentoPlano } from "@app/models/trancamento_plano";
import { mensagemTrancamento, preencherMensagem, validarDataInicio, validarDias } from "./trancamento_regras";

/**
 * validarDias passes no wording of its own for the two bounds, so these texts come from
 * Validators.maxValue and Validators.minValue.
 */
const max = "Quantidade máxima de dias superior a permitida pelo plano.";
const min = "Quantidade mínima de dias inferior a permitida pelo plano.";

describe("the freeze limits text", () => {
  const dados = {
    quantidadeDiasRestantes: 30,
    dataCarenciaDemaisSuspensoes: "10/03/2026",
    tempoMinimoSuspensao: 7,
  };
  it.each<[string, Record<string, unknown>, string]>([
    [
      "a last date and a minimum",
      dados,
      "Você pode trancar esse plano por até 30 dia(s). Até a data 10/03/2026. Período mínimo de 7 dia(s).",
    ],
    [
      "neither",
      { quantidadeDiasRestantes: 30, dataCarenciaDemaisSuspensoes: null },
      "Você pode trancar esse plano por até 30 dia(s).",
    ],
    [
      "a minimum only",
      { quantidadeDiasRestantes: 30, tempoMinimoSuspensao: 7 },
      "Você pode trancar esse plano por até 30 dia(s). Período mínimo de 7 dia(s).",
    ],
    [
      "a last date only",
      { quantidadeDiasRestantes: 30, dataCarenciaDemaisSuspensoes: "10/03/2026" },
      "Você pode trancar esse plano por até 30 dia(s)., Até a data 10/03/2026.",
    ],
    [
      "no days left given",
      { tempoMinimoSuspensao: 7 },
      "Você pode trancar esse plano por até  dia(s). Período mínimo de 7 dia(s).",
    ],
  ])("%s", (_name, data, texto) => {
    // Runs the two steps in the page's order, without the translation between them. A missing
    // value is replaced by nothing, which is why the case without days left expects two blanks in
    // "até  dia(s)".
    expect(preencherMensagem(mensagemTrancamento(data), data)).toBe(texto);
  });
});

describe("the day count", () => {
  const limites = { quantidadeDiasRestantes: 30, tempoMinimoSuspensao: 7 };
  // The upper bound is checked first and is skipped when the days left are missing, so 400 passes
  // with only a minimum of 7. The lower bound is max(1, minimum), so 0 fails even when no minimum
  // is given, and 1 passes without limits.
  it.each<[string, string, Record<string, unknown> | undefined, string | undefined]>([
    ["empty", "", limites, "Campo obrigatório"],
    ["one above the days left", "31", limites, max],
    ["the days left", "30", limites, undefined],
    ["the minimum", "7", limites, undefined],
    ["one below the minimum", "6", limites, min],
    ["zero days without a minimum", "0", { quantidadeDiasRestantes: 30 }, min],
    ["one day without limits", "1", undefined, undefined],
    ["many days without days left given", "400", { tempoMinimoSuspensao: 7 }, undefined],
  ])("%s", (_name, texto, dados, message) => {
    expect(validarDias(texto, dados).message).toBe(message);
  });
});

describe("the first day and the request", () => {
  // Months count from zero, so this is 5 March 2026 at 15:00. The cases at 23:00 the day before
  // and at 00:00 the same day show that the calendar day decides, not the hour.
  const hoje = new Date(2026, 2, 5, 15);
  it.each<[string, Date | undefined, string | undefined]>([
    ["none", undefined, "Campo obrigatorio"],
    ["yesterday", new Date(2026, 2, 4, 23), "Não é permitido data retroativa."],
    ["today, earlier in the day", new Date(2026, 2, 5, 0), undefined],
    ["next month", new Date(2026, 3, 5), undefined],
  ])("%s", (_name, data, message) => {
    expect(validarDataInicio(data, hoje).message).toBe(message);
  });

  it("writes the first day without leading zeros and keeps an empty reason", () => {
    // The whole string is compared, so key order counts too. Month index 2 is written as 3,
    // without padding.
    expect(new TrancamentoPlano(9001, new Date(2024, 2, 5), 10, "").toJson()).toBe(
      '{"idClienteContrato":9001,"dataInicio":"2024-3-5","quantidadeDias":10,"motivo":""}',
    );
  });
});
