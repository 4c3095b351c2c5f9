import { useLayoutEffect, useRef, useState, type ReactNode } from "react";

export interface ImageNetworkWidgetProps {
  url: string;
  fit?: "cover" | "contain" | "fill";
  borderRadius?: number;
  /** Each step of the fade-in, unless the picture came at once from memory. */
  onFadeProgress?: (opacity: number) => void;
  onShownWithoutFade?: () => void;
  errorWidget?: ReactNode;
  width?: number | string;
  height?: number | string;
  /** How long the fade-in lasts; 800 ms unless a page asks for its own. */
  fadeMs?: number;
}

/** A network picture that fades in (ease-out); a failure shows `errorWidget` or nothing. */
export function ImageNetworkWidget(props: ImageNetworkWidgetProps) {
  const fadeMs = props.fadeMs ?? 800;
  const [state, setState] = useState<"loading" | "fading" | "shown" | "failed">("loading");
  const started = useRef(0);
  const image = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    started.current = performance.now();
  }, []);
  const noAddress = props.url === "";
  const { errorWidget, onShownWithoutFade } = props;
  useLayoutEffect(() => {
    if (noAddress && errorWidget) onShownWithoutFade?.();
  }, [noAddress, errorWidget, onShownWithoutFade]);

  const onLoad = () => {
    const synchronous = image.current?.complete === true && performance.now() - started.current < 16;
    if (synchronous) {
      props.onShownWithoutFade?.();
      setState("shown");
      return;
    }
    setState("fading");
    // The fade itself is the opacity's transition; its steps are counted only for a listener.
    const listener = props.onFadeProgress;
    if (!listener) return;
    const start = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / fadeMs);
      listener(1 - (1 - t) * (1 - t));
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };

  // No address is a picture that failed: an empty src would load the page itself again.
  if (state === "failed" || noAddress) {
    if (!props.errorWidget) return null;
    return <>{props.errorWidget}</>;
  }
  return (
    <img
      ref={image}
      src={props.url}
      alt=""
      onLoad={onLoad}
      onError={() => {
        if (props.errorWidget) props.onShownWithoutFade?.();
        setState("failed");
      }}
      style={{
        objectFit: props.fit ?? "cover",
        borderRadius: props.borderRadius,
        width: props.width,
        height: props.height,
        opacity: state === "loading" ? 0 : 1,
        transition: state === "fading" ? `opacity ${fadeMs}ms ease-out` : undefined,
      }}
    />
  );
}
