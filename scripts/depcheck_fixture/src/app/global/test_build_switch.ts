// keeps: the test-build switch loads the showcase
export const showcase = () => import("../../showcase/bench_page");
