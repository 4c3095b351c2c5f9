export { NotAuthenticatedModule } from "./not_authenticated_module";
export { firstStart } from "./first_start";
export { signedOutStart } from "./signed_out_start";
export * from "./login";
export * from "./splash";
export * from "./logo_and_phrase";
export * from "./onboarding";
