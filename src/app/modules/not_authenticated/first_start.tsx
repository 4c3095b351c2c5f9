import { SplashAndWelcomePage } from "./splash";

/**
 * The app's start: the splash alone, so the signed-out module that "Entrar" opens ends when the
 * member comes back to the splash, and the next "Entrar" starts with fresh controllers.
 */
export function firstStart() {
  return <SplashAndWelcomePage />;
}
