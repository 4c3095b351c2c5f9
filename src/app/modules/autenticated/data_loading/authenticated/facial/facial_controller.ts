import { ListenerItemWidget } from "@kit/layout";
import type { ButtonWidgetController } from "@kit/controls";
import { isJsonMap } from "@app/models/decode";
import type { FotoRepository } from "@app/repositories/foto";
import { ServiceApi } from "@app/services/service_api";

/** How long a refused photo's message shows, and how long an accepted photo's frame stays. */
export const tempoMensagemMs = 1000;
export const tempoSucessoMs = 1200;

/**
 * The facial enrolment: sends a photo and keeps the back office's verdict and message. The
 * back office alone judges the photo.
 */
export class FacialController {
  static readonly typeName = "FacialController";

  /** None until a photo has a verdict. */
  readonly fotoValida = new ListenerItemWidget<boolean | undefined>(undefined);
  exibirMensagem = false;
  cadastroConcluido = false;
  mensagemExibicao = "";
  takeIconController: ButtonWidgetController | undefined;
  takeTextController: ButtonWidgetController | undefined;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(private readonly fotoRepository: FotoRepository) {}

  /** Keeps a capture button's handle, as the button hands it over. */
  guardarBotao(botao: "takeIcon" | "takeText", controller: ButtonWidgetController): void {
    if (botao === "takeIcon") this.takeIconController = controller;
    else this.takeTextController = controller;
  }

  initCam(): void {
    this.cancelarTimers();
    this.cadastroConcluido = false;
    this.exibirMensagem = false;
    this.fotoValida.value = undefined;
    this.mensagemExibicao = "";
  }

  async enviarFoto(foto64: string): Promise<void> {
    const result = await ServiceApi.solve(() => this.fotoRepository.enviarFotoFacial(foto64));
    if (!result.success) return;
    const data = isJsonMap(result.data) ? result.data : {};
    const veredito = typeof data.fotoValida === "boolean" ? data.fotoValida : undefined;
    this.fotoValida.value = veredito;
    this.mensagemExibicao = typeof data.mensagemExibicao === "string" ? data.mensagemExibicao : "";
    if (veredito === true) {
      this.depois(tempoSucessoMs, () => {
        this.cadastroConcluido = true;
        this.fotoValida.notify();
      });
    } else {
      this.exibirMensagem = true;
      this.depois(tempoMensagemMs, () => {
        this.exibirMensagem = false;
        this.fotoValida.notify();
      });
    }
    this.fotoValida.notify();
  }

  /** Stops what is still scheduled (the flow closed). */
  cancelarTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }

  private depois(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers = this.timers.filter((t) => t !== timer);
      action();
    }, ms);
    this.timers.push(timer);
  }
}
