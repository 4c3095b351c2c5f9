export { DefaultBackground, type DefaultBackgroundProps } from "./default_background";
export { Chevron, OutrasInformacoesItem, type OutrasInformacoesItemProps } from "./outras_informacoes_item";
