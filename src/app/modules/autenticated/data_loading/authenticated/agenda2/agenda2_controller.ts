import { buildSettings } from "@config/build_settings";
import { isJsonMap } from "@app/models/decode";
import type { UserData } from "@app/models/user_data";
import type { UsuarioRepository } from "@app/repositories/usuario";
import { ServiceApi } from "@app/services/service_api";

/** The kiosk web app's address: scheme and host, without the trailing "/". */
export function kioskBase(address: string = buildSettings.kioskBaseUrl): string {
  return address.replace(/\/+$/, "");
}

/** The kiosk's origin: the only one whose purchase calls the app obeys. */
export function kioskOrigin(address: string = buildSettings.kioskBaseUrl): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The member's booking address on the kiosk: the gym's dns and the member's branch, then the
 * client token and the one-time login token, each encoded as one path segment.
 */
export function enderecoAgendamento(base: string, user: UserData, tokenLogin: string): string | undefined {
  if (!user.idClienteToken) return undefined;
  return (
    `${base}/${encodeURIComponent(user.dns)}/${user.idFilial ?? ""}/site/agendamento-incorporado/` +
    `${encodeURIComponent(user.idClienteToken)}/${encodeURIComponent(tokenLogin)}`
  );
}

/** The gym's own web timetable: one login token per opening, never logged. */
export class Agenda2Controller {
  static readonly typeName = "Agenda2Controller";

  urlAgendamento = "";
  readonly urlBaseTotem = kioskBase();

  constructor(
    private readonly _usuarioRepository: UsuarioRepository,
    readonly user: UserData | undefined,
  ) {}

  async init(): Promise<void> {
    this.urlAgendamento = "";
    await this.obterAgendamentosAluno();
  }

  async obterAgendamentosAluno(): Promise<void> {
    const result = await ServiceApi.solve(() => this._usuarioRepository.obterTokenAcessoSiteIncorporado());
    const token = result.success && isJsonMap(result.data) ? result.data.id : undefined;
    if (typeof token !== "string" || !this.user) {
      this.urlAgendamento = "";
      return;
    }
    this.urlAgendamento = enderecoAgendamento(this.urlBaseTotem, this.user, token) ?? "";
  }
}

/**
 * The activity group of the kiosk's purchase call: its first argument's "idGrupoAtividade"
 * when that is a positive whole number; anything else counts as none.
 */
export function grupoDaCompra(args: readonly unknown[]): number | undefined {
  const first = args[0];
  if (!isJsonMap(first)) return undefined;
  const id = first.idGrupoAtividade;
  return typeof id === "number" && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
