/*
 * Draws the parts of a timeline post: header with its menu, footer with likes and comments,
 * picture, video, class box, and the card that stacks them. Data comes in through props and taps
 * go out through callbacks, so nothing here calls a controller. The caller builds the parts and
 * hands them to the card as ready nodes, and the card decides when each is mounted. The card
 * itself keeps just two things: whether its text is expanded and how many parts are shown so far.
 */
import { useRef, useState, type ReactNode } from "react";
import { AvatarWidget } from "@kit/avatar_widget";
import {
  BottomSheetPopupItem,
  BottomSheetPopupWidget,
  ButtonWidget,
  EButtonType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  GestureDetectorWidget,
  ImageNetworkWidget,
  LikeIconAnimationWidget,
  SurfaceContainerWidget,
} from "@kit/controls";
import { EWebviewComponentType, WebviewComponent } from "@kit/external/webview";
import { IconWidget } from "@kit/icon_widget";
import { EColorScheme, EDateTimeMask, EIconSize, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { viewportSize } from "@kit/service/viewport_size";
import { resolveText } from "@kit/text/text_pipeline";
import { TextWidget } from "@kit/text/text_widget";
import { TimelineIcons } from "../timeline_icons";
import type { TimelineVideo } from "../timeline_video";
import { useStagedParts } from "./use_staged_parts";

/** Texts longer than this offer "VER MAIS". */
export const longTextLength = 250;
/**
 * In pixels, given to both the surrounding box and the player, so the space is held before the
 * video has loaded.
 */
const videoHeight = 350;

/**
 * The three optional callbacks double as permissions: leaving one out removes its entry from the
 * menu.
 */
export interface TimelineHeaderCardProps {
  foto: string;
  nome: string;
  titulo?: string;
  onOcultar?: () => void;
  onReportar?: () => void;
  onExcluir?: () => void;
}

/**
 * Builds the menu anew on each drawing, in the fixed order hide, report, delete. With no callback
 * at all the list is empty, yet the menu widget is still drawn with it.
 */
export function TimelineHeaderCard(props: TimelineHeaderCardProps) {
  const items: BottomSheetPopupItem[] = [];
  const icon = (iconData: (typeof TimelineIcons)[keyof typeof TimelineIcons]) => (
    <IconWidget model={{ iconData }} colorScheme={EColorScheme.onSurface} />
  );
  if (props.onOcultar)
    items.push(
      new BottomSheetPopupItem(
        icon(TimelineIcons.close),
        "Ocultar post",
        props.onOcultar,
        "timelinePostHideBtn",
      ),
    );
  if (props.onReportar)
    items.push(
      new BottomSheetPopupItem(
        icon(TimelineIcons.block),
        "Reportar",
        props.onReportar,
        "timelinePostReportBtn",
      ),
    );
  if (props.onExcluir)
    items.push(
      new BottomSheetPopupItem(
        icon(TimelineIcons.report),
        "Excluir",
        props.onExcluir,
        "timelinePostDeleteBtn",
      ),
    );
  // An absent or empty titulo draws no title line, leaving nome alone beside the picture. Both are
  // people's own words, so they are kept from translation and case changes.
  return (
    <div className="vorla-timeline-header">
      <AvatarWidget url={props.foto} />
      <div className="vorla-timeline-header-names">
        {props.titulo && (
          <TextWidget
            text={props.titulo}
            style={ETextWidgetStyle.titleMedium}
            forceNotTranslate
            textFormatCase={ETextFormatCase.none}
          />
        )}
        <TextWidget
          text={props.nome}
          style={ETextWidgetStyle.labelMedium}
          forceNotTranslate
          textFormatCase={ETextFormatCase.none}
        />
      </div>
      <BottomSheetPopupWidget items={items} semanticsIdentifier="timelinePostMenuBtn" />
    </div>
  );
}

export interface TimelineFooterCardProps {
  qtdLikes: number;
  qtdComentarios: number;
  /**
   * When undefined, the date's span stays in the row but empty, so the layout keeps its three
   * places.
   */
  data: Date | undefined;
  curtido: boolean;
  /**
   * Receives the wanted state, not the present one: true asks for a like, false takes it back.
   */
  onCurtir: (liked: boolean) => void;
  onComentarios: () => void;
  /** Changes when the heart must show the post's flag again (a refused or ignored tap). */
  heartKey: string;
}

export function TimelineFooterCard(props: TimelineFooterCardProps) {
  // Joins a number with the right word: 1 gives "1 curtida", while 0 and 5 give "0 curtidas" and
  // "5 curtidas". The word alone goes through resolveText first; the joined text is then marked as
  // not to be translated, since it changes with each number.
  const countText = (n: number, one: string, many: string) => (
    <TextWidget
      text={`${n} ${resolveText(n === 1 ? one : many, { textFormatCase: ETextFormatCase.none })}`}
      forceNotTranslate
      textFormatCase={ETextFormatCase.none}
      style={ETextWidgetStyle.labelSmall}
    />
  );
  // Likes can be toggled from two places. The count passes the opposite of curtido, and the heart
  // passes the value it reports itself. The heart is keyed by heartKey, so a new key makes React
  // mount a fresh one that starts from curtido and drops whatever the old one was showing.
  return (
    <div className="vorla-timeline-footer">
      <div className="vorla-timeline-footer-counts">
        <GestureDetectorWidget
          onTap={() => props.onCurtir(!props.curtido)}
          semanticsIdentifier="timelinePostLikes"
        >
          {countText(props.qtdLikes, "curtida", "curtidas")}
        </GestureDetectorWidget>
        <GestureDetectorWidget onTap={props.onComentarios} semanticsIdentifier="timelinePostComments">
          {countText(props.qtdComentarios, "comentário", "comentários")}
        </GestureDetectorWidget>
        <span className="vorla-timeline-footer-date">
          {props.data && (
            <TextWidget
              text=""
              dateTime={props.data}
              dateTimeMask={EDateTimeMask.dateTime}
              style={ETextWidgetStyle.labelSmall}
            />
          )}
        </span>
      </div>
      <div className="vorla-timeline-footer-actions">
        <LikeIconAnimationWidget
          key={props.heartKey}
          liked={props.curtido}
          onChanged={props.onCurtir}
          semanticsIdentifier="timelinePostLikeBtn"
        />
        <ButtonWidget
          type={EButtonType.icon}
          icon={
            <IconWidget model={{ iconData: TimelineIcons.chatBubble }} colorScheme={EColorScheme.onSurface} />
          }
          accessibleName="comentários"
          onPressed={props.onComentarios}
          semanticsIdentifier="timelinePostCommentsBtn"
        />
      </div>
    </div>
  );
}

/** A post's picture fades in slower than the kit's pictures, over two seconds. */
const timelineImageFadeMs = 2000;

/**
 * Takes the full width of the card and crops the picture to fill its box, because of the cover
 * fit.
 */
export function TimelineImageCard({ url }: { url: string }) {
  return (
    <div className="vorla-timeline-media" data-testid="timelinePostImage">
      <ImageNetworkWidget url={url} fit="cover" width="100%" fadeMs={timelineImageFadeMs} />
    </div>
  );
}

/**
 * A sandboxed frame is denied whatever is not listed, so pop-ups, form posts and navigation of the
 * outer page stay blocked, while the player can run scripts and keep its own origin.
 */
const videoSandbox = 'sandbox="allow-same-origin allow-scripts"';

/** A framed player of an allowed host, or a link that opens the video outside the app. */
export function TimelineVideoCard({
  video,
  onOpenLink,
}: {
  /**
   * Its kind picks the branch below: "link" gives a tappable line, and other kinds are framed with
   * url and baseUrl.
   */
  video: TimelineVideo;
  onOpenLink: (url: string) => void;
}) {
  // Returns before any frame is created, so a video of this kind loads nothing until it is tapped.
  if (video.kind === "link") {
    return (
      <GestureDetectorWidget
        className="vorla-timeline-video-link"
        onTap={() => onOpenLink(video.url)}
        semanticsIdentifier="timelinePostVideoLink"
      >
        <IconWidget model={{ iconData: TimelineIcons.openInNew }} colorScheme={EColorScheme.primary} />
        <TextWidget
          text="Abrir vídeo"
          style={ETextWidgetStyle.labelLarge}
          colorScheme={EColorScheme.primary}
        />
      </GestureDetectorWidget>
    );
  }
  // Measured from the window when drawn, not from the card: a window 390 px wide gives a player of
  // 358 px.
  const width = viewportSize().width - 32;
  return (
    <div className="vorla-timeline-video" style={{ height: videoHeight }}>
      <WebviewComponent
        type={EWebviewComponentType.iframe}
        url={video.url}
        baseUrl={video.baseUrl}
        iframeAllow=""
        iframeSandbox={videoSandbox}
        width={width}
        height={videoHeight}
        semanticsIdentifier="timelinePostVideo"
        title={resolveText("Vídeo")}
      />
    </div>
  );
}

/**
 * The optional lines are tested against undefined, so an empty string for professor or area would
 * still draw its line; leave the value out to drop it.
 */
export interface TimelineInfoCardProps {
  nomeAtividade: string;
  professor?: string;
  /**
   * Without it the line keeps the clock icon and horario and just omits the day.
   */
  dataAtividade: Date | undefined;
  horario: string;
  area?: string;
  onTap: () => void;
}

/**
 * The whole box is a single tap target, arrow included, so nothing inside it handles taps of its
 * own.
 */
export function TimelineInfoCard(props: TimelineInfoCardProps) {
  return (
    <GestureDetectorWidget onTap={props.onTap} semanticsIdentifier="timelinePostClass">
      <SurfaceContainerWidget
        type={ESurfaceContainerType.surfaceContainerLow}
        cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
        className="vorla-timeline-class"
      >
        <div className="vorla-timeline-class-lines">
          <TextWidget
            text={props.nomeAtividade}
            style={ETextWidgetStyle.titleLarge}
            forceNotTranslate
            textFormatCase={ETextFormatCase.none}
          />
          {props.professor !== undefined && (
            <TextWidget
              text={props.professor}
              style={ETextWidgetStyle.bodyMedium}
              forceNotTranslate
              textFormatCase={ETextFormatCase.none}
            />
          )}
          <div className="vorla-timeline-class-line">
            <IconWidget model={{ iconData: TimelineIcons.schedule }} size={EIconSize.small} />
            {props.dataAtividade && (
              <TextWidget
                text=""
                dateTime={props.dataAtividade}
                dateTimeMask={EDateTimeMask.date}
                style={ETextWidgetStyle.bodySmall}
              />
            )}
            <TextWidget
              text={props.horario}
              style={ETextWidgetStyle.bodySmall}
              forceNotTranslate
              textFormatCase={ETextFormatCase.none}
            />
          </div>
          {props.area !== undefined && (
            <div className="vorla-timeline-class-line">
              <IconWidget model={{ iconData: TimelineIcons.room }} size={EIconSize.small} />
              <TextWidget
                text={props.area}
                style={ETextWidgetStyle.bodySmall}
                forceNotTranslate
                textFormatCase={ETextFormatCase.none}
              />
            </div>
          )}
        </div>
        <IconWidget model={{ iconData: TimelineIcons.arrowForward }} />
      </SurfaceContainerWidget>
    </GestureDetectorWidget>
  );
}

export interface TimelineCardWidgetProps {
  /**
   * Wins over image when both are given; the picture is then not mounted at all.
   */
  video?: ReactNode;
  image?: ReactNode;
  header: ReactNode;
  footer: ReactNode;
  text?: string;
  /** Opens a link of the text (only the allowed kinds open). */
  onOpenLink: (url: string) => void;
  /**
   * Mounted together with the footer in the last step, so it may be left out without delaying
   * anything.
   */
  classBox?: ReactNode;
  semanticsIdentifier?: string;
}

/**
 * One post: header, media (the video before the picture), text with "VER MAIS", class and footer.
 * It mounts a part a frame: the header, the text, the media, then the class and footer.
 */
export function TimelineCardWidget(props: TimelineCardWidgetProps) {
  // Kept per mounted card, so a card that is unmounted and mounted again starts with its text cut.
  const [expandido, setExpandido] = useState(false);
  const body = useRef<HTMLDivElement>(null);
  // Counts the parts allowed so far, up to 3: the text needs 1, the media 2, the class box and
  // footer 3. The media stands above the text although it comes a step later, so the text moves
  // down when it appears.
  const shown = useStagedParts(3, body);
  const text = props.text;
  // The cut style applies until the text is expanded, but the button needs more than
  // longTextLength characters: 250 offer none, 251 do. Links in the text go to onOpenLink, which
  // decides what to do with them.
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainer}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      className="vorla-timeline-card"
      semanticsIdentifier={props.semanticsIdentifier}
    >
      {props.header}
      {shown >= 2 && (props.video ?? props.image)}
      <div ref={body} className="vorla-timeline-card-body">
        {shown >= 1 && text && (
          <div
            className={expandido ? "vorla-timeline-text" : "vorla-timeline-text vorla-timeline-text--cut"}
            data-testid="timelinePostText"
          >
            <TextWidget
              text={text}
              style={ETextWidgetStyle.bodyMedium}
              forceNotTranslate
              textFormatCase={ETextFormatCase.none}
              onTap={props.onOpenLink}
            />
          </div>
        )}
        {shown >= 1 && text && text.length > longTextLength && (
          <div className="vorla-timeline-more">
            <ButtonWidget
              type={EButtonType.text}
              text={expandido ? "Ver menos" : "VER MAIS"}
              onPressed={() => setExpandido(!expandido)}
              semanticsIdentifier="timelinePostMoreBtn"
            />
          </div>
        )}
        {shown >= 3 && props.classBox}
        {shown >= 3 && props.footer}
      </div>
    </SurfaceContainerWidget>
  );
}
