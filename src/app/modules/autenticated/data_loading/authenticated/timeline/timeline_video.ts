import { youtubeNoCookieBaseUrl } from "@app/modules/shared/video";

/** How a post's video shows: in a player frame, or as a link opened outside the app. */
export type TimelineVideo =
  { kind: "frame"; url: string; baseUrl: string | undefined } | { kind: "link"; url: string };

const youtubeHosts = new Set(["youtube.com", "www.youtube.com", "m.youtube.com", "youtube-nocookie.com"]);
const vimeoHosts = new Set(["vimeo.com", "www.vimeo.com", "player.vimeo.com"]);
const youtubeId = /^[\w-]{11}$/;
const vimeoId = /^\d+$/;

function parse(link: string): URL | undefined {
  try {
    const url = new URL(link.trim());
    return url.protocol === "https:" || url.protocol === "http:" ? url : undefined;
  } catch {
    return undefined;
  }
}

function youtubeVideoId(url: URL): string | undefined {
  const host = url.hostname.toLowerCase();
  const path = url.pathname.split("/").filter(Boolean);
  let id: string | undefined;
  if (host === "youtu.be") id = path[0];
  else if (youtubeHosts.has(host))
    id =
      path[0] === "watch"
        ? (url.searchParams.get("v") ?? undefined)
        : ["embed", "shorts", "live"].includes(path[0] ?? "")
          ? path[1]
          : undefined;
  return id !== undefined && youtubeId.test(id) ? id : undefined;
}

function vimeoVideoId(url: URL): string | undefined {
  if (!vimeoHosts.has(url.hostname.toLowerCase())) return undefined;
  const id = url.pathname.split("/").filter(Boolean).at(-1);
  return id !== undefined && vimeoId.test(id) ? id : undefined;
}

/**
 * A post's video link. Only YouTube and Vimeo videos are framed, and never at the address the
 * post gives: the player's address is rebuilt from the video's id (YouTube on its
 * privacy-enhanced site). Any other video is a link to open outside; none without an address.
 */
export function timelineVideo(urlVideo: string | undefined): TimelineVideo | undefined {
  if (!urlVideo || urlVideo.trim() === "") return undefined;
  const url = parse(urlVideo);
  if (url && !url.username && !url.password) {
    const youtube = youtubeVideoId(url);
    if (youtube)
      return {
        kind: "frame",
        url: `${youtubeNoCookieBaseUrl}embed/${youtube}`,
        baseUrl: youtubeNoCookieBaseUrl,
      };
    const vimeo = vimeoVideoId(url);
    if (vimeo) return { kind: "frame", url: `https://player.vimeo.com/video/${vimeo}`, baseUrl: undefined };
  }
  return { kind: "link", url: urlVideo.trim() };
}
