import { ApiClient, type ApiClientCancelToken, type RequestData } from "@kit/service/api";
import type { TrancamentoPlano } from "@app/models/trancamento_plano";
import { q } from "../query";

/**
 * The member's contracts: list, text and e-mail, cancelling, freezing, renewal and signature
 * checks, activities and sessions, and the access keys of the outside video library.
 * (The sale side has its own `ClienteContratoRepository` in repositories/venda.)
 */
export class ClienteContratoRepository {
  static readonly typeName = "ClienteContratoRepository";

  /** `filtroContratos` goes in the path; only the plans page passes a cancel token. */
  obterContratosCliente(
    filtroContratos: boolean,
    apenasPendentesDeAssinatura: boolean,
    cancelToken?: ApiClientCancelToken,
  ): Promise<RequestData> {
    return ApiClient.instance.get(
      `v1/cliente-contratos/${q(filtroContratos)}?apenasPendentesDeAssinatura=${q(apenasPendentesDeAssinatura)}`,
      { cancelToken },
    );
  }

  obterTextoContrato(idClienteContrato: number): Promise<RequestData> {
    return ApiClient.instance.get(`v1/cliente-contrato/${q(idClienteContrato)}/contrato`);
  }

  enviarContratoEmail(idClienteContrato: number): Promise<RequestData> {
    return ApiClient.instance.post(`v1/cliente-contrato/${q(idClienteContrato)}/enviar-email`, {});
  }

  validarPermiteAssinarContrato(): Promise<RequestData> {
    return ApiClient.instance.get("v1/contrato-assinatura/validar-permite-assinar");
  }

  detalhesAtividadesContrato(idClienteContrato: number): Promise<RequestData> {
    return ApiClient.instance.get(`v2/cliente-contrato/${q(idClienteContrato)}/cliente-atividades-contratos`);
  }

  validarPermiteRenovar(idClienteContrato: number): Promise<RequestData> {
    return ApiClient.instance.get(
      `v1/cliente-contratos/validar-permite-renovacao?idClienteContrato=${q(idClienteContrato)}`,
    );
  }

  validarCancelamento(idClienteContrato: number): Promise<RequestData> {
    return ApiClient.instance.get(
      `v1/cliente-contrato/validar-cancelamento?idClienteContrato=${q(idClienteContrato)}`,
    );
  }

  /** The capitalised keys the back office reads: the contract and the member's reason. */
  cancelarContrato(idClienteContrato: number, motivoCancelamento: string): Promise<RequestData> {
    return ApiClient.instance.post("v1/cliente-contrato/cancelar-contrato", {
      IdClienteContrato: idClienteContrato,
      MotivoCancelamento: motivoCancelamento,
    });
  }

  permitirTrancamento(): Promise<RequestData> {
    return ApiClient.instance.get("v1/configuracoes/obter-permitir-trancamento");
  }

  /** Under "clientesContratos", in camel case. */
  obterDataFinalTrancamento(idClienteContrato: number): Promise<RequestData> {
    return ApiClient.instance.get(`v1/clientesContratos/${q(idClienteContrato)}/obter-suspensao-contrato`);
  }

  trancarContrato(trancamento: TrancamentoPlano): Promise<RequestData> {
    return ApiClient.instance.post("v1/cliente-contrato/trancar-contrato", trancamento.toJson());
  }

  /** `idSuspensao`: the contract's current freeze. */
  destrancarContrato(idSuspensao: number): Promise<RequestData> {
    return ApiClient.instance.put(`v1/mobile/destrancar-contrato?idSuspensao=${q(idSuspensao)}`, {});
  }

  /** Always every contract: "idClienteContrato" is the text "null". */
  obterDetalhesSessoesContatos(): Promise<RequestData> {
    return ApiClient.instance.get("v1/cliente-contrato/detalhes-sessoes?idClienteContrato=null");
  }

  /** "token" of the answer authorises the outside video library's calls. */
  obterChaveAcessoBibilotecaLesmills(): Promise<RequestData> {
    return ApiClient.instance.get("v1/cliente-contrato/validar-cliente-les-mills-content");
  }
}
