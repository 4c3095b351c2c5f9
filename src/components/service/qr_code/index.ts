export { QrCodeComponent, type QrCodeComponentProps } from "./qr_code_component";
export {
  QrCodeScanner,
  QrCodeScannerComponent,
  type QrCodeResult,
  type QrCodeScannerProps,
} from "./qr_code_scanner_component";
