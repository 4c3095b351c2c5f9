export { VideoPage, type VideoPageProps } from "./video_page";
export { canFrameVideo, frameTitle, playerBaseUrl, workingVideoLink } from "./video_link";
export { VideoIcons } from "./video_icons";
