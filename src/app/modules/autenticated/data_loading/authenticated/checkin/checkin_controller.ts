import { ChangeNotifier } from "@kit/change_notifier";
import { TimerService, type TimerServiceHandle } from "@kit/controls";
import type { UserData } from "@app/models/user_data";
import type { ComumRepository } from "@app/repositories/comum";
import { ServiceApi } from "@app/services/service_api";

/** What the check-in controller needs of the app around it. */
export interface CheckinAmbiente {
  /** The signed-in member (client and gym-client ids). */
  membro: () => UserData;
  /** The stored member, read when a scanned code is validated. */
  membroGuardado: () => Promise<UserData | undefined>;
  /** A short message (3 s). */
  mensagem: (text: string, forceNotTranslate: boolean) => void;
}

/** The scanner page as the check-in page opens and closes it. */
export interface CheckinScanner {
  abrir: (onDetect: (texto: string | undefined) => void) => Promise<unknown>;
  /** Closes the scanner page when it is still open. */
  fechar: () => void;
}

const minimo = { minimumTimeInMilliseconds: 300 };

/**
 * The QR check-in: the gym's mode, then either the member's code renewed every ten seconds or
 * the scanner whose capture is validated. A new controller comes with each opening. It notifies
 * when the mode is known, a code arrives and the countdown ticks.
 */
export class CheckinController extends ChangeNotifier {
  static readonly typeName = "CheckinController";

  qrCode: string | undefined;
  segundosRestantes = 10;
  leituraQrCode = false;
  timerPeriodico: TimerServiceHandle | undefined;
  timerLeitura: ReturnType<typeof setTimeout> | undefined;
  /** The code request on its way: a renewal that finds one waits for it instead of asking again. */
  private pedidoEmCurso: Promise<void> | undefined;
  /** From the tap on "LER QRCODE" until the scanner page has closed again. */
  private scannerAberto = false;
  private encerrado = false;

  constructor(
    private readonly comumRepository: ComumRepository,
    private readonly ambiente: CheckinAmbiente,
  ) {
    super();
  }

  async init(): Promise<void> {
    await this.obterConfigQrCode();
    if (!this.leituraQrCode) this.iniciarTimer();
  }

  async obterConfigQrCode(): Promise<void> {
    const result = await ServiceApi.solve(() => this.comumRepository.obterTipoQrCode(), minimo);
    // Only a JSON true is the scanning mode; anything else, or a failure, shows the code.
    if (result.success) this.leituraQrCode = result.data === true;
    this.notifyListeners();
  }

  iniciarTimer(): void {
    void this._obterQRCode().then(() => {
      this.notifyListeners();
      if (this.encerrado) return;
      this.timerPeriodico = TimerService.countdown(
        () => this._obterQRCode(),
        (count) => {
          this.segundosRestantes = count;
          this.notifyListeners();
        },
      );
    });
  }

  _obterQRCode(): Promise<void> {
    this.pedidoEmCurso ??= this.pedirCodigo().finally(() => {
      this.pedidoEmCurso = undefined;
    });
    return this.pedidoEmCurso;
  }

  private async pedirCodigo(): Promise<void> {
    const membro = this.ambiente.membro();
    const result = await ServiceApi.solve(
      () => this.comumRepository.criptografarQR(membro.idCliente, membro.idClienteQelt),
      minimo,
    );
    if (result.success && typeof result.data === "string") this.qrCode = result.data;
  }

  /**
   * Opens the scanner; one opening validates one code, later captures are ignored. A tap while
   * the scanner is open opens nothing more; a new opening's timer replaces an earlier one.
   */
  startScan(scanner: CheckinScanner): void {
    if (this.scannerAberto) return;
    this.scannerAberto = true;
    this.stopScan();
    let lido = false;
    try {
      this.timerLeitura = setTimeout(() => {
        this.timerLeitura = undefined;
        this.ambiente.mensagem("Nenhum QR Code lido", false);
        this.stopScan();
      }, 10_000);
      const aberto = scanner.abrir((texto) => {
        if (lido) return;
        lido = true;
        if (this.timerLeitura !== undefined) clearTimeout(this.timerLeitura);
        this.timerLeitura = undefined;
        void this.validarQrcodeAtivo(texto ?? "");
        this.stopScan();
        scanner.fechar();
      });
      const fechado = () => {
        this.scannerAberto = false;
      };
      void aberto.then(fechado, fechado);
    } catch (error) {
      this.scannerAberto = false;
      this.ambiente.mensagem(`Erro ao iniciar o scanner: ${String(error)}`, true);
    }
  }

  stopScan(): void {
    if (this.timerLeitura !== undefined) clearTimeout(this.timerLeitura);
    this.timerLeitura = undefined;
  }

  async validarQrcodeAtivo(texto: string): Promise<void> {
    const guardado = await this.ambiente.membroGuardado();
    const result = await ServiceApi.solve(() =>
      this.comumRepository.validarQrcodeAtivo(texto, guardado?.idCliente),
    );
    if (!result.success) return;
    const data = result.data as { mensagemRetorno?: unknown } | null;
    const mensagem = typeof data?.mensagemRetorno === "string" ? data.mensagemRetorno : "";
    if (mensagem !== "") this.ambiente.mensagem(mensagem, true);
  }

  /** The dialog closed: no further code is asked for. */
  override dispose(): void {
    this.encerrado = true;
    this.timerPeriodico?.cancel();
    super.dispose();
  }
}
