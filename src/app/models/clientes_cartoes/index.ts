export { ClienteCartaoListaBasico, tipoCartaoCredito, tipoCartaoDebito } from "./cliente_cartao_lista_basico";
export { BandeirasBasicoViewModel, logoDaBandeira } from "./bandeiras_basico";
