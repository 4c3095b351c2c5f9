import { ListenerItemWidget } from "@kit/layout";
import type { UsuarioRepository } from "@app/repositories/usuario";
import { ServiceApi } from "@app/services/service_api";

export const passwordChangedText = "Senha alterada com sucesso";
export const passwordsDifferText = "Nova senha e confirmação de nova senha incorretos";

/** The message of a change, on a green (success) or the theme's error background. */
export interface SenhaMessenger {
  show(text: string, kind: "success" | "error"): void;
}

export type CampoSenha = "senhaAtual" | "novaSenha" | "repetirSenha";

/**
 * The password change of the settings. The passwords live only as long as the page: they are
 * cleared when it opens, when it is left and after a change, so a reopened page sends no old one.
 */
export class AlterarSenhaController {
  static readonly typeName = "AlterarSenhaController";
  senhaAtual = "";
  novaSenha = "";
  repetirSenha = "";
  /** "SALVAR" is sending: a second press sends nothing. */
  readonly busy = new ListenerItemWidget(false);

  constructor(private readonly _usuarioRepository: UsuarioRepository) {}

  atualizar(campo: CampoSenha, text: string | null | undefined): void {
    this[campo] = text ?? "";
  }

  limparSenhas(): void {
    this.senhaAtual = "";
    this.novaSenha = "";
    this.repetirSenha = "";
  }

  /** Answers whether the password was changed (the fields are then to be emptied). */
  async trocarSenha(messenger: SenhaMessenger): Promise<boolean> {
    if (this.busy.value) return false;
    if (this.novaSenha === "" || this.novaSenha !== this.repetirSenha) {
      messenger.show(passwordsDifferText, "error");
      return false;
    }
    this.setBusy(true);
    try {
      const { senhaAtual, novaSenha } = this;
      const result = await ServiceApi.solve(() => this._usuarioRepository.trocarSenha(senhaAtual, novaSenha));
      if (!result.success) return false;
      this.limparSenhas();
      messenger.show(passwordChangedText, "success");
      return true;
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(value: boolean): void {
    this.busy.value = value;
    this.busy.notify();
  }
}
