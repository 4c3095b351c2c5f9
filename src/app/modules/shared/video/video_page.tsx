import { useEffect, useState } from "react";
import { EWebviewComponentType, WebviewComponent } from "@kit/external/webview";
import { IconWidget } from "@kit/icon_widget";
import {
  ButtonWidget,
  EButtonType,
  SurfaceContainerWidget,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
} from "@kit/controls";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { EIconSize, ETextWidgetStyle, ETextFormatCase } from "@kit/roles";
import { DialogService } from "@kit/service/dialog_service";
import { LaunchComponent, LaunchComponentMode } from "@kit/service/launch_component";
import { TextWidget } from "@kit/text/text_widget";
import { orientationDevice } from "@device/orientation";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { canFrameVideo, frameTitle, playerBaseUrl, workingVideoLink } from "./video_link";
import { VideoIcons } from "./video_icons";
import "./video_page.css";

export interface VideoPageProps {
  /** The app bar's title (a translation key). */
  titulo?: string;
  /** The video's name, shown as given. */
  nome?: string;
  descricao?: string;
  urlVideo?: string;
}

const allow =
  'allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture;"';
const sandbox = 'sandbox="allow-same-origin allow-scripts"';
const screenWidth = () => window.innerWidth;
const screenHeight = () => window.innerHeight;

/** A video link's player, or an empty box where the link's host may not be framed. */
function Player(props: { link: string; title: string; width?: number; height: number; allow: string }) {
  if (!canFrameVideo(props.link)) {
    return <div className="vorla-video-player-fallback" data-testid="videoPlayerFallback" />;
  }
  return (
    <WebviewComponent
      title={props.title}
      type={EWebviewComponentType.iframe}
      url={props.link}
      baseUrl={playerBaseUrl(props.link)}
      iframeAllow={props.allow}
      iframeSandbox={sandbox}
      width={props.width}
      height={props.height}
      semanticsIdentifier="videoPlayer"
    />
  );
}

/** The shared video page: a video link playing in a frame, its name and its description. */
export function VideoPage(props: VideoPageProps) {
  const navigator = useNavigator();
  const [link] = useState(() => workingVideoLink(props.urlVideo));
  const { descricao, urlVideo } = props;
  return (
    <div className="vorla-video-page" data-testid="videoPage">
      <AppBarWidget title={props.titulo ?? ""} />
      {link === undefined ? (
        <div className="vorla-video-external">
          <TextWidget text="Video externo" style={ETextWidgetStyle.bodyLarge} forceNotTranslate />
        </div>
      ) : (
        <div className="vorla-video-body">
          <div className="vorla-video-name">
            <TextWidget
              textFormatCase={ETextFormatCase.none}
              text={props.nome ?? ""}
              style={ETextWidgetStyle.titleMedium}
              forceNotTranslate
            />
          </div>
          <div style={{ height: screenWidth() / 1.8 }}>
            <Player link={link} title={frameTitle(props.nome)} height={screenWidth() / 1.8} allow={allow} />
          </div>
          {descricao !== undefined && (
            <SurfaceContainerWidget
              type={ESurfaceContainerType.surfaceContainer}
              cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
              className="vorla-video-description"
            >
              <TextWidget text="Descrição" style={ETextWidgetStyle.titleSmall} />
              <TextWidget
                textFormatCase={ETextFormatCase.none}
                text={descricao}
                style={ETextWidgetStyle.bodySmall}
                forceNotTranslate
                maxLines={3}
                onTapReadMore={() =>
                  void DialogService.showSimple(
                    navigator,
                    { text: "OK", forceNotTranslate: true },
                    [{ text: descricao, forceNotTranslate: true }],
                    { title: "Descrição" },
                  )
                }
              />
            </SurfaceContainerWidget>
          )}
          <div className="vorla-video-actions">
            <ButtonWidget
              type={EButtonType.tonal}
              text="Expandir video"
              icon={<IconWidget model={{ iconData: VideoIcons.fullscreen }} size={EIconSize.normal} />}
              semanticsIdentifier="videoExpandBtn"
              onPressed={() =>
                void navigator.push(
                  pageRoute(() => <FullScreen link={link} title={frameTitle(props.nome)} />),
                )
              }
            />
            {urlVideo !== undefined && (
              <ButtonWidget
                type={EButtonType.outline}
                text="ABRIR VIDEO NO NAVEGADOR"
                icon={<IconWidget model={{ iconData: VideoIcons.openInNew }} size={EIconSize.normal} />}
                semanticsIdentifier="videoOpenBrowserBtn"
                onPressed={() =>
                  void new LaunchComponent().openLink(urlVideo, {
                    mode: LaunchComponentMode.externalApplication,
                  })
                }
              />
            )}
          </div>
        </div>
      )}
    </div>
  );
}

/** The video across the whole screen, turned to landscape while it is shown. */
function FullScreen({ link, title }: { link: string; title: string }) {
  const navigator = useNavigator();
  // Taken once, before the turn: the landscape frame is as wide as the portrait screen is high.
  const [size] = useState(() => ({ width: screenHeight() / 1.01, height: screenWidth() / 1.01 }));
  useEffect(() => {
    void orientationDevice.lockLandscape();
    return () => void orientationDevice.lockPortrait();
  }, []);
  return (
    <div className="vorla-video-fullscreen" data-testid="videoFullScreen">
      <Player link={link} title={title} width={size.width} height={size.height} allow='allow=""' />
      <div className="vorla-video-fullscreen-back">
        <ButtonWidget
          type={EButtonType.icon}
          icon={<IconWidget model={{ iconData: VideoIcons.arrowBack }} size={EIconSize.normal} />}
          semanticsIdentifier="videoFullScreenBackBtn"
          onPressed={() => navigator.pop()}
        />
      </div>
    </div>
  );
}
