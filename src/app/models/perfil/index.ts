export { ClienteContratosMobile, type ClienteContratosMobileValues } from "./cliente_contratos_mobile";
export { ClienteSessao, type ClienteSessaoValues } from "./cliente_sessao";
export {
  contratoTipoSessaoText,
  EContratoTipoSessao,
  estatusContratoText,
  EstatusContrato,
} from "./contrato_enums";
export { roundHalfAwayFromZero } from "./rounding";
