/*
 * Holds the contracts and the bought services for the list page, each with its own loading flag
 * and cancel token. Every load cancels the token before it and stores a new one, then compares its
 * own token with the stored one after the answer, so a superseded answer changes nothing.
 * Contracts are replaced as a whole, while services grow page by page. The lists are plain arrays;
 * the page redraws through the flags and through the counts returned to its list view.
 */
import { ListenerItemWidget } from "@kit/layout";
import { ApiClientCancelToken } from "@kit/service/api";
import { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";
import { isJsonMap } from "@app/models/decode";
import { ServicoComprado } from "@app/models/servico_comprado";
import type { ClienteContratoRepository } from "@app/repositories/cliente";
import type { VendaRepository } from "@app/repositories/venda";
import { ServiceApi } from "@app/services/service_api";

/** Decodes each element; one the records refuse is left out rather than stopping the list. */
function decodeEach<T>(items: unknown[], decode: (item: unknown) => T): T[] {
  // flatMap joins the small arrays, so an empty one removes the element without leaving a gap.
  return items.flatMap((item) => {
    try {
      return [decode(item)];
    } catch {
      return [];
    }
  });
}

export type ContratosSource = Pick<ClienteContratoRepository, "obterContratosCliente">;
export type ServicosSource = Pick<VendaRepository, "obeterServicosCliente">;

/** The member's contracts and the paged list of bought services. */
export class PlanosServicosController {
  static readonly typeName = "PlanosServicosController";
  contratos: ClienteContratoMobile[] = [];
  servicos: ServicoComprado[] = [];
  /**
   * Total reported by the last accepted answer, not the number of services held.
   */
  quantidadeServicos = 0;
  carregandoContratos = new ListenerItemWidget(true);
  carregandoServicos = new ListenerItemWidget(true);
  private cancelTokenContratos = new ApiClientCancelToken();
  private cancelTokenServicos = new ApiClientCancelToken();

  constructor(
    private readonly contratosSource: ContratosSource,
    private readonly servicosSource: ServicosSource,
  ) {}

  /** Every visit starts with both tabs loading; then the contracts load. */
  async init(): Promise<void> {
    // New flag objects replace the old ones, so init has to run before components subscribe; a
    // listener on an old object would hear nothing more.
    this.carregandoContratos = new ListenerItemWidget(true);
    this.carregandoServicos = new ListenerItemWidget(true);
    await this.obterContratosCliente();
  }

  /** Reloads the contracts; a newer load cancels the one in flight. */
  async obterContratosCliente(): Promise<void> {
    // The flag is already up after init, changeTab and recarregarContratos.
    if (!this.carregandoContratos.value) this.carregandoContratos.set(true);
    this.cancelTokenContratos.cancel();
    const token = new ApiClientCancelToken();
    this.cancelTokenContratos = token;
    this.contratos = [];
    const result = await ServiceApi.solve(() =>
      this.contratosSource.obterContratosCliente(true, false, token),
    );
    // A newer load owns the list and the flag by now, so this one leaves both alone.
    if (token !== this.cancelTokenContratos) return;
    if (result.success && Array.isArray(result.data)) {
      this.contratos = decodeEach(result.data, (item) => ClienteContratoMobile.fromMap(item));
    }
    // Reached after a failed answer too, which leaves the list empty.
    this.carregandoContratos.set(false);
  }

  onRefreshServico(): Promise<number> {
    return this.obterServicosCliente(false);
  }

  loadMoreServico(): Promise<number> {
    return this.obterServicosCliente(true);
  }

  /**
   * Returns how many services are held in total, not how many this call added.
   */
  private async obterServicosCliente(loadMore: boolean): Promise<number> {
    this.cancelTokenServicos.cancel();
    const token = new ApiClientCancelToken();
    this.cancelTokenServicos = token;
    // Everything is loaded, so no request goes out; with 23 of 23 held the answer is simply 23.
    if (loadMore && this.servicos.length === this.quantidadeServicos) return this.servicos.length;
    if (!loadMore) this.servicos = [];
    const result = await ServiceApi.solve(() =>
      this.servicosSource.obeterServicosCliente(this.servicos.length, token),
    );
    // A superseded or failed answer falls through to the count held at that moment.
    if (token === this.cancelTokenServicos && result.success && isJsonMap(result.data)) {
      const { quantity, list } = result.data;
      if (typeof quantity === "number") this.quantidadeServicos = quantity;
      if (Array.isArray(list))
        this.servicos.push(...decodeEach(list, (item) => ServicoComprado.fromMap(item)));
    }
    return this.servicos.length;
  }

  /** A tab label tapped: that tab shows its loading look, reloads after 500 ms, then shows. */
  async changeTab(index: number): Promise<void> {
    // Taken before the wait, so the flag raised here is the same object lowered at the end.
    const carregando = index === 0 ? this.carregandoContratos : this.carregandoServicos;
    carregando.set(true);
    await new Promise((resolve) => setTimeout(resolve, 500));
    if (index === 0) await this.obterContratosCliente();
    else await this.onRefreshServico();
    // Needed for the services, whose load never touches its flag.
    carregando.set(false);
  }

  /** After a contract changed: the list shows loading and reloads after 500 ms. */
  async recarregarContratos(): Promise<void> {
    this.carregandoContratos.set(true);
    await new Promise((resolve) => setTimeout(resolve, 500));
    await this.obterContratosCliente();
    this.carregandoContratos.set(false);
  }
}
