export const DataLoadingPage = "DataLoadingPage";
export const dataLoadingRoute = () => DataLoadingPage;
