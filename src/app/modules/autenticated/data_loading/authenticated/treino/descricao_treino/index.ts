export { DescricaoTreinoPage, type DescricaoTreinoPageProps } from "./descricao_treino_page";
export { SvgBody, type SvgBodyProps } from "./svg_body";
export { SvgBodyModel } from "./svg_body_model";
