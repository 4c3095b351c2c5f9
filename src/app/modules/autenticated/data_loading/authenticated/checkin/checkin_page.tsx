/*
 * Draws one of two bodies from the controller's state: the scan button when `leituraQrCode` is
 * true, otherwise the member's code with its countdown, or a spinner until the first code arrives.
 * The controller never touches the navigator; it gets a small scanner object whose two functions
 * push and remove the scanner route. Mounting starts the controller and unmounting disposes it.
 */
import { useEffect, useState } from "react";
import { ButtonWidget, CircularSpinner, EButtonType } from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { iconFromSvg } from "@kit/icons";
import timer from "@material-symbols/svg-400/outlined/timer.svg?raw";
import { pageRoute, type AppRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { useListenable } from "@kit/use_listenable";
import { EIconSize, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { Scaleservice } from "@kit/scale_service";
import { QrCodeComponent } from "@kit/service/qr_code";
import { TextWidget } from "@kit/text/text_widget";
import { checkinController } from "./checkin_scope";
import { QRScannerScreen } from "./qr_scanner_page";
import "./checkin.css";

const timerIcon = iconFromSvg("timer", timer);

/** The check-in dialog's body: the member's code, renewed on a countdown, or the scanner's button. */
export function CheckinPage({ availableWidth }: { availableWidth: number }) {
  usePageState("CheckinPage");
  const navigator = useNavigator();
  // The function itself is passed, so React calls it on mount and keeps the result. Called in the
  // render body, it would look up a new controller on each redraw and lose the code and countdown.
  const [controller] = useState(checkinController);
  useListenable(controller);
  // Both functions share `route`, so closing removes exactly the page that opening pushed.
  const [scanner] = useState(() => {
    let route: AppRoute | undefined;
    return {
      abrir: (onDetect: (texto: string | undefined) => void) => {
        route = pageRoute(() => <QRScannerScreen onDetect={(r) => onDetect(r.value)} />, {
          name: "QRScannerScreen",
        });
        // `startScan` waits for this promise to settle before it accepts another tap, so it has to
        // be returned.
        return navigator.push(route);
      },
      fechar: () => {
        if (route) navigator.removeRoute(route);
        // Forgetting the route makes a second close do nothing.
        route = undefined;
      },
    };
  });
  // Loading starts after mount, once `useListenable` is in place to redraw on its notifications.
  // The cleanup cancels the countdown, which would otherwise go on requesting codes.
  useEffect(() => {
    void controller.init();
    return () => controller.dispose();
  }, [controller]);

  const textStyle =
    Scaleservice.getSystemScale() > 1 ? ETextWidgetStyle.bodySmall : ETextWidgetStyle.bodyMedium;
  // A width of 300 gives a side of 240. The spinner's box uses the same height as the code.
  const qrSide = 0.8 * availableWidth;
  return (
    <div className="vorla-checkin" style={{ width: availableWidth }} data-testid="checkinPage">
      <TextWidget
        text="QR Code"
        style={ETextWidgetStyle.headlineSmall}
        textFormatCase={ETextFormatCase.none}
      />
      {controller.leituraQrCode ? (
        <>
          <TextWidget
            text="Pressione o botão abaixo para fazer a leitura do QRCode."
            style={textStyle}
            textFormatCase={ETextFormatCase.none}
          />
          <ButtonWidget
            type={EButtonType.filled}
            text="LER QRCODE"
            semanticsIdentifier="checkinLerQrCodeBtn"
            onPressed={() => controller.startScan(scanner)}
          />
        </>
      ) : (
        <>
          <TextWidget
            text="Posicione o QR Code na área indicada para captura automática."
            style={textStyle}
            textFormatCase={ETextFormatCase.none}
          />
          {controller.qrCode === undefined ? (
            <div className="vorla-checkin-wait" style={{ height: qrSide }}>
              <CircularSpinner side={32} />
            </div>
          ) : (
            <>
              <div className="vorla-checkin-card" data-testid="checkinQrCode" data-code={controller.qrCode}>
                <QrCodeComponent data={controller.qrCode} size={qrSide} />
              </div>
              <TextWidget
                text="Esse código irá atualizar em"
                style={ETextWidgetStyle.bodySmall}
                textAlign="center"
              />
              <span className="vorla-checkin-count">
                <IconWidget model={{ iconData: timerIcon }} size={EIconSize.small} />
                <TextWidget
                  text={`${controller.segundosRestantes}s`}
                  forceNotTranslate
                  style={ETextWidgetStyle.bodyMedium}
                  semanticsIdentifier="checkinSegundos"
                />
              </span>
            </>
          )}
        </>
      )}
    </div>
  );
}
