export { ContratoServicoComDetalhes } from "./contrato_servico_com_detalhes";
export { ContratoDiferencial, Diferenciais, GruposAtividades, ServicoDiferencial } from "./diferenciais";
export {
  EContratoServicoComDetalhesTipo,
  ETipoContrato,
  ETipoContratoValues,
  tipoContratoRecorrente,
} from "./e_tipo_contrato";
export { PaginaVendaAgrupada } from "./pagina_venda_agrupada";
export { Parcela } from "./parcela";
export { VoucherItem } from "./voucher_item";
