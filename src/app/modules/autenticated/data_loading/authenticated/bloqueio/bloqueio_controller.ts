import type { ListenerItemWidget } from "@kit/layout";
import { decodeBloqueioPendencias, type BloqueioPendencias } from "@app/models/bloqueio_pendencias";
import type { ComumRepository } from "@app/repositories/comum";
import { ServiceApi } from "@app/services/service_api";

/** Reloads the member's blocks and pending items into the app-wide record. */
export class BloqueioController {
  static readonly typeName = "BloqueioController";
  carregando = false;

  constructor(
    private readonly comumRepository: ComumRepository,
    private readonly registro: ListenerItemWidget<BloqueioPendencias>,
  ) {}

  /** A failed or unreadable answer leaves the record as it was (the wrapper has shown why). */
  async verificarSeExistePendencias(): Promise<void> {
    if (!this.carregando) {
      this.carregando = true;
      this.registro.notify();
    }
    const result = await ServiceApi.solve(() => this.comumRepository.verificarSeExistePendencias());
    if (result.success) {
      const fresh = decodeBloqueioPendencias(result.data);
      if (fresh) this.registro.value = fresh;
    }
    this.carregando = false;
    this.registro.notify();
  }
}
