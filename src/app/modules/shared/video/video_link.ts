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

const youtubeHosts = /^(?:www\.|m\.)?youtube(?:-nocookie)?\.com$/;
const youtubePaths = /^\/(?:embed|shorts|live|v)\/([\w-]{6,})\/?$/;
const youtubeVideoId = /^[\w-]{6,}$/;

/** The id of a YouTube video link in any of its forms (watch, short link, embed, shorts, live). */
export function youtubeId(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
  const host = url.hostname.toLowerCase();
  let id: string | null | undefined;
  if (host === "youtu.be") id = url.pathname.slice(1).replace(/\/$/, "");
  else if (youtubeHosts.test(host)) {
    id = url.pathname === "/watch" ? url.searchParams.get("v") : youtubePaths.exec(url.pathname)?.[1];
  }
  return id && youtubeVideoId.test(id) ? id : undefined;
}

/** "?autoplay=1" or "&autoplay=1" added to the address, before its fragment. */
function withAutoplay(link: string): string {
  const hash = link.indexOf("#");
  const address = hash < 0 ? link : link.slice(0, hash);
  const fragment = hash < 0 ? "" : link.slice(hash);
  return `${address}${address.includes("?") ? "&" : "?"}autoplay=1${fragment}`;
}

/**
 * The address a player loads for a video link: a YouTube or Vimeo video becomes that player's
 * embedded address rebuilt from the video's id alone; every link asks for autoplay. None
 * without a link.
 */
export function workingVideoLink(urlVideo: string | undefined | null): string | undefined {
  if (!urlVideo) return undefined;
  const youtube = youtubeId(urlVideo);
  if (youtube) return `${youtubeNoCookieBaseUrl}embed/${youtube}?autoplay=1`;
  if (urlVideo.includes("vimeo")) {
    const match = vimeoLink.exec(urlVideo);
    if (match) return `${vimeoPlayerBaseUrl}${match[1]}?autoplay=1`;
  }
  return withAutoplay(urlVideo);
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
