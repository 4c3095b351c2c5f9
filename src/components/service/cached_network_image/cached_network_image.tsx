import { useState } from "react";
import noPhotography from "@material-symbols/svg-400/outlined/no_photography.svg";
import { ECachedNetworkImageKey, kitHooks } from "@kit/kit_hooks";
import { ProgressSpinner } from "../progress_spinner";

/**
 * The cache key of a picture: the URL itself, or with monthNumber the URL + "-" + month +
 * "-" + year (fetched anew each month), or with weekNumber the URL + "-" + the week of the
 * month (days 1–7 give 0, 8–14 give 1, …) + "-" + year.
 */
export function getKey(
  url: string,
  kind = kitHooks.cacheKeyHook?.() ?? ECachedNetworkImageKey.url,
  today = new Date(),
): string {
  switch (kind) {
    case ECachedNetworkImageKey.monthNumber:
      return `${url}-${today.getMonth() + 1}-${today.getFullYear()}`;
    case ECachedNetworkImageKey.weekNumber:
      return `${url}-${Math.floor((today.getDate() - 1) / 7)}-${today.getFullYear()}`;
    default:
      return url;
  }
}

export interface CachedNetworkImageProps {
  url: string;
  alt?: string;
  width?: number | string;
  height?: number | string;
  fit?: "cover" | "contain";
}

/**
 * A network picture: a spinner while it loads, the no-photo icon if it fails. The web view's
 * HTTP cache keeps it; the address is never changed (signed addresses stay valid).
 */
export function CachedNetworkImage({ url, alt = "", width, height, fit = "cover" }: CachedNetworkImageProps) {
  const [state, setState] = useState<"loading" | "loaded" | "failed">(url ? "loading" : "failed");
  return (
    <div style={{ position: "relative", width, height, display: "inline-block" }}>
      {state !== "failed" && (
        <img
          src={url}
          alt={alt}
          loading="lazy"
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
          style={{
            width: "100%",
            height: "100%",
            objectFit: fit,
            display: "block",
            opacity: state === "loaded" ? 1 : 0,
          }}
        />
      )}
      {state === "loading" && (
        <div style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
          <ProgressSpinner />
        </div>
      )}
      {state === "failed" && (
        <div style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
          <img src={noPhotography} alt="" width={24} height={24} />
        </div>
      )}
    </div>
  );
}
