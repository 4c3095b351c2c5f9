import { lazy, Suspense, type ComponentType, type ReactNode } from "react";

/** A page whose code arrives on demand, in its own chunk. */
export interface LazyPage<P> {
  /** Starts loading the page's code (once); the page opens at once when it has landed. */
  preload: () => Promise<unknown>;
  /** The page: at once when its code has landed, else as soon as it lands (nothing before). */
  render: (props: P) => ReactNode;
}

/** Wraps a page's dynamic import: loads it once, renders it in a Suspense with no fallback. */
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
  const Page = lazy(async () => ({ default: await preload() }));
  return {
    preload,
    render: (props: P) =>
      Loaded ? (
        <Loaded {...props} />
      ) : (
        <Suspense fallback={null}>
          <Page {...props} />
        </Suspense>
      ),
  };
}
