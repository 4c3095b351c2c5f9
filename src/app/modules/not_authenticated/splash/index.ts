export { SplashController, type SplashNavigation } from "./splash_controller";
