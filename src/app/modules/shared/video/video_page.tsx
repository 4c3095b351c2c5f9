/*
 * Shows one video inline with its name, description and actions, and can open it across the whole
 * screen. The props are first reduced to a single source: the provider's player, a rewritten link
 * or nothing. The inline view and the full-screen route both draw from that same source, and each
 * builds its own player. A link has to pass the host check before it reaches a web view, while a
 * provider video goes to its own frame component. The full-screen view also holds the device in
 * landscape for as long as it is mounted.
 */
import { useEffect, useState } from "react";
import { EWebviewComponentType, WebviewComponent } from "@kit/external/webview";
import { IconWidget } from "@kit/icon_widget";
import {
  ButtonWidget,
  EButtonType,
  GestureDetectorWidget,
  SurfaceContainerWidget,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
} from "@kit/controls";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { EIconSize, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { LaunchComponent, LaunchComponentMode } from "@kit/service/launch_component";
import { TextWidget } from "@kit/text/text_widget";
import { orientationDevice } from "@device/orientation";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { ProviderPlayerFrame } from "./provider_player_frame";
import { TextoResumido } from "./texto_resumido";
import { canFrameVideo, frameTitle, playerBaseUrl, workingVideoLink } from "./video_link";
import { VideoIcons } from "./video_icons";
import "./video_page.css";

/**
 * Every field is optional. With neither a token nor a link the page shows only the app bar and
 * "Video externo", leaving out the name, description and buttons even when they are given.
 */
export interface VideoPageProps {
  /** The app bar's title (a translation key). */
  titulo?: string;
  /** The video's name, shown as given. */
  nome?: string;
  /**
   * Left undefined, the whole description card is omitted.
   */
  descricao?: string;
  /**
   * The player gets a rewritten copy with autoplay, while the browser button opens this text
   * unchanged.
   */
  urlVideo?: string;
  /** The member's user token for the outside provider's player; with it the link is ignored. */
  tokenLesmills?: string;
  /** The provider's id of the video. */
  idVideoLesmills?: string;
}

/** What the page plays: the provider's player, a link, or nothing. */
type Source =
  { kind: "provider"; token: string; videoId: string } | { kind: "link"; link: string } | { kind: "none" };

/**
 * Holds the whole attribute, name included, and not just its value. The full-screen player passes
 * its own text in the same form.
 */
const allow =
  'allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture;"';
const sandbox = 'sandbox="allow-same-origin allow-scripts"';
/**
 * These are functions so that the size is read at the moment of the call. On a portrait screen of
 * 400 by 800 the full-screen view reads them on its first render and keeps a frame of about 792 by
 * 396.
 */
const screenWidth = () => window.innerWidth;
const screenHeight = () => window.innerHeight;

/** A video link's player, or an empty box where the link's host may not be framed. */
function Player(props: { link: string; title: string; width?: number; height: number; allow: string }) {
  // The check sees the rewritten link, so a Vimeo page address is judged by its player address.
  // Keep it ahead of the web view, as nothing else on this page checks the host.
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

function sourceOf(props: VideoPageProps): Source {
  // The token alone decides. With a token but no `idVideoLesmills` the source is still the
  // provider's, and `urlVideo` is not tried.
  if (props.tokenLesmills)
    return { kind: "provider", token: props.tokenLesmills, videoId: props.idVideoLesmills ?? "" };
  const link = workingVideoLink(props.urlVideo);
  return link === undefined ? { kind: "none" } : { kind: "link", link };
}

/** The shared video page: a video link playing in a frame, its name and its description. */
export function VideoPage(props: VideoPageProps) {
  const navigator = useNavigator();
  // Fixed at the first render, so a new link or token in later props does not replace the player,
  // while the name and description do follow the props.
  const [source] = useState(() => sourceOf(props));
  const { descricao } = props;
  // A provider video never opens in the browser; the browser gets the caller's own link.
  const urlVideo = source.kind === "provider" ? undefined : props.urlVideo;
  // A box ratio of 1.8 to 1: a screen 360 pixels wide gives a height of 200.
  const height = screenWidth() / 1.8;
  const title = frameTitle(props.nome);
  // Passes the finished source, not the raw link. Rewriting twice would turn "801.mp4?autoplay=1"
  // into "801.mp4?autoplay=1&autoplay=1".
  const expand = () => void navigator.push(pageRoute(() => <FullScreen source={source} title={title} />));
  return (
    <div className="vorla-video-page" data-testid="videoPage">
      <AppBarWidget title={props.titulo ?? ""} />
      {source.kind === "none" ? (
        <div className="vorla-video-external">
          <TextWidget text="Video externo" style={ETextWidgetStyle.bodyLarge} forceNotTranslate />
        </div>
      ) : (
        <div className="vorla-video-body">
          <div className="vorla-video-name">
            <TextWidget
              text={props.nome ?? ""}
              style={ETextWidgetStyle.titleMedium}
              textFormatCase={source.kind === "provider" ? ETextFormatCase.upperCase : undefined}
              forceNotTranslate
            />
          </div>
          <div className="vorla-video-box" style={{ height }}>
            {source.kind === "provider" ? (
              <>
                <ProviderPlayerFrame token={source.token} videoId={source.videoId} title={title} />
                <div className="vorla-video-expand-area">
                  <GestureDetectorWidget semanticsIdentifier="videoExpandArea" onTap={expand}>
                    <div style={{ width: 32, height: 64 }} />
                  </GestureDetectorWidget>
                </div>
              </>
            ) : (
              <Player link={source.link} title={title} height={height} allow={allow} />
            )}
          </div>
          {descricao !== undefined && (
            <SurfaceContainerWidget
              type={ESurfaceContainerType.surfaceContainer}
              cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
              className="vorla-video-description"
            >
              <TextWidget text="Descrição" style={ETextWidgetStyle.titleSmall} />
              <TextoResumido texto={descricao} titulo="Descrição" />
            </SurfaceContainerWidget>
          )}
          <div className="vorla-video-actions">
            <ButtonWidget
              type={EButtonType.tonal}
              text="Expandir video"
              icon={<IconWidget model={{ iconData: VideoIcons.fullscreen }} size={EIconSize.normal} />}
              semanticsIdentifier="videoExpandBtn"
              onPressed={expand}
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
function FullScreen({ source, title }: { source: Source; title: string }) {
  const navigator = useNavigator();
  // Taken once, before the turn: the landscape frame is as wide as the portrait screen is high.
  const [size] = useState(() => ({ width: screenHeight() / 1.01, height: screenWidth() / 1.01 }));
  // Effects run after the first render, so the size above already holds the portrait measures when
  // the turn starts. Measuring on every render would swap width and height once the screen has
  // turned. The empty dependency list gives one lock for each mount.
  useEffect(() => {
    void orientationDevice.lockLandscape();
    // Runs on unmount, so portrait returns however the route is left, not only through the back
    // button.
    return () => void orientationDevice.lockPortrait();
  }, []);
  // Only the link player takes the measured size, since the provider's frame fills its container.
  // The null branch completes the union: without a source the page offers no control that opens
  // this view.
  return (
    <div className="vorla-video-fullscreen" data-testid="videoFullScreen">
      {source.kind === "provider" ? (
        <ProviderPlayerFrame token={source.token} videoId={source.videoId} title={title} />
      ) : source.kind === "link" ? (
        <Player link={source.link} title={title} width={size.width} height={size.height} allow='allow=""' />
      ) : null}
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
