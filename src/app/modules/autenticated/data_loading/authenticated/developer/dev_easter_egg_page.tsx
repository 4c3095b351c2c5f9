/*
 * Gathers the tools for trying out the app on a device: build and version details, the theme
 * section, stored flags that can be cleared, and buttons that open pages or send notifications.
 * Each section keeps its own state, so clearing a flag or opening the signing page does not
 * disturb the others. Most actions are started from a press without being awaited by the page.
 */
import { useEffect, useState, type ReactNode } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { appNotify } from "@app/global/app_notify";
import { ModuleManager } from "@kit/module_framework";
import { navigatorHolder, pageRoute } from "@kit/navigator";
import { openScreen } from "@app/screens/open_screen";
import { customisationId } from "@app/global/app_and_api_label_widget";
import { buildSettings } from "@config/build_settings";
import { StorageService } from "@app/services/storage_service";
import { AvaliacaoApp } from "@app/services/avaliacao_app";
import { ButtonWidget, EButtonType } from "@kit/controls";
import { useNavigator } from "@kit/navigator_view";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { PackageInfoComponentService } from "@kit/service/package_info_component_service";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { LocalPushNotification } from "@push/local_push_notification";
import { authenticatedModuleKey } from "../authenticated_scope";
import { DevBodyMapPage } from "./dev_body_map_page";
import { DevThemeSection } from "./dev_theme_section";
import { showEasterEggForTests } from "./show_easter_egg_for_tests";
import "./developer.css";

/** The five training-tour flags, read in this order and cleared in this order. */
const tourFlags: ReadonlyArray<{ read: () => Promise<string | undefined>; clear: () => Promise<unknown> }> = [
  { read: StorageService.getTour1Visto, clear: () => StorageService.setTour1Visto(false) },
  { read: StorageService.getTour2Visto, clear: () => StorageService.setTour2Visto() },
  { read: StorageService.getTour3Visto, clear: () => StorageService.setTour3Visto(false) },
  { read: StorageService.getTreinoNovoVisto1, clear: () => StorageService.setTreinoNovoVisto1(false) },
  { read: StorageService.getTreinoNovoVisto2, clear: () => StorageService.setTreinoNovoVisto2() },
];

function Section({ children }: { children: ReactNode }) {
  return <section className="vorla-dev-section">{children}</section>;
}

/**
 * Names such as appIdIos are shown as written. The translate flag lets the label be translated and
 * also gives it the larger body style.
 */
function Row({
  label,
  children,
  translate = false,
}: {
  label: string;
  children: ReactNode;
  translate?: boolean;
}) {
  return (
    <div className="vorla-dev-row">
      <TextWidget
        text={label}
        style={translate ? ETextWidgetStyle.bodyMedium : ETextWidgetStyle.labelMedium}
        forceNotTranslate={!translate}
        textFormatCase={ETextFormatCase.none}
      />
      {children}
    </div>
  );
}

/**
 * Shows the build's ids at once and the version when it arrives. The version has three states:
 * undefined while it is being read, null when the read failed or gave an empty text, otherwise the
 * text itself.
 */
function InfoApp() {
  const [version, setVersion] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    PackageInfoComponentService.getAppVersion().then(
      (v) => setVersion(v || null),
      () => setVersion(null),
    );
  }, []);
  const plain = (text: string) => (
    <TextWidget
      text={text}
      style={ETextWidgetStyle.labelSmall}
      forceNotTranslate
      textFormatCase={ETextFormatCase.none}
    />
  );
  // "Erro" is a word and may be translated, while a real version number is shown untouched.
  return (
    <Section>
      <Row label="Id Personalizado">{plain(String(customisationId))}</Row>
      <Row label="appIdIos">{plain(buildSettings.iosStoreId)}</Row>
      <Row label="appIdAndroid">{plain(buildSettings.androidStoreId)}</Row>
      <Row label="Versão" translate>
        {version === undefined ? (
          <span className="vorla-dev-progress" role="progressbar" aria-label="Versão" />
        ) : (
          <TextWidget
            text={version ?? "Erro"}
            style={ETextWidgetStyle.bodyMedium}
            forceNotTranslate={version !== null}
          />
        )}
      </Row>
    </Section>
  );
}

/**
 * Each flag says whether there is something to clear. The key names also end the buttons'
 * identifiers, so renaming tours would change "devCleartoursBtn".
 */
interface StoredFlags {
  favorites: boolean;
  onboarding: boolean;
  tours: boolean;
}

/**
 * Turns the stored values into the three flags. An absent favourites list counts as empty, and the
 * onboarding and tour values count only when they are exactly the text "true".
 */
async function readFlags(): Promise<StoredFlags> {
  const favorites = ((await StorageService.getFavoriteMenus()) ?? []).length > 0;
  const onboarding = (await StorageService.getOnboardVisto()) === "true";
  let tours = false;
  // One flag stands for all five tours, so the reading stops at the first one seen: if the third
  // is "true", the last two are not read.
  for (const flag of tourFlags) {
    if ((await flag.read()) === "true") {
      tours = true;
      break;
    }
  }
  return { favorites, onboarding, tours };
}

/** The wait before "Abrir" shows the onboarding, as after a first sign-in. */
const onboardingOpenDelayMs = 1000;

/**
 * Runs from a timer, when this page may already be closed. It therefore takes the navigator from
 * the shared holder instead of a hook, and does nothing if there is no navigator or the
 * authenticated module is no longer registered.
 */
function openOnboarding(): void {
  const navigator = navigatorHolder.current;
  if (!navigator || !ModuleManager.isRegistered(authenticatedModuleKey)) return;
  const module = ModuleManager.getModule(authenticatedModuleKey);
  void openScreen(navigator, "onboarding", {
    firstName: module.userData.value.nome,
    screenExistsInNavbar: (screen) => module.screenExistsInNavbar(screen),
  });
}

function Storage() {
  // Everything starts as false, so the clear buttons stay disabled until the stored values have
  // been read.
  const [flags, setFlags] = useState<StoredFlags>({ favorites: false, onboarding: false, tours: false });
  // The void makes the effect return undefined; React would otherwise receive the promise where it
  // expects a cleanup function.
  useEffect(() => void readFlags().then(setFlags), []);
  // Builds one row with its clear button. The button has no action while its flag is off. The flag
  // goes off after the clearing has finished, so a failed one leaves the button enabled, and the
  // update changes that key alone.
  const clear = (
    label: string,
    on: boolean,
    action: () => Promise<unknown>,
    key: keyof StoredFlags,
    extra?: ReactNode,
  ) => (
    <Row label={label}>
      {extra}
      <ButtonWidget
        type={EButtonType.elevated}
        text="Limpar"
        semanticsIdentifier={`devClear${key}Btn`}
        onPressed={on ? () => void action().then(() => setFlags((f) => ({ ...f, [key]: false }))) : undefined}
      />
    </Row>
  );
  return (
    <Section>
      <TextWidget text="Storage" style={ETextWidgetStyle.titleMedium} forceNotTranslate />
      {clear("Favoritos", flags.favorites, () => StorageService.setFavoriteMenus([]), "favorites")}
      {clear(
        "Onboarding",
        flags.onboarding,
        () => StorageService.setOnboardVisto(false),
        "onboarding",
        <ButtonWidget
          type={EButtonType.elevated}
          text="Abrir"
          semanticsIdentifier="devOpenOnboardingBtn"
          onPressed={() => setTimeout(openOnboarding, onboardingOpenDelayMs)}
        />,
      )}
      {clear(
        "Tour treino",
        flags.tours,
        async () => {
          // Cleared one after another, so the row's single flag goes off once all five are done.
          for (const flag of tourFlags) await flag.clear();
        },
        "tours",
      )}
    </Section>
  );
}

/** The hidden page for developers and testers, reached by ten taps on the drawer's header. */
/** Opens the signing page for the demo's contract and document; shows what it closed with. */
function AssinarTeste() {
  const navigator = useNavigator();
  const [resultado, setResultado] = useState("");
  // A page closed without a result gives "nada". A result of false is still shown as "false",
  // because only null and undefined are replaced.
  const abrir = async (alvo: { idClienteContrato?: number; idDocumento?: number }) =>
    setResultado(String((await openScreen(navigator, "assinar", alvo)) ?? "nada"));
  // Each button passes a single id, so the signing page receives either a contract or a document,
  // never both.
  return (
    <div className="vorla-dev-buttons">
      <ButtonWidget
        type={EButtonType.filled}
        text="Assinar contrato"
        forceNotTranslate
        semanticsIdentifier="devAssinarContratoBtn"
        onPressed={() => void abrir({ idClienteContrato: 9001 })}
      />
      <ButtonWidget
        type={EButtonType.filled}
        text="Assinar documento"
        forceNotTranslate
        semanticsIdentifier="devAssinarDocumentoBtn"
        onPressed={() => void abrir({ idDocumento: 403 })}
      />
      <span data-testid="devAssinarResultado">{resultado}</span>
    </div>
  );
}

export function DevEasterEggPage() {
  const navigator = useNavigator();
  // Subscribes the page to the listenable, so it is drawn again when that changes.
  useListenable(showEasterEggForTests);
  return (
    <div className="vorla-dev-page" data-testid="devEasterEggPage">
      <AppBarWidget title="Easter Egg" />
      <div className="vorla-dev-scroll">
        <ButtonWidget
          type={EButtonType.filled}
          text="Pagina sem conexão"
          onPressed={() => appNotify.noConnection()}
        />
        <InfoApp />
        <DevThemeSection />
        <Storage />
        <div className="vorla-dev-buttons">
          <ButtonWidget
            type={EButtonType.filled}
            text="Test push"
            forceNotTranslate
            onPressed={() => {
              // One press asks for two notifications, one at once and one timed from the press:
              // pressed at 10:00:00, the second is set for 10:00:01.
              void LocalPushNotification.show(-1, "Title", "content");
              void LocalPushNotification.schedule(
                -5,
                "Title 1 seg",
                "content 1 seg",
                new Date(Date.now() + 1000),
              );
            }}
          />
          <ButtonWidget
            type={EButtonType.filled}
            text="Body exercicio"
            forceNotTranslate
            semanticsIdentifier="devBodyMapBtn"
            onPressed={() =>
              void navigator.push(pageRoute(() => <DevBodyMapPage />, { name: "DevBodyMapPage" }))
            }
          />
        </div>
        <AssinarTeste />
        <div className="vorla-dev-buttons">
          <ButtonWidget
            type={EButtonType.filled}
            text="Avaliação app"
            forceNotTranslate
            semanticsIdentifier="devRatingBtn"
            onPressed={() =>
              void AvaliacaoApp.mostrarAvaliacao(
                {
                  // Answers true whatever is on screen, so the rating flow is told the page is
                  // shown even if it has since closed.
                  isShown: () => true,
                  // Only an exact true from the sheet is passed on; false or a dismissed sheet
                  // both become undefined.
                  showSheet: async () =>
                    (await openScreen(navigator, "ratingSheet", {})) === true ? true : undefined,
                },
                { ignorarTempoEmModoDebug: true },
              )
            }
          />
        </div>
      </div>
    </div>
  );
}
