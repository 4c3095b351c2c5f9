export { CarteiraModule, adicionarCartaoModule } from "./carteira_module";
export { CarteiraController } from "./carteira_controller";
export { carteiraModuleKey } from "./carteira_scope";
export { PaymentCardListComposition } from "./cartoes/payment_card_list_composition";
export {
  PaymentCardListCompositionController,
  type PaymentCardListCompositionModel,
} from "./cartoes/payment_card_list_controller";
export { CarteiraIcons } from "./carteira_icons";
export { AdicionarCartaoPage, adicionarCartaoRouteOptions } from "./adicionar_cartao/adicionar_cartao_page";
