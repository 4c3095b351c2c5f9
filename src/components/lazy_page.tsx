import { useEffect, useState, type ComponentType, type ReactNode } from "react";

/** A page whose code arrives on demand, in its own chunk. */
export interface LazyPage<P> {
  /** Starts loading the page's code (once); the page opens at once when it has landed. */
  preload: () => Promise<unknown>;
  /** The page: at once when its code has landed, else as soon as it lands (nothing before). */
  render: (props: P) => ReactNode;
}

/**
 * Wraps a page's dynamic import: loads it once and draws nothing until it lands. The page is
 * drawn by a state update, not by a Suspense boundary, because React holds back a boundary's
 * content for up to 300 ms after its fallback showed: every opening would show the page, and
 * start what its first render starts, that much later.
 * A failed load is thrown where the page stands, as a failed render would be.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let Loaded: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (page) => (Loaded = page),
      (error: unknown) => {
        // A failed fetch may be tried again on the next opening.
        loading = undefined;
        throw error;
      },
    ));
  function Landing(props: P) {
    const [, setLanded] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
    useEffect(() => {
      let live = true;
      preload().then(
        () => live && setLanded(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : null;
  }
  return {
    preload,
    render: (props: P) => (Loaded ? <Loaded {...props} /> : <Landing {...props} />),
  };
}
