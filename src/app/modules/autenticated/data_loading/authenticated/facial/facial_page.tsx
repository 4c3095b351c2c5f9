/*
 * Walks the member through the facial enrolment: a page of tips, then a pushed camera page that
 * takes and sends a photo, then a success view in the same place. FacialPage owns the one
 * controller and passes it to CameraView. A photo goes from CameraService.take to
 * controller.enviarFoto, and the resulting verdict decides the ring's colour, the message and the
 * button offered. The controller's fields are plain, so the camera page redraws only because it
 * listens to fotoValida.
 */
import { useEffect, useState, type ReactNode } from "react";
import {
  ButtonWidget,
  EButtonType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  SurfaceContainerWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { SwappedInView } from "@kit/layout";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { EColorScheme, EIconSize, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { CameraService, buildCameraWidget, type CameraServiceModel } from "@kit/service/camera";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { Scaleservice } from "@kit/scale_service";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { SvgAmigos } from "@app/composition/inline_pictures";
import type { FacialController } from "./facial_controller";
import { FacialIcons } from "./facial_icons";
import { facialController } from "./facial_scope";
import { ovalDoEnquadramento } from "./oval";
import "./facial.css";

const dicas = [
  "Posicione o celular na altura do rosto",
  "Garanta que esteja em um ambiente iluminado",
  "Evite usar objetos que cubram seu rosto como: Óculos, chapéu ou máscara",
  "Mantenha uma expressão neutra, sem sorrir",
];

/** True while the app is in the foreground: the camera is let go while it is not. */
function useEmPrimeiroPlano(): boolean {
  // The function form reads the visibility at mount, so a page opened in a hidden document starts
  // as false without waiting for an event.
  const [visivel, setVisivel] = useState(() => document.visibilityState !== "hidden");
  useEffect(() => {
    const change = () => setVisivel(document.visibilityState !== "hidden");
    document.addEventListener("visibilitychange", change);
    return () => document.removeEventListener("visibilitychange", change);
  }, []);
  return visivel;
}

function Sucesso() {
  const navigator = useNavigator();
  return (
    <div className="vorla-facial-success" data-testid="facialSucesso">
      <SvgAmigos size={{ width: 200, height: 200 }} />
      <TextWidget
        text="Reconhecimento facial cadastrado com sucesso"
        style={ETextWidgetStyle.titleLarge}
        textAlign="center"
      />
      <TextWidget
        style={ETextWidgetStyle.bodyMedium}
        text="Você já pode acessar a academia utilizando o reconhecimento facial"
        textAlign="center"
      />
      <span className="vorla-facial-grow" />
      <ButtonWidget
        text="Ok"
        type={EButtonType.filled}
        semanticsIdentifier="facialOkBtn"
        onPressed={() => {
          // Two pops are needed: the first closes the camera page this view is drawn in, the
          // second leaves the tips page beneath it.
          navigator.pop();
          navigator.pop();
        }}
      />
    </div>
  );
}

/**
 * Shows the positioning tip while there is no verdict, the back office's message while
 * exibirMensagem is set, and otherwise nothing.
 */
function Mensagem({ controller }: { controller: FacialController }) {
  const veredito = controller.fotoValida.value;
  const w = window.innerWidth;
  // Tested before exibirMensagem on purpose: an answer without a verdict also sets that flag, with
  // a message that may be empty, and here it leads back to the tip instead of a card.
  if (veredito === undefined) {
    // In windows up to 550 px high the tip takes the full width, which keeps it to fewer lines;
    // otherwise it takes two thirds, for example 260 px of 390.
    return (
      <div style={{ width: window.innerHeight <= 550 ? w : w / 1.5, marginTop: 50 }} data-testid="facialDica">
        <TextWidget
          style={ETextWidgetStyle.bodyMedium}
          text="Posicione o seu rosto no centro do espaço delimitado."
          textAlign="center"
        />
      </div>
    );
  }
  // Reached with a verdict but no message to show: a refused photo once its second is over, or an
  // accepted one, which does not raise the flag.
  if (!controller.exibirMensagem) return null;
  return (
    <div
      className={`vorla-facial-card ${veredito ? "vorla-facial-card-ok" : "vorla-facial-card-erro"}`}
      style={{ width: w / 1.5 }}
      data-testid="facialMensagem"
    >
      {!veredito && <IconWidget model={{ iconData: FacialIcons.warning }} />}
      <TextWidget
        style={ETextWidgetStyle.bodyMedium}
        text={controller.mensagemExibicao}
        forceNotTranslate
        textFormatCase={ETextFormatCase.none}
        textAlign="center"
      />
    </div>
  );
}

/** The preview under a frame that leaves one oval open, in the verdict's colour. */
function CameraOvalClipper({ preview, controller }: { preview: ReactNode; controller: FacialController }) {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const oval = ovalDoEnquadramento(W, H);
  const aceito = controller.fotoValida.value === true;
  // With evenodd, the area inside both the rectangle and the ellipse stays unpainted, which opens
  // the hole. The second path lies over the first with a hole 4 px larger on every side, so the
  // first shows only as a ring. For a 400 × 800 window the ring runs from radii 140 and 210 to 144
  // and 214. Below, padding of 306 - 210 = 96 and an empty box of the oval's size push the message
  // under the oval.
  return (
    <div className="vorla-facial-frame" style={{ height: H * 0.65 }}>
      <div className="vorla-facial-preview" style={{ width: W, height: H * 0.65 }}>
        {preview}
      </div>
      <svg className="vorla-facial-mask" width={W} height={H} aria-hidden>
        <path
          fillRule="evenodd"
          className={aceito ? "vorla-facial-ring-ok" : "vorla-facial-ring"}
          d={`M0 0H${W}V${H}H0Z ${elipse(oval.cx, oval.cy, oval.a / 2, oval.b / 2)}`}
        />
        <path
          fillRule="evenodd"
          className="vorla-facial-mask-fill"
          d={`M0 0H${W}V${H}H0Z ${elipse(oval.cx, oval.cy, oval.a / 2 + 4, oval.b / 2 + 4)}`}
        />
      </svg>
      <div className="vorla-facial-over" style={{ paddingTop: oval.cy - oval.b / 2 }}>
        <div style={{ width: oval.a, height: oval.b }} />
        <Mensagem controller={controller} />
      </div>
    </div>
  );
}

/**
 * Builds the path from two half arcs, because an SVG arc that ends where it starts draws nothing.
 * elipse(200, 306, 140, 210) starts at x 60, goes 280 to the right and comes back.
 */
function elipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;
}

function CameraView({ camera, controller }: { camera: CameraServiceModel; controller: FacialController }) {
  const navigator = useNavigator();
  // exibirMensagem and cadastroConcluido are not observable themselves; the controller calls
  // fotoValida.notify() after changing them, and this subscription turns that into a redraw.
  useListenable(controller.fotoValida);
  const emPrimeiroPlano = useEmPrimeiroPlano();
  // Cancels the scheduled steps on unmount, so closing the page 500 ms after an accepted photo
  // leaves no timer to change the controller later.
  useEffect(() => () => controller.cancelarTimers(), [controller]);
  const take = async () => {
    // Without a photo nothing is sent, and the verdict and message stay as they were.
    const foto = await CameraService.take();
    if (foto) await controller.enviarFoto(foto);
  };
  // Holds on to the handle of the pressed button, so both changeLoading calls reach the same one
  // even if the verdict has swapped the buttons meanwhile. The handle is looked up at press time,
  // after onControllerCreated has stored it. The finally block makes the second call even when
  // taking or sending the photo throws.
  const capturar = (controllerDoBotao: FacialController["takeIconController"]) => async () => {
    controllerDoBotao?.changeLoading();
    try {
      await take();
    } finally {
      controllerDoBotao?.changeLoading();
    }
  };
  // "Ok" stands where the photo button stood: a double tap's second tap is not for it.
  if (controller.cadastroConcluido) {
    // This return comes after the hooks above, so their order holds when the flag flips between
    // two renders.
    return (
      <div className="vorla-facial-camera" data-testid="facialCamera">
        <SwappedInView>
          <Sucesso />
        </SwappedInView>
      </div>
    );
  }
  // The verdict picks the button: none yet gives the camera icon, false gives "Repetir foto", and
  // true gives neither, so no further photo can be started while the success view is awaited.
  const veredito = controller.fotoValida.value;
  // The icon button's side follows the system scale: a scale of 1.2 gives 60 px.
  const lado = 50 * Scaleservice.getSystemScale();
  return (
    <div className="vorla-facial-camera" data-testid="facialCamera">
      <div className="vorla-facial-camera-body">
        <CameraOvalClipper
          controller={controller}
          preview={emPrimeiroPlano ? buildCameraWidget(camera) : null}
        />
        <span className="vorla-facial-close">
          <ButtonWidget
            type={EButtonType.icon}
            icon={<IconWidget model={{ iconData: FacialIcons.close }} />}
            semanticsIdentifier="facialFecharBtn"
            onPressed={() => navigator.pop()}
          />
        </span>
      </div>
      <div className="vorla-facial-bottom">
        {veredito === undefined && (
          <span style={{ width: lado, height: lado }}>
            <ButtonWidget
              key="takeIcon"
              type={EButtonType.icon}
              icon={<IconWidget model={{ iconData: FacialIcons.photoCamera }} size={EIconSize.large} />}
              semanticsIdentifier="takeIcon"
              onControllerCreated={(c) => controller.guardarBotao("takeIcon", c)}
              onPressed={() => void capturar(controller.takeIconController)()}
            />
          </span>
        )}
        {veredito === false && (
          <ButtonWidget
            key="takeText"
            text="Repetir foto"
            type={EButtonType.filled}
            semanticsIdentifier="takeText"
            onControllerCreated={(c) => controller.guardarBotao("takeText", c)}
            onPressed={() => void capturar(controller.takeTextController)()}
          />
        )}
      </div>
    </div>
  );
}

/** The tips before the photo, and "Tirar foto", which opens the camera (the front one first). */
export function FacialPage() {
  const navigator = useNavigator();
  // facialController is passed, not called: React runs it as the initialiser for the first render
  // and keeps the result, so every camera page opened from here shares one controller.
  const [controller] = useState(facialController);
  const [abrindo, setAbrindo] = useState(false);
  const tirarFoto = async () => {
    // Ignores further presses while the camera is being looked up and until the push settles, so
    // that a second camera page is not stacked on the first.
    if (abrindo) return;
    setAbrindo(true);
    try {
      const camera = await CameraService.getAvailableCamera();
      if (!camera) return;
      // Must come before the push: the controller outlives the camera page, and a
      // cadastroConcluido left true by an earlier enrolment would open straight on the success
      // view.
      controller.initCam();
      await navigator.push(
        pageRoute(() => <CameraView camera={camera} controller={controller} />, { name: "FacialCameraPage" }),
      );
    } finally {
      // In finally, so the button works again when no camera was found or a step threw, not only
      // after the camera page has closed.
      setAbrindo(false);
    }
  };
  return (
    <div className="vorla-facial-page" data-testid="facialPage">
      <AppBarWidget title="Reconhecimento facial" />
      <div className="vorla-facial-tips">
        <IconWidget
          model={{ iconData: FacialIcons.face }}
          size={EIconSize.large}
          colorScheme={EColorScheme.primary}
        />
        <TextWidget
          text="Cadastre o reconhecimento facial"
          style={ETextWidgetStyle.titleLarge}
          textAlign="center"
        />
        <TextWidget
          style={ETextWidgetStyle.bodyMedium}
          text="Para cadastrar sua biometria facial vamos tirar uma foto"
          textAlign="center"
        />
        <SurfaceContainerWidget
          type={ESurfaceContainerType.surfaceContainer}
          cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
        >
          <div className="vorla-facial-tip-list">
            {dicas.map((dica) => (
              <span key={dica} className="vorla-facial-tip">
                <IconWidget model={{ iconData: FacialIcons.check }} colorScheme={EColorScheme.primary} />
                <TextWidget
                  style={ETextWidgetStyle.bodyMedium}
                  text={dica}
                  textFormatCase={ETextFormatCase.none}
                  maxLines={2}
                  overflow="ellipsis"
                />
              </span>
            ))}
          </div>
        </SurfaceContainerWidget>
      </div>
      <div className="vorla-facial-action">
        <ButtonWidget
          text="Tirar foto"
          type={EButtonType.filled}
          semanticsIdentifier="facialTirarFotoBtn"
          onPressed={() => void tirarFoto()}
        />
      </div>
    </div>
  );
}
