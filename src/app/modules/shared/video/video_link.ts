import { kitHooks } from "@kit/kit_hooks";
import { isAllowedPlayerUrl } from "@kit/external/player_hosts";

/** Vimeo's embedded player: its path is "video/" followed by the video's id. */
export const vimeoPlayerBaseUrl = "https://player.vimeo.com/video/";
/** YouTube's privacy-enhanced site, the base of a YouTube player page. */
export const youtubeNoCookieBaseUrl = "https://www.youtube-nocookie.com/";

/**
 * A Vimeo page address: a slash, an optional www or player sub-domain, the domain and a slash,
 * then one of the path forms (channels, groups, album, video), then the id's digits.
 */
const vimeoLink =
  /\/(?:www\.|player\.)?vimeo\.com\/(?:channels\/(?:\w+\/)?|groups\/[^/]*\/videos\/|album\/\d+\/video\/|video\/)?(\d+)[\w-]*/i;

/**
 * The address a player loads for a video link: a Vimeo page becomes Vimeo's embedded player of
 * its id, and every link asks for autoplay. None without a link.
 */
export function workingVideoLink(urlVideo: string | undefined | null): string | undefined {
  if (!urlVideo) return undefined;
  let link = urlVideo;
  if (link.includes("vimeo")) {
    const match = vimeoLink.exec(link);
    if (match) link = `${vimeoPlayerBaseUrl}${match[1]}`;
  }
  return link.includes("?") ? `${link}&autoplay=1` : `${link}?autoplay=1`;
}

/** The base address of the player page: YouTube's privacy-enhanced site, or the link itself. */
export function playerBaseUrl(link: string): string {
  return link.includes("youtube") ? youtubeNoCookieBaseUrl : link;
}

/** True when the link may play in a frame (an allow-listed player host over https). */
export function canFrameVideo(link: string | undefined): link is string {
  return link !== undefined && isAllowedPlayerUrl(link);
}

/** The player frame's spoken name: the video's name, or "Video" when it has none. */
export function frameTitle(nome: string | undefined): string {
  return nome || (kitHooks.textTranslationHook?.("Video") ?? "Video");
}
