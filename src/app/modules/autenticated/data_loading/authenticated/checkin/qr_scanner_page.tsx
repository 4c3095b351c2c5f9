import { usePageState } from "@kit/page_state";
import { QrCodeScannerComponent, type QrCodeResult } from "@kit/service/qr_code";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import "./checkin.css";

/** The camera scanner on a page of its own; each capture goes to `onDetect`. */
export function QRScannerScreen({ onDetect }: { onDetect: (result: QrCodeResult) => void }) {
  usePageState("QRScannerScreen");
  return (
    <div className="vorla-checkin-scanner" data-testid="qrScannerScreen">
      <AppBarWidget title="Scanner de QR Code" forceNotTranslate />
      <div className="vorla-checkin-scanner-body">{QrCodeScannerComponent.qrCodeScanner(onDetect)}</div>
    </div>
  );
}
