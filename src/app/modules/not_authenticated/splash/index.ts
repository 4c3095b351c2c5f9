export type { SplashController, SplashNavigation } from "./splash_controller";
export { SplashAndWelcomePage } from "./splash_and_welcome_page";
export { startFirstSplash } from "./splash_start";
export { afterFirstSplash } from "./first_splash_hold";
