import { appMessenger } from "@app/global/app_messenger";
import { ChangeNotifier } from "@kit/change_notifier";
import { ListenerItemWidget } from "@kit/layout";
import type { ButtonWidgetController, ListViewWidgetController } from "@kit/controls";
import { asMap, isJsonMap, read } from "@app/models/decode";
import { PedidoNovoCadastro } from "@app/models/pedido_novo_cadastro";
import type { ClienteRepository } from "@app/repositories/cliente";
import type { UsuarioRepository } from "@app/repositories/usuario";
import { genericErrorText, ServiceApi } from "@app/services/service_api";
import { nascimentoPossivel } from "@app/services/birth_date";
import type { ResendCode } from "../recover_password";
import { NoAccessGymModel } from "./no_access_gym_model";

export const noCustomerTokenText = "Não foi possível gerar o código de acesso, tente novamente";

/** Where "Sim, sou eu!" leads; the confirmation page supplies it. */
export interface NoAccessNavigation {
  openRecoverPassword(email: string, customerToken: string, resend: ResendCode): void;
}

/** The full name trimmed and split at the first run of blanks; the rest joined with one blank. */
export function splitFullName(fullName: string): { nome: string; sobrenome: string } {
  const [nome = "", ...rest] = fullName.trim().split(/\s+/);
  return { nome, sobrenome: rest.join(" ") };
}

interface SearchPage {
  qtde: number;
  list: NoAccessGymModel[];
}

/**
 * The can't-access road's one controller, living as long as the signed-out module: the gym
 * search, the identity check and the sign-up request. It notifies when a field, the chosen gym, the
 * search's gyms or the sign-up's outcome change; the lookups are followed through `carregando` and
 * `gerandoCodigo`, and the gym list refreshes through its own controller.
 */
export class NoAccessController extends ChangeNotifier {
  static readonly typeName = "NoAccessController";
  pesquisa = "";
  academias: NoAccessGymModel[] = [];
  qtde = 0;
  /** The gym chosen on the search page; every later page of the road reads it. */
  academiaSelecionada: NoAccessGymModel | undefined;
  listaController: ListViewWidgetController | undefined;
  dataNascimento: Date | undefined;
  cpf = "";
  /** The found-member lookup is running. */
  readonly carregando = new ListenerItemWidget(false);
  /** "Sim, sou eu!" is running. */
  readonly gerandoCodigo = new ListenerItemWidget(false);
  usuarioEncontrado = false;
  emailUsuario = "";
  idClienteQeltToken = "";
  email = "";
  celular: string | null = "";
  nomeCompleto = "";
  celularCadastro = "";
  sexo = "M";
  cadastroEnviado = false;
  botaoEnviarController: ButtonWidgetController | undefined;
  private enviando = false;
  /** The e-mail the last lookup put into `email`; a later miss takes it out again. */
  private emailEncontrado = "";
  /** Counts first-page loads: an answer of an older one is dropped. */
  private generation = 0;

  constructor(
    private readonly usuarioRepository: UsuarioRepository,
    private readonly clienteRepository: ClienteRepository,
  ) {
    super();
  }

  /** A field of the identity page or the sign-up form changed: its text (empty for none). */
  atualizar(
    field: "cpf" | "nomeCompleto" | "email" | "celularCadastro" | "sexo",
    text: string | null | undefined,
  ): void {
    this[field] = text ?? "";
    this.notifyListeners();
  }

  /** The birth date the typed text forms; none while it is not a whole date, or is a later day. */
  atualizarDataNascimento(date: Date | undefined): void {
    this.dataNascimento = date && nascimentoPossivel(date) ? date : undefined;
    this.notifyListeners();
  }

  usarLista(list: ListViewWidgetController): void {
    this.listaController = list;
  }

  usarBotaoEnviar(button: ButtonWidgetController): void {
    this.botaoEnviarController = button;
  }

  /**
   * The search page opened: no text, no gyms, no selection. It runs while that page draws, so it
   * notifies nobody; the search that follows does.
   */
  init(): void {
    this.generation += 1;
    this.pesquisa = "";
    this.academias = [];
    this.academiaSelecionada = undefined;
  }

  /** The selected row: the index of the chosen gym in the list, wherever it now stands. */
  get indiceSelecionado(): number | undefined {
    const index = this.academias.findIndex((gym) => gym.isSameGym(this.academiaSelecionada));
    return index < 0 ? undefined : index;
  }

  selectGym(index: number): void {
    const gym = this.academias[index];
    if (!gym) return;
    this.academiaSelecionada = gym;
    this.notifyListeners();
  }

  /**
   * A new search text: the list refreshes, which loads the first page once through `onRefresh`.
   * Without a list yet, the page is loaded here.
   */
  async forceOnRefresh(text: string): Promise<number> {
    this.pesquisa = text;
    if (text === "") this.academiaSelecionada = undefined;
    this.notifyListeners();
    if (this.listaController) {
      this.generation += 1;
      this.listaController.refresh();
      return this.academias.length;
    }
    return (await this.onRefresh()) ?? 0;
  }

  onRefresh(): Promise<number | null> {
    return this._buscarAcademia({ loadMore: false });
  }

  async loadMore(): Promise<number | null> {
    if (this.academias.length >= this.qtde) return this.academias.length;
    return this._buscarAcademia({ loadMore: true });
  }

  /**
   * One page. An answer that comes after a newer first page was asked for is dropped. A failed
   * next page keeps the list (the list offers its retry); an empty text or a failed first page
   * empties it.
   */
  async _buscarAcademia({ loadMore = false }: { loadMore?: boolean } = {}): Promise<number | null> {
    const generation = loadMore ? this.generation : ++this.generation;
    const skip = loadMore ? this.academias.length : 0;
    const page = await this._buscarAcademiaApi(skip);
    if (generation !== this.generation) return this.academias.length;
    if (!page) {
      if (loadMore) return null;
      this.academias = [];
      if (this.pesquisa === "") this.academiaSelecionada = undefined;
      this.notifyListeners();
      return 0;
    }
    this.qtde = page.qtde;
    this.academias = loadMore ? [...this.academias, ...page.list] : page.list;
    this.notifyListeners();
    return this.academias.length;
  }

  /** One search request; none for an empty text, a failure or an answer that cannot be read. */
  async _buscarAcademiaApi(skip: number): Promise<SearchPage | undefined> {
    if (this.pesquisa === "") return undefined;
    const pesquisa = this.pesquisa;
    const result = await ServiceApi.solve(() => this.usuarioRepository.buscarAcademia(pesquisa, skip));
    if (!result.success) return undefined;
    try {
      const map = asMap(result.data);
      const list = map.list;
      if (!Array.isArray(list)) return undefined;
      return { qtde: read.integer(map, "qtde"), list: list.map((item) => NoAccessGymModel.fromMap(item)) };
    } catch {
      appMessenger.showSimple(genericErrorText);
      return undefined;
    }
  }

  /**
   * Who the chosen gym knows by this birth date and CPF. Anything but a found member (nobody, a
   * failure) leaves no trace of an earlier person: e-mail, phone and token are cleared.
   */
  async obterDadosBasicosUsuarioEncontradoAcademia(): Promise<void> {
    if (this.carregando.value) return;
    const gym = this.academiaSelecionada;
    const date = this.dataNascimento;
    if (!gym || !date) {
      this.esquecerEncontrado();
      return;
    }
    this.carregando.set(true);
    try {
      const result = await ServiceApi.solve(() =>
        this.clienteRepository.obterDadosBasicosUsuarioEncontradoAcademia(
          gym.idClienteQeltToken,
          date,
          this.cpf,
        ),
      );
      const data = result.data;
      if (
        result.success &&
        isJsonMap(data) &&
        typeof data.emailUsuario === "string" &&
        data.emailUsuario !== ""
      ) {
        this.encontrado(data);
      } else {
        this.esquecerEncontrado();
      }
    } finally {
      this.carregando.set(false);
    }
  }

  /** Asks for an access code for the found member; true when the back office sent one. */
  async gerarCodigoParaNovaSenhaOuPrimeiroAcesso(): Promise<boolean> {
    const usuario = this.emailUsuario;
    const result = await ServiceApi.solve(() =>
      this.usuarioRepository.gerarCodigoParaNovaSenhaOuPrimeiroAcesso(usuario),
    );
    if (!result.success) return false;
    if (isJsonMap(result.data) && typeof result.data.idClienteQeltToken === "string") {
      this.idClienteQeltToken = result.data.idClienteQeltToken;
    }
    return true;
  }

  /**
   * "Sim, sou eu!": one code request at a time; the recovery page opens only after the code was
   * sent and with a customer token to send back.
   */
  async confirmarIdentidade(navigation: NoAccessNavigation): Promise<void> {
    if (this.gerandoCodigo.value || this.carregando.value) return;
    this.gerandoCodigo.set(true);
    let sent: boolean;
    try {
      sent = await this.gerarCodigoParaNovaSenhaOuPrimeiroAcesso();
    } finally {
      this.gerandoCodigo.set(false);
    }
    if (!sent) return;
    if (this.idClienteQeltToken === "") {
      appMessenger.showSimple(noCustomerTokenText);
      return;
    }
    navigation.openRecoverPassword(this.emailUsuario, this.idClienteQeltToken, () =>
      this.gerarCodigoParaNovaSenhaOuPrimeiroAcesso(),
    );
  }

  /**
   * The e-mail the sign-up form starts with. The lookup's e-mail may come masked ("m****o@…"),
   * which is shown on the confirmation page but is no address to send: the form then starts empty.
   */
  get emailInicialCadastro(): string {
    const masked = this.email !== "" && this.email === this.emailEncontrado && this.email.includes("*");
    return masked ? "" : this.email;
  }

  /** The sign-up request; false without a gym or a whole birth date (nothing is sent). */
  async enviarDados(): Promise<boolean> {
    const gym = this.academiaSelecionada;
    const date = this.dataNascimento;
    if (!gym || !date) return false;
    const { nome, sobrenome } = splitFullName(this.nomeCompleto);
    const pedido = new PedidoNovoCadastro(
      nome,
      sobrenome,
      date,
      this.email,
      this.celularCadastro,
      this.sexo,
      gym.idClienteQeltToken,
      gym.idFilialToken,
      this.cpf,
    );
    const result = await ServiceApi.solve(() => this.clienteRepository.inserirPedidoDeCadastro(pedido));
    return result.success;
  }

  /** "Enviar dados" once the form is valid: one request at a time, the button loading meanwhile. */
  async enviarCadastro(): Promise<void> {
    if (this.enviando) return;
    this.enviando = true;
    this.botaoEnviarController?.changeLoading();
    try {
      if (await this.enviarDados()) this.cadastroEnviado = true;
    } finally {
      this.enviando = false;
      this.botaoEnviarController?.changeLoading();
      this.notifyListeners();
    }
  }

  /**
   * "OK" after a sent sign-up: the road is over, so a later visit starts afresh, as with a new
   * signed-out module. Nobody is told: the road's pages are leaving as they are.
   */
  concluirCadastro(): void {
    this.init();
    this.qtde = 0;
    this.dataNascimento = undefined;
    this.cpf = "";
    this.esquecerEncontrado();
    this.email = "";
    this.nomeCompleto = "";
    this.celularCadastro = "";
    this.sexo = "M";
    this.cadastroEnviado = false;
  }

  private encontrado(data: Record<string, unknown>): void {
    this.usuarioEncontrado = true;
    this.emailUsuario = data.emailUsuario as string;
    this.idClienteQeltToken = typeof data.idClienteQeltToken === "string" ? data.idClienteQeltToken : "";
    this.email = typeof data.email === "string" ? data.email : "";
    this.emailEncontrado = this.email;
    this.celular = typeof data.celular === "string" ? data.celular : null;
  }

  private esquecerEncontrado(): void {
    this.usuarioEncontrado = false;
    this.emailUsuario = "";
    this.idClienteQeltToken = "";
    if (this.email === this.emailEncontrado) this.email = "";
    this.emailEncontrado = "";
    this.celular = "";
  }
}
