import { isJsonMap, type JsonMap } from "@app/models/decode";
import { Validators, type ValidatorsData } from "@kit/forms";

// The freeze form's limits: the text that words them and the rules of its two fields.

const comData = "Até a data {{dataCarenciaDemaisSuspensoes}}.";
const comMinimo = "Período mínimo de {{tempoMinimoSuspensao}} dia(s).";
const ate = "Você pode trancar esse plano por até {{quantidadeDiasRestantes}} dia(s).";

const present = (dados: JsonMap | undefined, key: string) =>
  dados?.[key] !== undefined && dados[key] !== null;

/** The limits text (a translation key, placeholders kept) for the contract's freeze data. */
export function mensagemTrancamento(dados: JsonMap | undefined): string {
  const data = present(dados, "dataCarenciaDemaisSuspensoes");
  const minimo = present(dados, "tempoMinimoSuspensao");
  if (data && minimo) return `${ate} ${comData} ${comMinimo}`;
  if (minimo) return `${ate} ${comMinimo}`;
  if (data) return `${ate}, ${comData}`;
  return ate;
}

/** The translated limits text with each placeholder replaced by its value, or by nothing. */
export function preencherMensagem(mensagem: string, dados: JsonMap | undefined): string {
  let texto = mensagem;
  for (const key of ["quantidadeDiasRestantes", "dataCarenciaDemaisSuspensoes", "tempoMinimoSuspensao"]) {
    const value = dados?.[key];
    const shown = typeof value === "number" || typeof value === "string" ? String(value) : "";
    texto = texto.split(`{{${key}}}`).join(shown);
  }
  return texto;
}

function inteiro(dados: JsonMap | undefined, key: string): number | undefined {
  const value = dados?.[key];
  return typeof value === "number" ? value : undefined;
}

/**
 * The day count: required, at most the days left (when the data give them), and at least the
 * minimum of one freeze, never below one day.
 */
export function validarDias(texto: string, dados: JsonMap | undefined): ValidatorsData {
  const vazio = Validators.requiredField(texto, "Campo obrigatório");
  if (vazio.message) return vazio;
  const maximo = inteiro(dados, "quantidadeDiasRestantes");
  if (maximo !== undefined) {
    const acima = Validators.maxValue(texto, maximo);
    if (acima.message) return acima;
  }
  return Validators.minValue(texto, Math.max(1, inteiro(dados, "tempoMinimoSuspensao") ?? 0));
}

/** The first day: required and not before today. */
export function validarDataInicio(data: Date | undefined, hoje: Date): ValidatorsData {
  if (!data) return { message: "Campo obrigatorio" };
  return Validators.minValueDateTime(data, hoje);
}

/** The freeze data of the answer, when it is an object. */
export function dadosTrancamento(data: unknown): JsonMap | undefined {
  return isJsonMap(data) ? data : undefined;
}
