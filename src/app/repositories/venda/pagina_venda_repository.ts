import { ApiClient, type RequestData } from "@kit/service/api";
import { q } from "../query";

/** The plan sales pages. */
export class PaginaVendaRepository {
  static readonly typeName = "PaginaVendaRepository";

  /** `idGrupoAtividade`: the group the purchase page was opened for, or none. */
  obterPaginasDeVenda(idGrupoAtividade: number | undefined, idCliente: number): Promise<RequestData> {
    return ApiClient.instance.get(
      `v1/pagina-venda?idGrupoAtividade=${q(idGrupoAtividade)}&idCliente=${q(idCliente)}&flPlanoNutricao=false`,
    );
  }
}
