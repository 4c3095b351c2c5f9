import { ChangeNotifier } from "@kit/change_notifier";
import type { UserData } from "@app/models/user_data";
import type { ComumRepository } from "@app/repositories/comum";

/** One reason for a bad rating: the chip's text and the key sent. */
export interface MotivoNegativo {
  readonly nome: string;
  readonly assunto: string;
}

export const motivosNegativos: readonly MotivoNegativo[] = [
  { nome: "Usabilidade", assunto: "usabilidade" },
  { nome: "Lentidão", assunto: "lentidao" },
  { nome: "Login", assunto: "login" },
  { nome: "Falta de recurso", assunto: "faltaRecurso" },
  { nome: "Interface", assunto: "interface" },
  { nome: "Outro", assunto: "outros" },
];

/** The app's page in the Android store, when the back office gives no store link. */
export const defaultStoreLink = "https://play.google.com/store/apps/details?id=br.com.vorla.app";

/** What the sheet needs of the device: the app's version, the clock and the link opener. */
export interface PreAvaliacaoDevice {
  appVersion: () => Promise<string>;
  now: () => Date;
  openLink: (link: string) => Promise<void>;
}

/** The https link to open for the store: the back office's when it is one, else the built-in one. */
export function storeLink(urlLoja: string): string {
  try {
    if (urlLoja !== "" && new URL(urlLoja).protocol === "https:") return urlLoja;
  } catch {
    // Not an address: the built-in page opens.
  }
  return defaultStoreLink;
}

/**
 * The app-rating sheet: a sad or a happy face, the reasons of a bad rating and a comment. One
 * controller serves one showing, so each showing starts afresh. It notifies at every choice, every
 * typed comment and as a send starts and ends.
 */
export class BottomsheetPreAvaliacaoController extends ChangeNotifier {
  static readonly typeName = "BottomsheetPreAvaliacaoController";

  opcoesFeedback = [
    { image: "sad", selected: false },
    { image: "happy", selected: false },
  ];
  exibirOpcoes = true;
  feedbackPositivo = false;
  feedbackNegativo = false;
  exibirComentario = false;
  observacao = "";
  comentarioObrigatorio = false;
  readonly motivos = motivosNegativos;
  motivosSelecionados: MotivoNegativo[] = [];
  urlLoja = "";
  plataforma = 0;
  enviando = false;

  constructor(
    private readonly comumRepository: ComumRepository,
    readonly usuario: UserData,
    private readonly device: PreAvaliacaoDevice,
  ) {
    super();
  }

  init(): void {
    this.plataforma = 1;
    void this.obterLoja();
  }

  async obterLoja(): Promise<void> {
    try {
      const result = await this.comumRepository.obterUrlLojaApp(this.plataforma, this.usuario.idClienteQelt);
      this.urlLoja = result.success && typeof result.data === "string" ? result.data : "";
    } catch {
      this.urlLoja = "";
    }
  }

  selecionarFeedBack(indice: number): void {
    const triste = indice === 0;
    this.feedbackNegativo = triste;
    this.feedbackPositivo = !triste;
    this.exibirOpcoes = !triste;
    this.opcoesFeedback = this.opcoesFeedback.map((opcao, i) => ({
      ...opcao,
      selected: i === (triste ? 0 : 1),
    }));
    this.notifyListeners();
  }

  selecionarMotivos(motivos: MotivoNegativo[]): void {
    this.motivosSelecionados = motivos;
    this.notifyListeners();
  }

  validarAssunto(): void {
    this.comentarioObrigatorio = this.motivosSelecionados.some((motivo) => motivo.nome === "Outro");
  }

  /** Back from the reasons to the faces: the reasons are cleared, a typed comment stays. */
  voltar(): void {
    this.exibirOpcoes = true;
    this.exibirComentario = false;
    this.feedbackNegativo = false;
    this.motivosSelecionados = [];
    this.opcoesFeedback = this.opcoesFeedback.map((opcao) => ({ ...opcao, selected: false }));
    this.notifyListeners();
  }

  /** The comment as typed; "Outro" among the reasons makes it required. */
  escreverComentario(text: string): void {
    this.observacao = text;
    this.validarAssunto();
    this.notifyListeners();
  }

  deixarComentario(): void {
    this.exibirComentario = true;
    this.validarAssunto();
    this.notifyListeners();
  }

  get podeEnviar(): boolean {
    return !this.enviando && !(this.comentarioObrigatorio && this.observacao.trim() === "");
  }

  /** Sends the rating; true once the back office accepted it. */
  async avaliarExperiencia(): Promise<boolean> {
    const user = this.usuario;
    try {
      const result = await this.comumRepository.avaliarExperiencia({
        data: this.device.now(),
        nomeCliente: user.nomeCompleto,
        idCliente: user.idCliente,
        idClienteQelt: user.idClienteQelt,
        nomeAcademia: user.nomeFilial,
        observacao: this.observacao,
        idUsuario: user.idUsuario,
        versaoApp: await this.device.appVersion().catch(() => ""),
        plataforma: this.plataforma,
        assunto: this.motivosSelecionados.length
          ? this.motivosSelecionados.map((m) => m.assunto).join(", ")
          : null,
      });
      return result.success;
    } catch {
      return false;
    }
  }

  /** "Enviar": one send at a time; true when it was accepted. */
  async enviar(): Promise<boolean> {
    if (!this.podeEnviar) return false;
    this.enviando = true;
    this.notifyListeners();
    try {
      return await this.avaliarExperiencia();
    } finally {
      this.enviando = false;
      this.notifyListeners();
    }
  }

  irLoja(): void {
    void this.avaliarExperiencia();
    void this.device.openLink(storeLink(this.urlLoja)).catch(() => undefined);
  }

  registrarNaoExibirMaisAvaliacao(): void {
    void this.comumRepository
      .registrarNaoExibirMais(this.usuario.idUsuario, 1, this.plataforma)
      .catch(() => undefined);
  }
}
