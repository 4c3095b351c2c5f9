export { BoxDetalhesSessoes, valorLongo, type BoxDetalhesSessoesProps } from "./box_detalhes_sessoes";
