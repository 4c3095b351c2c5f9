export { classifyMoneyAnswer, type MoneyOutcome } from "./money_outcome";
export {
  defaultCheckSchedule,
  sendMoneyRequest,
  type CheckSchedule,
  type LandingProof,
  type MoneyRequestResult,
} from "./landing_check";
export { debtPaymentProof, saleProof, type ChargeKind } from "./landing_proofs";
export { moneyTexts } from "./money_texts";
