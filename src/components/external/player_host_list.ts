// Read by the page's content security policy at build time too: no imports here.

/** Hosts whose video players may be framed; only over https. */
export const allowedPlayerHosts: readonly string[] = [
  "www.youtube.com",
  "youtube.com",
  "www.youtube-nocookie.com",
  "youtube-nocookie.com",
  "player.vimeo.com",
];
