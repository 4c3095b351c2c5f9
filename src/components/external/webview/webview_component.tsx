import { useEffect, useMemo, useRef, type CSSProperties } from "react";
import { isAllowedPlayerUrl } from "../player_hosts";
import { openExternalLink } from "./external_links";
import type { HtmlTextWebviewComponent } from "./html_text_page";
import { attributeValue, sandboxTokens } from "./iframe_attributes";
import { handlerCallOf, type JavaScriptHandlerCallback } from "./javascript_handlers";
import { localPageWithScript } from "./local_pages";
import { htmlPageLinkAction, isLoadableAddress } from "./navigation_policy";
import { themeColorsFromDocument } from "./theme_colors";

/** What a web view shows. */
export enum EWebviewComponentType {
  /** An HTML text of the app, sanitised, in the kit's page. */
  htmlText = "htmlText",
  /** A video player of an allow-listed host in a frame. */
  iframe = "iframe",
  /** One of the app's own asset pages (`localServerPath`). */
  localServer = "localServer",
  /** A web page address (the kiosk site). */
  url = "url",
}

export interface WebviewComponentProps {
  type: EWebviewComponentType;
  url?: string;
  baseUrl?: string;
  /** A whole `allow="…"` attribute text for the player frame. */
  iframeAllow?: string;
  /** A whole `sandbox="…"` attribute text for the player frame. */
  iframeSandbox?: string;
  width?: number;
  height?: number;
  html?: HtmlTextWebviewComponent;
  javaScriptHandlers?: JavaScriptHandlerCallback[];
  /** The only origin whose messages reach the handlers; the origin of `url` when absent. */
  handlerOrigin?: string;
  localServerPath?: string;
  /** Runs 800 ms after the page it was given with has loaded (htmlText and local pages). */
  scriptAfterLoad?: string;
  /** What the frame shows, read aloud (the video's name, the page's title); already translated. */
  title: string;
  semanticsIdentifier?: string;
}

const fill: CSSProperties = { border: 0, width: "100%", height: "100%", display: "block" };

function originOf(address: string | undefined): string | undefined {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
}

/** An empty box where a view was refused (address not allowed, unknown page). */
function EmptyView(props: { testId?: string }) {
  return <div data-testid={props.testId} style={fill} />;
}

/**
 * The kit's embedded web view. Every kind is a frame built through the DOM: app HTML and
 * local pages run in a sandbox without the app's origin, players only from allow-listed
 * https hosts, web pages only over http(s) and never able to navigate the app.
 */
export function WebviewComponent(props: WebviewComponentProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { type, html, scriptAfterLoad, localServerPath, url, javaScriptHandlers, handlerOrigin } = props;

  const srcDoc = useMemo(() => {
    if (type === EWebviewComponentType.htmlText)
      return html?.getHtml(themeColorsFromDocument(globalThis.document), { scriptAfterLoad });
    if (type === EWebviewComponentType.localServer)
      return localPageWithScript(localServerPath ?? "", scriptAfterLoad);
    return undefined;
  }, [type, html, scriptAfterLoad, localServerPath]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      if (type === EWebviewComponentType.htmlText) {
        const link: unknown = (event.data as { vorlaOpenLink?: unknown } | null)?.vorlaOpenLink;
        if (typeof link === "string" && htmlPageLinkAction(link) === "external") openExternalLink(link);
        return;
      }
      if (type !== EWebviewComponentType.url || !javaScriptHandlers?.length) return;
      const origin = handlerOrigin ?? originOf(url);
      if (!origin) return;
      const call = handlerCallOf(event, { origin, source }, javaScriptHandlers);
      if (!call) return;
      void Promise.resolve()
        .then(() => call.handler.callback(call.args))
        .then(
          (result: unknown) => source.postMessage({ vorlaHandlerResult: call.callId, result }, origin),
          () => source.postMessage({ vorlaHandlerResult: call.callId, error: true }, origin),
        );
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [type, javaScriptHandlers, handlerOrigin, url]);

  const testId = props.semanticsIdentifier;

  if (type === EWebviewComponentType.htmlText || type === EWebviewComponentType.localServer) {
    if (srcDoc === undefined) return <EmptyView testId={testId} />;
    return (
      <iframe
        ref={frame}
        data-testid={testId}
        title={props.title}
        style={fill}
        sandbox="allow-scripts"
        srcDoc={srcDoc}
      />
    );
  }

  if (type === EWebviewComponentType.iframe) {
    let address: string | undefined;
    try {
      address = new URL(url ?? "", props.baseUrl || url).href;
    } catch {
      address = undefined;
    }
    if (!address || !isAllowedPlayerUrl(address)) return <EmptyView testId={testId} />;
    const allow = attributeValue(props.iframeAllow, "allow");
    return (
      <iframe
        ref={frame}
        data-testid={testId}
        title={props.title}
        src={address}
        frameBorder={0}
        marginWidth={0}
        marginHeight={0}
        style={{
          border: 0,
          display: "block",
          width: props.width ?? "100vw",
          height: props.height ?? "calc(100vh - env(safe-area-inset-top, 0px))",
        }}
        {...(allow === undefined ? {} : { allow })}
        sandbox={sandboxTokens(attributeValue(props.iframeSandbox, "sandbox"))}
        referrerPolicy="strict-origin-when-cross-origin"
        allowFullScreen
      />
    );
  }

  if (!url || !isLoadableAddress(url)) return <EmptyView testId={testId} />;
  // A page of another origin keeps its own origin; one of ours would escape the sandbox with it.
  const ownOrigin = originOf(url) === globalThis.location?.origin;
  return (
    <iframe
      ref={frame}
      data-testid={testId}
      title={props.title}
      style={fill}
      src={url}
      sandbox={`allow-scripts allow-forms allow-popups${ownOrigin ? "" : " allow-same-origin"}`}
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}
