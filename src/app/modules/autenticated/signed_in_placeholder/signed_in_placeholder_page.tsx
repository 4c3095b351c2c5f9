/*
 * Greets the loaded member and gym by name and offers a sign-out that asks for confirmation. While
 * mounted, it also serves as the source other code reads the signed-in member from, and it offers
 * the first-run tour through the navigator. All it shows comes from the `loaded` result passed in;
 * it makes no data request of its own.
 */
import { useEffect } from "react";
import { AppBarWidget } from "../../../components/app_bar/app_bar_widget";
import { ButtonWidget } from "../../../../components/internal/component/button/button_widget";
import { EButtonType } from "../../../../components/internal/component/button/button_widget_controller";
import { useNavigator } from "../../../../components/navigator_view";
import { usePageState } from "../../../../components/page_state";
import { EColorScheme, ETextFormatCase, ETextWidgetStyle } from "../../../../components/roles";
import { TextWidget } from "../../../../components/text/text_widget";
import { AuthService } from "../../../services/auth_service";
import { signOutConfirmation } from "../../../services/sign_out_confirmation";
import { setSignedInMemberSource } from "../../../services/signed_in_member";
import type { DataLoadingResult } from "../data_loading";
import { showOnboardingWhenNotSeen } from "../../not_authenticated";
import "./signed_in_placeholder.css";

/** Marks the moment the signed-in part can be used (read by the sign-in benchmark). */
function useSignedInInteractive(): void {
  // The mark is set in the next animation frame, after React has committed the page, not during
  // render. The empty dependency list keeps it to once per mount.
  useEffect(() => {
    requestAnimationFrame(() => performance.mark("vorla:signed-in-interactive"));
  }, []);
}

/**
 * Stands in for the signed-in module: answers its member while shown, greets them, and offers
 * the confirmed sign-out.
 */
export function SignedInPlaceholderPage({ loaded }: { loaded: DataLoadingResult }) {
  usePageState("HomePage");
  useSignedInInteractive();
  const navigator = useNavigator();
  const { user } = loaded;
  useEffect(() => {
    // The source is a function returning this render's `user`. If `user` changes, React runs the
    // old cleanup before this line, so the new source is set last and stays.
    setSignedInMemberSource(() => user);
    return () => setSignedInMemberSource(undefined);
  }, [user]);
  // As the menu page will: the first-run tour, one second after the signed-in part opens.
  useEffect(
    () =>
      showOnboardingWhenNotSeen(navigator, {
        firstName: user.nome,
        // Lets the tour ask whether a screen is in this member's navigation bar. The enclosing
        // arrow returns the call's result, so React takes that as the effect's cleanup.
        screenExistsInNavbar: (screen) => loaded.navbarScreens.includes(screen),
      }),
    [navigator, user, loaded],
  );

  // The member's and the gym's names are data, not interface text, so both are kept out of
  // translation and letter-case formatting.
  return (
    <div className="vorla-signed-in-placeholder" data-testid="signedInHome">
      <AppBarWidget title="Vorla" forceNotTranslate />
      <main className="vorla-placeholder-page">
        <h1 className="vorla-placeholder-title">
          <TextWidget text="Acesso concluído" style={ETextWidgetStyle.headlineSmall} />
        </h1>
        <TextWidget
          text={user.nomeCompleto}
          style={ETextWidgetStyle.titleMedium}
          forceNotTranslate
          textFormatCase={ETextFormatCase.none}
          semanticsIdentifier="signedInMemberName"
        />
        <TextWidget
          text={user.nomeFilial}
          style={ETextWidgetStyle.bodyLarge}
          forceNotTranslate
          textFormatCase={ETextFormatCase.none}
          colorScheme={EColorScheme.onSurfaceVariant}
          semanticsIdentifier="signedInGymName"
        />
        <ButtonWidget
          type={EButtonType.outline}
          text="Sair"
          semanticsIdentifier="signedInSignOutBtn"
          onPressed={() => void AuthService.sair(signOutConfirmation(navigator))}
        />
      </main>
    </div>
  );
}
