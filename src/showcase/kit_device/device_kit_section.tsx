/*
 * Draws one card per device service, so each can be tried by hand or driven by test id. The
 * buttons and callbacks call the services directly and put each result into a state of
 * `DeviceKitSection`, which starts undefined and decides whether the matching output is drawn. Two
 * things come from outside instead: the start-up states, read from the shared
 * `deviceServicesStatus`, and the opened links, passed in by the page that renders the section.
 * Cropping also relies on `ImageCropperHost` being mounted here, since the page's entry makes
 * `cropOnHost` the crop presenter.
 */
import { useEffect, useState, type ReactNode } from "react";
import { presentCropScreen } from "@device/cropper";
import { hapticsDevice } from "@device/haptics";
import { ImageCropperHost } from "@kit/service/image_cropper/image_cropper_host";
import { CameraPreview } from "@kit/service/camera/camera_preview";
import { CameraService, type CameraServiceModel } from "@kit/service/camera/camera_service";
import {
  ImagePickerComponent,
  type ImagePickerResult,
} from "@kit/service/image_picker/image_picker_component";
import { QrCodeComponent } from "@kit/service/qr_code/qr_code_component";
import { QrCodeScanner } from "@kit/service/qr_code/qr_code_scanner_component";
import { RiveComponent } from "@kit/service/rive/rive_component";
import {
  RiveComponentStartModelBool,
  type RiveComponentController,
} from "@kit/service/rive/rive_component_controller";
import { HtmlToWidgetComponent } from "@kit/external/html/html_to_widget_component";
import { EWebviewComponentType, WebviewComponent } from "@kit/external/webview/webview_component";
import { HtmlTextWebviewComponent } from "@kit/external/webview/html_text_page";
import { deviceServicesStatus } from "@push";
import { useListenable } from "@kit/use_listenable";
import { FakeNotificationTray } from "./fake_notification_tray";

/** A drawn sample picture to crop (a page-local address, as a picked picture has). */
const kitPicture =
  "data:image/svg+xml," +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400"><rect width="640" height="400" fill="#00e676"/>` +
      `<circle cx="320" cy="200" r="120" fill="#006d35"/></svg>`,
  );

/**
 * Mixes plain formatting with three pieces of active content. The image's address is no picture,
 * so its load fails and its `onerror` would run; the script and the first link hold code as well.
 * Each writes a different word to `document.body.dataset.xss` ("img", "script" or "link"), so a
 * mark on the page tells which one ran, and no mark means that none did. The second link is an
 * ordinary web address for comparison. Keep the three words distinct, or the marks can't be told
 * apart.
 */
export const sampleBackOfficeHtml =
  `<p><b>Regulamento</b> da <span style="color: red">Incredible</span> promoção.</p>` +
  `<ul><li>Treine 3 vezes</li><li>Ganhe pontos</li></ul>` +
  `<img src="x" onerror="document.body.dataset.xss='img'">` +
  `<script>document.body.dataset.xss='script'</script>` +
  `<a href="javascript:document.body.dataset.xss='link'">Link perigoso</a> · <a href="https://vorla.demo/termos">Termos</a>`;

/**
 * This markup is shown inside a frame, so its `onerror` aims at `parent.document` rather than
 * `document`: the mark "frame" would land on the outer page only if the frame could reach it. It
 * shares the `xss` key with the back-office sample but uses a word of its own.
 */
const samplePage = new HtmlTextWebviewComponent(
  `<h3 style="color: #b00020">Contrato</h3><p>Cláusula 1: o aluno <i>treina</i>.</p>` +
    `<p><a href="https://vorla.demo/contrato">Abrir no navegador</a></p>` +
    `<img src="x" onerror="parent.document.body.dataset.xss='frame'">`,
  1,
  true,
);

/**
 * Runs inside the local page and needs an element with the id `lm-player` there. Reading
 * `parent.document` throws when the frame has another origin than the app, and the `catch` turns
 * that into "isolada". The text "alcançou o app" therefore appears only when the parent's title
 * could be read and isn't empty; an empty title also gives "isolada", so the host page needs a
 * title for the result to mean anything.
 */
const playerScript = `
const player = document.getElementById("lm-player");
let reached = "isolada";
try { reached = parent.document.title ? "alcançou o app" : "isolada"; } catch (e) { reached = "isolada"; }
player.textContent = "Player pronto · página " + reached;`;

/**
 * The frame shared by all cards; `testId` goes on the outer section, so a test can look for
 * controls within one card.
 */
function Sample(props: { title: string; children: ReactNode; testId: string }) {
  return (
    <section
      data-testid={props.testId}
      style={{
        padding: 16,
        borderRadius: 12,
        background: "var(--md-sys-color-surface-container, #f3edf7)",
        display: "grid",
        gap: 8,
      }}
    >
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 500 }}>{props.title}</h2>
      {props.children}
    </section>
  );
}

/** What the device layer shows on the kit test page (test builds drive it through the fakes). */
export function DeviceKitSection(props: { openedLinks?: string[] }) {
  // Stays undefined until the first scan. A result whose value is null or undefined is stored as
  // "(sem código)", so it reads differently from not having scanned yet.
  const [scanned, setScanned] = useState<string>();
  const [camera, setCamera] = useState<CameraServiceModel>();
  // Holds bare base64 text; the `data:image/png;base64,` prefix is added only where the image is
  // drawn.
  const [photo, setPhoto] = useState<string>();
  const [picked, setPicked] = useState<ImagePickerResult>();
  // Arrives through `onControllerCreated`; until then the start button stays disabled, as there is
  // nothing to start.
  const [animation, setAnimation] = useState<RiveComponentController>();
  // Holds the size as text, for example "640×400" if the whole sample picture is kept. When
  // cropping ends without a file, `file &&` passes the empty value on, which also clears the size
  // of an earlier crop.
  const [cropped, setCropped] = useState<string>();

  // `DeviceServicesStatus.set` changes the fields of the same object, which React can't notice by
  // itself. This subscription redraws the first card when a service moves from "starting" to
  // "ready" or "unavailable".
  useListenable(deviceServicesStatus);

  // The empty dependency list asks for the camera on mounting and not on later renders. The
  // preview is left out until the model arrives.
  useEffect(() => {
    void CameraService.getAvailableCamera().then(setCamera);
  }, []);

  return (
    <div style={{ display: "grid", gap: 12, padding: 12, fontFamily: "Roboto, sans-serif" }}>
      <Sample title="Início dos serviços" testId="kitStartUp">
        <output>
          captcha: {deviceServicesStatus.captcha} · notifications: {deviceServicesStatus.notifications} ·
          push: {deviceServicesStatus.push}
        </output>
      </Sample>
      <Sample title="Notificações" testId="kitNotifications">
        <FakeNotificationTray />
      </Sample>
      <Sample title="Leitor de QR" testId="kitQrScan">
        <div style={{ height: 120, background: "#000", borderRadius: 8, overflow: "hidden" }}>
          <QrCodeScanner onResult={(r) => setScanned(r.value ?? "(sem código)")} />
        </div>
        <output data-testid="kitQrScanValue">{scanned ? `Lido: ${scanned}` : "Aponte para um QR"}</output>
      </Sample>
      <Sample title="QR" testId="kitQrDraw">
        <QrCodeComponent data="https://vorla.demo/checkin/42" size={140} semanticsIdentifier="kitQrCode" />
      </Sample>
      <Sample title="HTML do back office" testId="kitHtml">
        <HtmlToWidgetComponent
          html={sampleBackOfficeHtml}
          forceNotTranslate
          semanticsIdentifier="kitHtmlContent"
        />
      </Sample>
      <Sample title="Página isolada" testId="kitWebview">
        <div style={{ height: 150, borderRadius: 8, overflow: "hidden", background: "#fff" }}>
          <WebviewComponent
            title="Página isolada"
            type={EWebviewComponentType.htmlText}
            html={samplePage}
            semanticsIdentifier="kitWebviewFrame"
          />
        </div>
        <output data-testid="kitOpenedLinks">
          {props.openedLinks?.length ? `Aberto fora: ${props.openedLinks.join(", ")}` : ""}
        </output>
        <div style={{ height: 48, borderRadius: 8, overflow: "hidden", background: "#fff" }}>
          <WebviewComponent
            title="Página local"
            type={EWebviewComponentType.localServer}
            localServerPath="index_web_view.html"
            scriptAfterLoad={playerScript}
            semanticsIdentifier="kitLocalPageFrame"
          />
        </div>
      </Sample>
      <Sample title="Animação" testId="kitAnimation">
        <RiveComponent
          file="/assets/animations/kit_sample.riv"
          size={{ width: 96, height: 96 }}
          colors={{ fill: 0xff006d35 }}
          onControllerCreated={setAnimation}
        />
        <button
          type="button"
          data-testid="kitAnimationStartBtn"
          disabled={!animation}
          onClick={() => animation?.start([new RiveComponentStartModelBool("started", true)])}
        >
          Iniciar
        </button>
      </Sample>
      <Sample title="Câmera e fotos" testId="kitCamera">
        <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
          <div style={{ width: 96 }}>{camera && <CameraPreview model={camera} />}</div>
          {photo && (
            <img
              data-testid="kitCameraPhoto"
              alt="foto"
              width={48}
              height={48}
              src={`data:image/png;base64,${photo}`}
            />
          )}
        </div>
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
          <button
            type="button"
            data-testid="kitCameraTakeBtn"
            onClick={() => void CameraService.take().then(setPhoto)}
          >
            Tirar foto
          </button>
          <button
            type="button"
            data-testid="kitGalleryBtn"
            onClick={() => void ImagePickerComponent.openGallery().then(setPicked)}
          >
            Galeria
          </button>
          <button
            type="button"
            data-testid="kitCropBtn"
            onClick={() =>
              void presentCropScreen(kitPicture).then((file) =>
                setCropped(file && `${file.width}×${file.height}`),
              )
            }
          >
            Recortar
          </button>
          <button type="button" data-testid="kitVibrateBtn" onClick={() => void hapticsDevice.vibrate(1000)}>
            Vibrar
          </button>
        </div>
        {cropped && <output data-testid="kitCropped">Recorte {cropped}</output>}
        {picked && (
          <output data-testid="kitPicked">
            {picked.size.width}×{picked.size.height} · {picked.sizeInKb} KiB
          </output>
        )}
      </Sample>
      <ImageCropperHost />
    </div>
  );
}
