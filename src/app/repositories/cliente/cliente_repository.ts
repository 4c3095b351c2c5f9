import { ApiClient, type RequestData } from "@kit/service/api";
import type { JsonMap } from "@app/models/decode";
import type { PedidoNovoCadastro } from "@app/models/pedido_novo_cadastro";
import { formatLocalDateTime } from "@app/services/local_date_time";
import type { JsonBodyRecord } from "../body_record";
import { q } from "../query";

/** The member's own data: profile, boleto payer data, levels, points, credit, sign-up, signature. */
export class ClienteRepository {
  static readonly typeName = "ClienteRepository";

  obterDadosPerfil(): Promise<RequestData> {
    return ApiClient.instance.get("v1/clientes");
  }

  /** The whole profile object as read, with the member's edits, as finished JSON text. */
  atualizarDadosPerfil(perfilJson: string): Promise<RequestData> {
    return ApiClient.instance.put("v1/clientes", perfilJson);
  }

  obterDadosObrigatoriosBoleto(): Promise<RequestData> {
    return ApiClient.instance.get("v1/clientes/dados-obrigatorios-boleto");
  }

  atualizarDadosObrigatoriosBoleto(dados: JsonMap): Promise<RequestData> {
    return ApiClient.instance.put("v1/clientes/dados-obrigatorios-boleto", dados);
  }

  obterGruposNiveis(idCliente: number): Promise<RequestData> {
    return ApiClient.instance.get(`v1/clientes/grupos-niveis?idCliente=${q(idCliente)}`);
  }

  /** Takes the group first, but asks with the member first. */
  obterHistoricoNiveis(idGrupoNivel: number, idCliente: number): Promise<RequestData> {
    return ApiClient.instance.get(
      `v1/clientes/grupos-niveis-detalhes?idCliente=${q(idCliente)}&idGrupoNivel=${q(idGrupoNivel)}`,
    );
  }

  obterLumets(): Promise<RequestData> {
    return ApiClient.instance.get("v1/clientes/lumets");
  }

  obterHistoricoLumets(): Promise<RequestData> {
    return ApiClient.instance.get("v1/clientes/historico-lumets");
  }

  obterSaldoCredor(): Promise<RequestData> {
    return ApiClient.instance.get("v1/clientes/obter-saldo-credor");
  }

  obterLinkNutricao(): Promise<RequestData> {
    return ApiClient.instance.get("v1/clientes/obter-link-nutricao");
  }

  inserirPedidoDeCadastro(pedido: PedidoNovoCadastro): Promise<RequestData> {
    return ApiClient.instance.post("v1/clientes/requisicao-cadastro", pedido.toJson());
  }

  /**
   * A prospect who is already a client of the chosen gym. Unlike the other dates, the birth date
   * goes as a full local date-time with padded parts ("1990-05-07 00:00:00.000").
   */
  obterDadosBasicosUsuarioEncontradoAcademia(
    idClienteQeltToken: string,
    dataNascimento: Date,
    cpf: string,
  ): Promise<RequestData> {
    const nascimento = formatLocalDateTime(dataNascimento).replace("T", " ");
    return ApiClient.instance.get(
      `v1/clientes/buscar-dados-basicos?idClienteQeltToken=${q(idClienteQeltToken)}` +
        `&dataNascimento=${q(nascimento)}&cpf=${q(cpf)}`,
    );
  }

  /** The contract signature record ("assinatura", "idClienteContrato", "versaoApp", ...). */
  assinarContratoComImagem(assinatura: JsonBodyRecord): Promise<RequestData> {
    return ApiClient.instance.post("v1/contrato-assinatura", assinatura.toJson(), { upload: true });
  }
}
