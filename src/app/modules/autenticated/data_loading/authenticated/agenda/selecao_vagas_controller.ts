import { isJsonMap } from "@app/models/decode";
import { ConfiguracaoVagaPersonalizada } from "@app/models/agenda";
import type { AgendaRepository } from "@app/repositories/agenda";
import { ServiceApi } from "@app/services/service_api";

/** Loads a class's taken spots and its room layout for the spot page. */
export class SelecaoVagasController {
  static readonly typeName = "SelecaoVagasController";

  /** The layout loaded last; cleared before each layout request. */
  configuracao: ConfiguracaoVagaPersonalizada | undefined;

  constructor(private readonly agendaRepository: AgendaRepository) {}

  /** The taken spot numbers; undefined when the request failed or its answer does not read. */
  async obterVagasUtilizadas(idConfiguracao: number, data: Date): Promise<number[] | undefined> {
    const result = await ServiceApi.solve(() =>
      this.agendaRepository.obterVagasUtilizadas(idConfiguracao, data),
    );
    if (!result.success || !Array.isArray(result.data)) return undefined;
    const list: unknown[] = result.data;
    return list.every((n) => Number.isInteger(n)) ? (list as number[]) : undefined;
  }

  async obterConfiguracaoVagaPersonalizada(idConfiguracaoVagaPersonalizada: number): Promise<void> {
    this.configuracao = undefined;
    const result = await ServiceApi.solve(() =>
      this.agendaRepository.obterConfiguracaoVagaPersonalizada(idConfiguracaoVagaPersonalizada),
    );
    if (!result.success || !isJsonMap(result.data)) return;
    try {
      this.configuracao = ConfiguracaoVagaPersonalizada.fromMap(result.data);
    } catch {
      // A layout that does not read: the page falls back to the numbered spots.
    }
  }
}
