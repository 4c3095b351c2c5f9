export { VideoPage, type VideoPageProps } from "./video_page";
export { TextoResumido } from "./texto_resumido";
export {
  canFrameVideo,
  frameTitle,
  playerBaseUrl,
  workingVideoLink,
  youtubeNoCookieBaseUrl,
} from "./video_link";
export { VideoIcons } from "./video_icons";
