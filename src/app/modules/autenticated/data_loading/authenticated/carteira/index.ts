export { CarteiraModule, adicionarCartaoModule } from "./carteira_module";
export { adicionarCartaoRouteOptions } from "./adicionar_cartao/adicionar_cartao_page";
export { CarteiraIcons } from "./carteira_icons";
export { PaymentCardListComposition } from "./cartoes/payment_card_list_composition";
export { PaymentCardListCompositionController } from "./cartoes/payment_card_list_controller";
