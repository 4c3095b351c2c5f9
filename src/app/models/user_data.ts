import type { Locale } from "@kit/internationalization/locale";
import { asMap, read, type JsonMap } from "./decode";

type Kind = "integer" | "text" | "flag";

// The 45 keys of the member record, in the order of the log-in answer; true marks a required key.
const fields = [
  ["idUsuario", "integer", true],
  ["idFilial", "integer", false],
  ["nomeFilial", "text", true],
  ["idCliente", "integer", true],
  ["nome", "text", true],
  ["idPais", "integer", false],
  ["linguagem", "text", true],
  ["nomeCompleto", "text", true],
  ["flHabilitarUtc", "flag", false],
  ["sobrenome", "text", false],
  ["qtdeDiasBloqueiaMobile", "integer", false],
  ["bloqueiaUsuarioSuspenso", "flag", false],
  ["foto", "text", false],
  ["nomeTema", "text", false],
  ["token", "text", true],
  ["tokenAtualizacao", "text", true],
  ["flControleAcessoSaldoDevedorFilial", "flag", false],
  ["logotipo", "text", false],
  ["flhabilitarCheckin", "flag", true],
  ["flPermitePreencherObservacaoTreino", "flag", true],
  ["possuiEmail", "flag", true],
  ["endereco", "text", false],
  ["telefone", "text", false],
  ["descricaoHorarioFuncionamento", "text", false],
  ["emailAcademia", "text", false],
  ["apresentaOcupacao", "flag", true],
  ["utilizaTG", "flag", true],
  ["flBloqueiaAlunoSuspensoMobile", "flag", false],
  ["flBloqueiaAlunoInativoMobile", "flag", false],
  ["flUltimoAcessoAtualizado", "flag", true],
  ["fusoHorarioDescricao", "text", false],
  ["utilizaPostagensTimeline", "flag", true],
  ["flAguardandoAprovacao", "flag", true],
  ["email", "text", false],
  ["siteAcademia", "text", false],
  ["dependente", "flag", true],
  ["idClienteTitular", "integer", false],
  ["dns", "text", false],
  ["idFuncionarioMurvel", "integer", false],
  ["tokenNutricao", "text", false],
  ["idClienteQelt", "integer", true],
  ["whatsapp", "text", false],
  ["idUsuarioToken", "text", true],
  ["idClienteQeltToken", "text", true],
  ["idClienteToken", "text", false],
] as const satisfies ReadonlyArray<readonly [string, Kind, boolean]>;

type Field = (typeof fields)[number];
type ValueOf<K extends Kind> = K extends "integer" ? number : K extends "text" ? string : boolean;
type RequiredFields = { readonly [F in Field as F[2] extends true ? F[0] : never]: ValueOf<F[1]> };
type OptionalFields = {
  readonly [F in Field as F[2] extends true ? never : F[0]]?: ValueOf<F[1]>;
};

/** Every field of the member record: required ones always hold a value, optional ones may not. */
export type UserDataValues = RequiredFields & OptionalFields & { readonly dns: string };

/** The keys of the record that are credentials: kept in the secure store, never in preferences. */
export const userDataTokenKeys = [
  "token",
  "tokenAtualizacao",
  "idUsuarioToken",
  "idClienteQeltToken",
  "idClienteToken",
  "tokenNutricao",
] as const;

function readField(map: JsonMap, key: string, kind: Kind, isRequired: boolean): unknown {
  switch (kind) {
    case "integer":
      return isRequired ? read.integer(map, key) : read.optInteger(map, key);
    case "text":
      return isRequired ? read.text(map, key) : read.optText(map, key);
    case "flag":
      return isRequired ? read.flag(map, key) : read.optFlag(map, key);
  }
}

// The class carries every field of `UserDataValues` as its own property (set in the constructor).
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface UserData extends UserDataValues {}

/** The signed-in member's record, as the log-in answer gives it. A plain value: replace it whole. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class UserData {
  constructor(values: Omit<UserDataValues, "dns"> & { readonly dns?: string }) {
    Object.assign(this, values, { dns: values.dns ?? "" });
    Object.freeze(this);
  }

  static fromMap(input: unknown): UserData {
    const map = asMap(input, "the member record");
    const values: Record<string, unknown> = {};
    for (const [key, kind, isRequired] of fields) {
      const value = readField(map, key, kind, isRequired);
      if (value !== undefined) values[key] = value;
    }
    return new UserData(values as unknown as UserDataValues);
  }

  static fromJson(text: string): UserData {
    return UserData.fromMap(JSON.parse(text) as unknown);
  }

  /** All 45 keys in the record's order; absent values are null, "dns" at least the empty text. */
  toMap(): JsonMap {
    const values = this as unknown as Record<string, unknown>;
    const map: JsonMap = {};
    for (const [key] of fields) map[key] = values[key] ?? null;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The member's locale from "linguagem": "pt-BR" gives pt and BR, "es" gives es alone. */
  getLocale(): Locale {
    const [languageCode, countryCode] = this.linguagem.split("-");
    return countryCode ? { languageCode, countryCode } : { languageCode };
  }
}
