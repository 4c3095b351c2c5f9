/*
 * Pins what the link helpers return, mostly through tables that pair a link with the expected
 * result. The first group covers the address a player loads and its base address, and the second
 * covers which links may be framed. The framing checks run on the rewritten link, as on the video
 * page, so a change in the rewriting can alter their results too.
 */
import { describe, expect, it } from "vitest";
import { canFrameVideo, playerBaseUrl, workingVideoLink } from "./video_link";

describe("workingVideoLink", () => {
  it.each([
    ["https://vimeo.com/123456", "https://player.vimeo.com/video/123456?autoplay=1"],
    ["https://www.vimeo.com/video/76979871", "https://player.vimeo.com/video/76979871?autoplay=1"],
    ["https://vimeo.com/channels/staffpicks/76979871", "https://player.vimeo.com/video/76979871?autoplay=1"],
    ["https://vimeo.com/channels/76979871", "https://player.vimeo.com/video/76979871?autoplay=1"],
    ["https://vimeo.com/groups/shortfilms/videos/99999", "https://player.vimeo.com/video/99999?autoplay=1"],
    ["https://vimeo.com/album/2222/video/3333", "https://player.vimeo.com/video/3333?autoplay=1"],
    ["https://player.vimeo.com/video/555?h=ab12", "https://player.vimeo.com/video/555?autoplay=1"],
    ["https://VIMEO.com/777", "https://VIMEO.com/777?autoplay=1"],
    ["https://vimeo.com/showcase/abc", "https://vimeo.com/showcase/abc?autoplay=1"],
    ["vimeo.com/123", "vimeo.com/123?autoplay=1"],
    ["https://videos.vorla.demo/801.mp4", "https://videos.vorla.demo/801.mp4?autoplay=1"],
    ["https://videos.vorla.demo/801.mp4?q=1", "https://videos.vorla.demo/801.mp4?q=1&autoplay=1"],
    ["https://videos.vorla.demo/801.mp4#t=5", "https://videos.vorla.demo/801.mp4?autoplay=1#t=5"],
    ["https://videos.vorla.demo/a?b=1#c?d", "https://videos.vorla.demo/a?b=1&autoplay=1#c?d"],
  ])("%s plays as %s", (link, working) => {
    expect(workingVideoLink(link)).toBe(working);
  });

  // A YouTube video plays from its id alone, whatever form the link takes.
  it.each([
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10s"],
    ["https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ"],
    ["https://youtu.be/dQw4w9WgXcQ?si=abc#t=3"],
    ["https://www.youtube.com/embed/dQw4w9WgXcQ?start=5"],
    ["https://youtube.com/shorts/dQw4w9WgXcQ"],
    ["https://www.youtube.com/live/dQw4w9WgXcQ/"],
    ["http://www.youtube-nocookie.com/embed/dQw4w9WgXcQ"],
  ])("the YouTube link %s plays from its id", (link) => {
    expect(workingVideoLink(link)).toBe("https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1");
  });

  // The text of these links is kept as it is and only the separator varies: "&" where a "?" is
  // already present, "?" in the last row, which has none.
  it.each([
    ["https://www.youtube.com/watch?v=<script>", "https://www.youtube.com/watch?v=<script>&autoplay=1"],
    [
      "https://www.youtube.com.evil.example/watch?v=dQw4w9WgXcQ",
      "https://www.youtube.com.evil.example/watch?v=dQw4w9WgXcQ&autoplay=1",
    ],
    ["javascript:alert(1)//youtu.be/dQw4w9WgXcQ", "javascript:alert(1)//youtu.be/dQw4w9WgXcQ?autoplay=1"],
  ])("%s is no YouTube video and is not rebuilt", (link, working) => {
    expect(workingVideoLink(link)).toBe(working);
  });

  // All three values stop at the same falsy check. The video page relies on the undefined result
  // to show its notice instead of a player.
  it.each([[undefined], [null], [""]])("has no address without a link (%j)", (link) => {
    expect(workingVideoLink(link)).toBeUndefined();
  });

  it("loads YouTube with the privacy-enhanced base, any other link with itself", () => {
    expect(playerBaseUrl("https://www.youtube.com/embed/abc?autoplay=1")).toBe(
      "https://www.youtube-nocookie.com/",
    );
    // This address does not contain "youtube", so it comes back whole, query included.
    const vimeo = "https://player.vimeo.com/video/1?autoplay=1";
    expect(playerBaseUrl(vimeo)).toBe(vimeo);
  });
});

// A false result makes the video page draw an empty box in place of the frame.
describe("canFrameVideo", () => {
  it.each([
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ", true],
    ["https://www.youtube.com/embed/abc?autoplay=1", true],
    ["https://www.youtube-nocookie.com/embed/abc?autoplay=1", true],
    ["https://player.vimeo.com/video/1?autoplay=1", true],
    ["http://player.vimeo.com/video/1", true],
    ["http://www.youtube.com/feed/trending", false],
    ["https://vimeo.com/123", true],
    ["https://vimeo.com/showcase/abc", false],
    ["https://videos.vorla.demo/801.mp4?autoplay=1", false],
    ["https://www.youtube.com.evil.example/embed/abc", false],
    ["https://user:pw@www.youtube.com/embed/abc", false],
    ["javascript:alert(1)//www.youtube.com", false],
    ["data:text/html,<script>1</script>", false],
  ])("%s may be framed: %s", (link, allowed) => {
    expect(canFrameVideo(workingVideoLink(link) ?? link)).toBe(allowed);
  });

  // The undefined check comes before the allow-list is asked, which also lets the function narrow
  // its argument to a string.
  it("frames nothing without a link", () => {
    expect(canFrameVideo(undefined)).toBe(false);
  });
});
