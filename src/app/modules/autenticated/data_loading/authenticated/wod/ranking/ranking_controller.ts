import { ListenerItemWidget } from "@kit/layout";
import { BasicoTipoPesoWod } from "@app/models/wod";
import type { WodRepository } from "@app/repositories/wod";
import { ServiceApi } from "@app/services/service_api";
import { decodeList, decodeOrFail, setAndNotify } from "../wod_load";

/**
 * The day ranking: the weight types of one day, each with its series and their ranked results.
 * Every load starts from an empty list, so a failed one shows no tabs rather than another day's.
 */
export class RankingController {
  static readonly typeName = "RankingController";

  readonly carregando = new ListenerItemWidget(true);
  data = new Date();
  tiposPeso: BasicoTipoPesoWod[] = [];
  private pedido = 0;

  constructor(private readonly wodRepository: WodRepository) {}

  /** Without a day, the module's last ranking day (at first, the day the module opened). */
  async init(dia?: Date): Promise<void> {
    if (dia) this.data = dia;
    this.tiposPeso = [];
    if (!this.carregando.value) setAndNotify(this.carregando, true);
    await this.obterRankings();
  }

  async obterRankings(): Promise<void> {
    const pedido = ++this.pedido;
    const result = await ServiceApi.solve(() => this.wodRepository.obterRanking(this.data));
    if (pedido !== this.pedido) return;
    const tipos = result.success
      ? decodeOrFail(() => decodeList(result.data, BasicoTipoPesoWod.fromMap))
      : undefined;
    if (tipos) this.tiposPeso = tipos;
    setAndNotify(this.carregando, false);
  }
}
