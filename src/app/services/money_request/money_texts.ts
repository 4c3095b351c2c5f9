/** The texts of a payment whose answer was lost (translation keys). */
export const moneyTexts = {
  verificando: "Não foi possível confirmar o pagamento. Estamos verificando.",
  naoCobrado: "O pagamento não foi concluído e nada foi cobrado. Tente novamente.",
  naoConfirmado:
    "Não foi possível confirmar se o pagamento foi concluído. Confira seus pagamentos antes de tentar novamente.",
  verPagamentos: "Ver pagamentos",
  fechar: "Fechar",
} as const;
