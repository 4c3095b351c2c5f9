import { lazy, Suspense, type ComponentType, type ReactNode } from "react";

// The one way into the showcase. Written out here (not through isFakeBuild) so other builds
// drop the showcase and its chunks.
const showcasePages: ReadonlyMap<string, ComponentType> | undefined =
  import.meta.env.VITE_DEVICE === "fake"
    ? new Map([
        ["#kit", lazy(() => import("@showcase/kit_test_page"))],
        ["#treino-bench", lazy(() => import("@showcase/workout_bench_page"))],
      ])
    : undefined;

/**
 * Test builds only: the showcase page the address asks for (the kit's test page with #kit, the
 * workout benchmark's series with #treino-bench); nothing in other builds.
 */
export function showcasePage(hash: string): ReactNode | undefined {
  const Page = showcasePages?.get(hash);
  return (
    Page && (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    )
  );
}
