export { SplashController, type SplashNavigation } from "./splash_controller";
export { SplashAndWelcomePage } from "./splash_and_welcome_page";
