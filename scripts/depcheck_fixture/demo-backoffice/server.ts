export const buildServer = () => "demo";
