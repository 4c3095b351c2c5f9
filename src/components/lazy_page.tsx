import { lazy, Suspense, type ComponentType, type ReactNode } from "react";

/** A page whose code arrives on demand, in its own chunk. */
export interface LazyPage<P> {
  /** Starts loading the page's code (once); the page opens at once when it has landed. */
  preload: () => Promise<unknown>;
  /** The page, shown as soon as its code has landed. */
  render: (props: P) => ReactNode;
}

/** Wraps a page's dynamic import: loads it once, renders it in a Suspense with no fallback. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => (loading ??= load());
  const Page = lazy(async () => ({ default: await preload() }));
  return {
    preload,
    render: (props: P) => (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    ),
  };
}
