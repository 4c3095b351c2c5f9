/*
 * Draws one exercise from its props alone, with no controller or loading of its own. The video
 * link is first turned into a player link, and whether that link may be framed decides between the
 * player, the picture and an empty media box. Name, instructions and muscles follow below, the
 * last two only when given.
 */
import { useState } from "react";
import { EWebviewComponentType, WebviewComponent } from "@kit/external/webview";
import {
  ImageNetworkWidget,
  SurfaceContainerWidget,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
} from "@kit/controls";
import { ETextWidgetStyle, ETextFormatCase } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import {
  canFrameVideo,
  frameTitle,
  playerBaseUrl,
  TextoResumido,
  workingVideoLink,
} from "@app/modules/shared/video";
import { SvgBody } from "../descricao_treino";
import "./video_treino.css";

/**
 * Only the name is required. An empty `descricao` still draws the instructions heading, because
 * the page tests it against undefined, while an empty `musculos` list draws nothing.
 */
export interface VideoTreinoPageProps {
  nome: string;
  descricao?: string;
  urlVideo?: string;
  urlImagem?: string;
  /** The muscles loaded for this very exercise; without them the page shows no muscle block. */
  musculos?: readonly string[];
}

/**
 * Holds the whole attribute, name and quotes included, not just its value. Autoplay has to be
 * listed for a player from another origin to start by itself.
 */
const allow =
  'allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share"';
/**
 * Also a whole attribute. A sandboxed frame is denied whatever isn't listed, so the player may run
 * scripts and keep its own origin, but can't open popups, submit forms or navigate the top window.
 */
const sandbox = 'sandbox="allow-same-origin allow-scripts"';

/**
 * One similar exercise on a page of its own: its video in the provider's player (only from an
 * allowed player host; any other link shows the picture instead), name, instructions and muscles.
 */
export function VideoTreinoPage(props: VideoTreinoPageProps) {
  // Worked out once, on the first render, so the player keeps its address through later renders. A
  // new `urlVideo` on a mounted page is not picked up.
  const [urlPlayer] = useState(() => workingVideoLink(props.urlVideo));
  // Follows the window's width: 360 px wide gives 200 px high. The box and the player share this
  // value, so the text below starts at the same place with a video, a picture or neither. It is
  // read during render, and a resize alone doesn't trigger one.
  const height = window.innerWidth / 1.8;
  const { descricao, musculos } = props;
  return (
    <div className="vorla-video-treino" data-testid="videoTreinoPage">
      <AppBarWidget title="Exercícios similares" />
      <div className="vorla-video-treino-body">
        <div className="vorla-video-treino-midia" style={{ height }}>
          {canFrameVideo(urlPlayer) ? (
            <div className="vorla-video-treino-player">
              <WebviewComponent
                title={frameTitle(props.nome)}
                type={EWebviewComponentType.iframe}
                url={urlPlayer}
                baseUrl={playerBaseUrl(urlPlayer)}
                iframeAllow={allow}
                iframeSandbox={sandbox}
                width={window.innerWidth}
                height={height}
                semanticsIdentifier="videoTreinoPlayer"
              />
            </div>
          ) : props.urlImagem ? (
            <SurfaceContainerWidget
              type={ESurfaceContainerType.surface}
              cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
              semanticsIdentifier="videoTreinoImagem"
              style={{ height: "100%", boxSizing: "border-box" }}
            >
              <ImageNetworkWidget url={props.urlImagem} fit="contain" width="100%" height="100%" />
            </SurfaceContainerWidget>
          ) : null}
        </div>
        <div style={{ height: 16 }} />
        <TextWidget
          textFormatCase={ETextFormatCase.none}
          text={props.nome}
          style={ETextWidgetStyle.titleLarge}
          forceNotTranslate
        />
        <div style={{ height: 16 }} />
        {descricao !== undefined && (
          <div className="vorla-video-treino-instrucoes">
            <TextWidget text="Instruções :" style={ETextWidgetStyle.titleSmall} />
            <div style={{ height: 8 }} />
            <TextoResumido texto={descricao} titulo="Instruções" />
          </div>
        )}
        <div style={{ height: 16 }} />
        {musculos && musculos.length > 0 && (
          <div className="vorla-video-treino-musculos">
            <TextWidget text="Grupos musculares:" style={ETextWidgetStyle.titleSmall} />
            <div style={{ height: 32 }} />
            <SvgBody musculos={musculos} width={window.innerWidth - 32} />
          </div>
        )}
      </div>
    </div>
  );
}
