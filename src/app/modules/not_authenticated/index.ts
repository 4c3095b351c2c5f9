export { NotAuthenticatedModule, notAuthenticatedPages } from "./not_authenticated_module";
export * from "./login";
export * from "./splash";
