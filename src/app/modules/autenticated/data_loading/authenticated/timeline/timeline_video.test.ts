/*
 * Checks which post links timelineVideo turns into an embedded player and which it leaves as plain
 * links. Framed results are compared with an address rebuilt from the video's id and also passed
 * to isAllowedPlayerUrl, so the address builder and the player's host list have to agree.
 */
import { describe, expect, it } from "vitest";
import { isAllowedPlayerUrl } from "@kit/external/player_hosts";
import { timelineVideo } from "./timeline_video";

describe("a post's video", () => {
  it.each([
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3", "https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ"],
    ["http://youtu.be/dQw4w9WgXcQ", "https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ"],
    ["https://m.youtube.com/shorts/dQw4w9WgXcQ", "https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ"],
    [
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1"onload=x',
      "https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ",
    ],
    ["https://vimeo.com/channels/staff/76979871", "https://player.vimeo.com/video/76979871"],
    ["https://player.vimeo.com/video/555", "https://player.vimeo.com/video/555"],
  ])("%s is framed from its id as %s", (link, framed) => {
    const video = timelineVideo(link);
    expect(video).toMatchObject({ kind: "frame", url: framed });
    expect(isAllowedPlayerUrl(framed)).toBe(true);
  });

  // Each row stops at a different step: a host in neither set, a hostname that only begins like
  // YouTube's, credentials in the address, a five-character id where eleven are needed, and a
  // scheme other than http or https.
  it.each([
    "https://videos.vorla.demo/aula.mp4",
    "https://www.youtube.com.evil.example/watch?v=dQw4w9WgXcQ",
    "https://user:pw@www.youtube.com/watch?v=dQw4w9WgXcQ",
    "https://www.youtube.com/watch?v=short",
    "javascript:alert(1)//youtu.be/dQw4w9WgXcQ",
  ])("%s is only a link", (link) => {
    expect(timelineVideo(link)).toEqual({ kind: "link", url: link });
  });

  it("is absent without an address", () => {
    expect([timelineVideo(undefined), timelineVideo(" ")]).toEqual([undefined, undefined]);
  });
});
