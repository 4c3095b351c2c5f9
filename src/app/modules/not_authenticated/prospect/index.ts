export { continueAndClose, kioskSignUpLink, prospectCloseDelayMs } from "./prospect_link";
export { vendaProspectPage } from "./venda_prospect_page_loader";
