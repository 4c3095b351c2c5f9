import { useEffect, useRef } from "react";
import { providerPlayerAddress } from "./provider_player_page";

const fill = { border: 0, width: "100%", height: "100%", display: "block" } as const;

/**
 * The outside provider's player: the app's own player page in a sandboxed frame without the
 * app's origin, under the page's own policy. The page asks for the member's token once it runs;
 * only the frame's own window is answered, and the token never stands in an address.
 */
export function ProviderPlayerFrame({
  token,
  videoId,
  title,
}: {
  token: string;
  videoId: string;
  title: string;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = providerPlayerAddress(videoId);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      const ready = (event.data as { vorlaPlayerReady?: unknown } | null)?.vorlaPlayerReady === true;
      // The sandboxed page has no origin of its own: "*" is the only target that reaches it.
      if (source && event.source === source && ready) source.postMessage({ vorlaPlayerToken: token }, "*");
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [token]);

  if (address === undefined) return <div data-testid="videoProviderPlayer" style={fill} />;
  return (
    <iframe
      ref={frame}
      data-testid="videoProviderPlayer"
      title={title}
      style={fill}
      sandbox="allow-scripts"
      src={address}
      referrerPolicy="no-referrer"
    />
  );
}
