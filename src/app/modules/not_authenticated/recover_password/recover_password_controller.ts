import { appMessenger } from "@app/global/app_messenger";
import { ChangeNotifier } from "@kit/change_notifier";
import { ListenerItemWidget } from "@kit/layout";
import type { UsuarioRepository } from "@app/repositories/usuario";
import { ServiceApi } from "@app/services/service_api";

export const passwordsMustMatchText = "A senha e confirmação de senha devem ser iguais.";
export const passwordUpdatedText = "Senha atualizada com sucesso";
export const codeResentText = "Código reenviado.";

/** Asks the back office for a new access code; true when it accepted the request. */
export type ResendCode = () => Promise<boolean>;

/**
 * The recovery page's state: the access code and the new password typed twice. A new instance
 * serves each opening; `encerrar` forgets what was typed when the page leaves.
 */
export class RecoverPasswordController extends ChangeNotifier {
  static readonly typeName = "RecoverPasswordController";
  codigo = "";
  senha = "";
  confirmacao = "";
  email = "";
  idClienteQeltToken = "";
  /** "Confirmar" is running: the button shows loading and takes no second press. */
  readonly busy = new ListenerItemWidget(false);
  /** The password was changed: "Confirmar" stays off until the page has gone. */
  atualizada = false;

  constructor(private readonly _usuarioRepository: UsuarioRepository) {
    super();
  }

  init(email: string, idClienteQeltToken: string): void {
    this.email = email;
    this.idClienteQeltToken = idClienteQeltToken;
  }

  /** A field changed: its text (empty for none). */
  atualizar(field: "codigo" | "senha" | "confirmacao", text: string | null | undefined): void {
    this[field] = text ?? "";
    this.notifyListeners();
  }

  /** "Confirmar" has an action only while the three fields hold text, and until the change succeeded. */
  get podeConfirmar(): boolean {
    return !this.atualizada && this.codigo !== "" && this.senha !== "" && this.confirmacao !== "";
  }

  /** Sets the password with the code; true when the back office accepted it. */
  async validarCodigoAtualizarSenha(): Promise<boolean> {
    if (this.busy.value || this.atualizada) return false;
    if (this.senha === "" || this.senha !== this.confirmacao) {
      appMessenger.showSimple(passwordsMustMatchText);
      return false;
    }
    this.setBusy(true);
    try {
      const result = await ServiceApi.solve(() =>
        this._usuarioRepository.validarCodigoAtualizarSenha({
          usuario: this.email,
          novaSenha: this.senha,
          codigo: this.codigo,
          idClienteQeltToken: this.idClienteQeltToken,
        }),
      );
      if (result.success) {
        this.atualizada = true;
        this.notifyListeners();
      }
      return result.success;
    } finally {
      this.setBusy(false);
    }
  }

  /** "Reenviar código?": the message only once the back office accepted the new code. */
  async reenviarCodigo(resend: ResendCode): Promise<boolean> {
    const accepted = await resend().catch(() => false);
    if (accepted) appMessenger.showSimple(codeResentText);
    return accepted;
  }

  /** The page left: nothing typed outlives it. */
  encerrar(): void {
    this.codigo = "";
    this.senha = "";
    this.confirmacao = "";
    this.idClienteQeltToken = "";
  }

  private setBusy(value: boolean): void {
    this.busy.value = value;
    this.busy.notify();
  }
}
