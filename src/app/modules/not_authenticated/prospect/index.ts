export { continueAndClose, kioskSignUpLink, prospectCloseDelayMs } from "./prospect_link";
export { VendaProspectPage } from "./venda_prospect_page";
