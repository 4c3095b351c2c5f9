/**
 * The message cards at the bottom of the screen. Any controller or service calls the
 * process-wide `appMessenger`; the application root attaches the overlay that draws the
 * cards. Until it does (or during a restart) messages are dropped silently.
 */

/** The close control of a message card. */
export class AppMessengerAction {}

export interface MessengerPresenter {
  showSimple(text: string, forceNotTranslate: boolean): void;
  showAction(text: string, action: AppMessengerAction): void;
}

export class AppMessenger {
  private presenter: MessengerPresenter | undefined;

  attach(presenter: MessengerPresenter | undefined): void {
    this.presenter = presenter;
  }

  /** Shows the text, translated unless told otherwise, for 3 s. */
  showSimple(text: string, options: { forceNotTranslate?: boolean } = {}): void {
    this.presenter?.showSimple(text, options.forceNotTranslate ?? false);
  }

  /** Shows the text untranslated with a close control, for 5 s. */
  showAction(text: string, action: AppMessengerAction = new AppMessengerAction()): void {
    this.presenter?.showAction(text, action);
  }
}

export const appMessenger = new AppMessenger();
