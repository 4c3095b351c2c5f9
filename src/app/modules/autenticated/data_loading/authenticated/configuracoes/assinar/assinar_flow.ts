import { appMessenger } from "@app/global/app_messenger";
import type { ClienteRepository } from "@app/repositories/cliente";
import type { ConfiguracaoRepository } from "@app/repositories/configuracao";
import type { DocumentoRepository } from "@app/repositories/documento";
import { ServiceApi } from "@app/services/service_api";
import type { AssinarAlvo } from "@app/screens/screen_args";
import { Assinatura } from "./assinatura";

export const signedText = "Assinado com sucesso";

/** What signing needs of the page and the device. */
export interface AssinarPageHost {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  /** The identity-document photo page: its Base64 photo, or undefined when the member goes back. */
  pedirFotoDocumento(): Promise<string | undefined>;
  appVersion(): Promise<string>;
  /** Closes the signing page with true. */
  closeSigned(): void;
}

export interface AssinarRepositories {
  configuracao: ConfiguracaoRepository;
  cliente: ClienteRepository;
  documento: DocumentoRepository;
}

/** The signing page's logic: the photo requirement, the two signature bodies and the outcome. */
export class AssinarFlow {
  static readonly typeName = "AssinarFlow";
  documentoObrigatorio = false;
  private sending = false;

  constructor(
    private readonly alvo: AssinarAlvo,
    private readonly idCliente: number,
    private readonly repositories: AssinarRepositories,
    private readonly host: AssinarPageHost,
  ) {}

  /** Answers whether the gym's answer arrived (the value is kept in `documentoObrigatorio`). */
  async verificarDocumentoObrigatorio(): Promise<boolean> {
    const result = await ServiceApi.solve(() => this.repositories.configuracao.obterDocumentoObrigatorio());
    if (!result.success) return false;
    this.documentoObrigatorio = result.data === true;
    return true;
  }

  /**
   * "Assinar" with the drawn picture; the button is already loading. It loads until the page
   * closes, or is released when nothing was signed. A press while one is sending does nothing.
   */
  async assinar(picture: string, button: { changeLoading(): void }): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      if (await this.enviar(picture)) {
        appMessenger.showSimple(signedText);
        await this.host.lockPortrait();
        this.host.closeSigned();
        return;
      }
      button.changeLoading();
    } finally {
      this.sending = false;
    }
  }

  private async enviar(picture: string): Promise<boolean> {
    const checked = await this.verificarDocumentoObrigatorio();
    const { idClienteContrato, idDocumento } = this.alvo;
    if (idClienteContrato === undefined) {
      const result = await ServiceApi.solve(() =>
        this.repositories.documento.assinarDocumento(picture, idDocumento, this.idCliente),
      );
      return result.success;
    }
    // Without the gym's answer a required photo could be skipped: nothing is signed.
    if (!checked) return false;
    let foto: string | null = null;
    if (this.documentoObrigatorio) {
      await this.host.lockPortrait();
      const taken = await this.host.pedirFotoDocumento();
      await this.host.lockLandscape();
      if (taken === undefined) return false;
      foto = taken;
    }
    const assinatura = new Assinatura(picture, idClienteContrato, await this.host.appVersion(), foto);
    const result = await ServiceApi.solve(() =>
      this.repositories.cliente.assinarContratoComImagem(assinatura),
    );
    return result.success;
  }
}
