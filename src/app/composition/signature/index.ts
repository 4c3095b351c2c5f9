export { SignatureWidget, type SignatureWidgetProps } from "./signature_widget";
export { base64OfPngDataUrl, confirmSignature } from "./signature_confirm";
