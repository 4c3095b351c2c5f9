import { ChangeNotifier } from "@kit/change_notifier";
import { ListenerItemWidget } from "@kit/layout";
import { LaunchComponent } from "@kit/service/launch_component";
import type { Academia } from "@app/models/academia";
import { Ocupacao } from "@app/models/ocupacao";
import type { UserData } from "@app/models/user_data";
import type { ComumRepository } from "@app/repositories/comum";
import type { UsuarioRepository } from "@app/repositories/usuario";
import { AuthService } from "@app/services/auth_service";
import { GymService } from "@app/services/gym_service";
import { ServiceApi } from "@app/services/service_api";
import { enderecoEmail, enderecoSite, obterDdiETelefone } from "./contact_links";

/**
 * The unit the member is signed in to, its occupancy and the member's other units. One instance
 * lives while the member stays signed in; every opening loads again, and until a call succeeds
 * the previous values stay. It notifies when an opening's load has ended; a reading of the
 * occupancy is told by `atualizando`.
 */
export class MinhaUnidadeController extends ChangeNotifier {
  static readonly typeName = "MinhaUnidadeController";

  carregando = true;
  academias: readonly Academia[] = [];
  academiaAtual: Academia | undefined;
  ocupacao = new Ocupacao(0, 0);
  /** The local time of the last successful reading; none before the first. */
  atualizadoEm: Date | undefined;
  /** A reading of the occupancy is on its way; "Atualizar" shows its spinner meanwhile. */
  readonly atualizando = new ListenerItemWidget(false);

  private trocando = false;

  constructor(
    readonly user: UserData,
    private readonly comumRepository: ComumRepository,
    private readonly usuarioRepository: UsuarioRepository,
    private readonly launcher = new LaunchComponent(),
  ) {
    super();
  }

  async init(): Promise<void> {
    this.carregando = true;
    await this.obterAcademias();
    await this.obterOcupacaoAtual();
    this.carregando = false;
    this.notifyListeners();
  }

  /** The other units, the first of the reply first and the rest by name; the current one apart. */
  private async obterAcademias(): Promise<void> {
    const idQelt = this.user.idClienteQelt;
    let atual: Academia | undefined;
    this.academias = await GymService.getGyms(this.usuarioRepository, (gym) => {
      if (gym.idQelt !== idQelt) return true;
      atual ??= gym;
      return false;
    });
    if (atual) this.academiaAtual = atual;
  }

  /** Reads the occupancy; a call while a reading is on its way sends nothing. */
  async obterOcupacaoAtual(): Promise<void> {
    if (this.atualizando.value) return;
    this.atualizando.set(true);
    try {
      const result = await ServiceApi.solve(() => this.comumRepository.obterOcupacaoAtual());
      if (result.success) this.lerOcupacao(result.data);
    } finally {
      this.atualizando.set(false);
    }
  }

  private lerOcupacao(data: unknown): void {
    try {
      this.ocupacao = Ocupacao.fromMap(data);
    } catch {
      return;
    }
    this.atualizadoEm = new Date();
  }

  /** Opens the gym's site when it is a web address; anything else does nothing. */
  async abrirLink(site: string): Promise<void> {
    const url = enderecoSite(site);
    if (url) await this.launcher.openLink(url).catch(() => undefined);
  }

  async enviarEmail(email: string): Promise<void> {
    const address = enderecoEmail(email);
    if (address) await this.launcher.openMail(address).catch(() => undefined);
  }

  async entrarEmContatoWhatsapp(whatsapp: string): Promise<void> {
    const { ddi, telefoneSemDdi } = obterDdiETelefone(whatsapp);
    await this.launcher.openWhatsApp(telefoneSemDdi.trim(), ddi.trim());
  }

  /** Signs the member in to another unit; a change already on its way is not sent again. */
  async trocarAcademia(academia: Academia, openDataLoading: (user: UserData) => void): Promise<void> {
    if (this.trocando) return;
    this.trocando = true;
    try {
      await AuthService.processarLogin(openDataLoading, () =>
        this.usuarioRepository.alterarAcademia(
          academia.idFilial,
          academia.idQelt,
          academia.idClienteNaAcademia,
        ),
      );
    } finally {
      this.trocando = false;
    }
  }
}
