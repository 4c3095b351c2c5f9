import { appMessenger } from "@app/global/app_messenger";
import { ListenerItemWidget } from "@kit/layout";
import type { UsuarioRepository } from "@app/repositories/usuario";
import { ServiceApi } from "@app/services/service_api";

export const invalidTokenText = "Token inválido. Tente logar novamente";
export const passwordsDifferText = "Nova senha e confirmação de nova senha incorretos";
export const passwordChangedText = "Senha alterada com sucesso";

/** What the change needs of the page it runs on. */
export interface TemporaryPasswordPage {
  /** The page is still shown. */
  readonly mounted: boolean;
  /** Pops every page above the first one (the welcome page). */
  popToFirst(): void;
}

/** After the success message, the welcome page comes back this much later. */
export const returnDelayMs = 1500;

/**
 * The forced change of a temporary password, one per signed-out module. Each opening of the
 * page gives the token and starts with empty passwords; leaving the page forgets them.
 */
export class AlterarSenhaTemporariaController {
  static readonly typeName = "AlterarSenhaTemporariaController";
  token = "";
  novaSenha = "";
  repetirSenha = "";
  /** "SALVAR" is running: loading, and a second press sends nothing. */
  readonly busy = new ListenerItemWidget(false);
  /** The password was changed and the page is on its way back to the welcome page. */
  private changed = false;

  constructor(private readonly _usuarioRepository: UsuarioRepository) {}

  init(token: string): void {
    this.token = token;
    this.changed = false;
    this.limparSenhas();
  }

  /** A field changed: its text (empty for none). */
  atualizar(field: "novaSenha" | "repetirSenha", text: string | null | undefined): void {
    this[field] = text ?? "";
  }

  limparSenhas(): void {
    this.novaSenha = "";
    this.repetirSenha = "";
  }

  async trocarSenhaTemporaria(page: TemporaryPasswordPage): Promise<void> {
    // A press after the change, while the page returns, has nothing left to change.
    if (this.busy.value || this.changed) return;
    if (this.token === "") {
      appMessenger.showSimple(invalidTokenText);
      return;
    }
    if (this.novaSenha === "" || this.novaSenha !== this.repetirSenha) {
      appMessenger.showSimple(passwordsDifferText);
      return;
    }
    this.setBusy(true);
    let success: boolean;
    try {
      const result = await ServiceApi.solve(() =>
        this._usuarioRepository.trocarSenhaTemporaria(this.token, this.novaSenha),
      );
      success = result.success;
    } finally {
      this.setBusy(false);
    }
    if (!page.mounted || !success) return;
    this.limparSenhas();
    this.token = "";
    this.changed = true;
    appMessenger.showSimple(passwordChangedText);
    setTimeout(() => {
      if (page.mounted) page.popToFirst();
    }, returnDelayMs);
  }

  private setBusy(value: boolean): void {
    this.busy.value = value;
    this.busy.notify();
  }
}
