/**
 * Serves both sides of one rule: my_app.ts breaks it by importing the page from here and keeps it
 * by taking the route through index.ts.
 */
export const DataLoadingPage = "DataLoadingPage";
export const dataLoadingRoute = () => DataLoadingPage;
export const dataLoadingStepMs = 400;
