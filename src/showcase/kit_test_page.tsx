/*
 * Builds the test page that brings the kit's pieces together for viewing and for browser
 * scenarios. The buttons at the top change the theme, show messages and push routes; below them
 * come rows generated from the kit's enums and icon table, then sample texts. The sections found
 * by `KitTestSections`, the motion section and the input sections close the page. Test identifiers
 * on the buttons and sample texts are the handles a scenario uses, so renaming one changes what it
 * must look for.
 */
import { useState } from "react";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { ListenerItemWidget, ObserverListenerWidget } from "@kit/layout";
import { bottomSheetRoute, dialogRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { EColorScheme, EIconSize, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { resolveText } from "@kit/text/text_pipeline";
import { TextWidget } from "@kit/text/text_widget";
import { roleColor, type ColorRole } from "@kit/theme_manager";
import { appMessenger } from "@app/global/app_messenger";
import { appNotify } from "@app/global/app_notify";
import { ButtonWidget, EButtonType } from "@kit/controls";
import KitMotionSection from "./kit_motion_section";
import { KitTestSections } from "./kit_test_sections";
import { KitInputsSections } from "./kit_test_inputs";

/** Test builds only (#kit): the kit's text roles, colours, icons, messages and routes. */
export default function KitTestPage() {
  usePageState("KitTestPage");
  const navigator = useNavigator();
  // Held in state only to keep one instance; the setter is dropped. A tap is announced through the
  // item itself, so it needs no state change of this page.
  const [taps] = useState(() => new ListenerItemWidget(0));
  // Read from the root element while rendering, so `toggleTheme` works from the brightness that
  // the latest render saw.
  const dark = document.documentElement.dataset.brightness === "dark";

  // Asks for the opposite brightness: with `dark` true, the config gets a copy of the current
  // theme set to light.
  const toggleTheme = () => {
    // Without a theme there is nothing to copy from, and the press has no effect.
    const theme = appNotify.theme;
    if (theme) appNotify.changeConfig({ theme: theme.copyWith({ brightness: dark ? "light" : "dark" }) });
  };
  // Shows how a route gives back a result. The confirm button calls `navigator.pop("ok")`, which
  // settles the awaited push with "ok", and the message then reads "dialog: ok".
  const openDialog = async () => {
    const answer = await navigator.push(
      dialogRoute<string>(
        () => (
          <div className="kit-test-dialog">
            <TextWidget text="Diálogo de exemplo" style={ETextWidgetStyle.titleLarge} />
            <ButtonWidget
              type={EButtonType.tonal}
              text="Confirmar"
              semanticsIdentifier="kitDialogOkBtn"
              onPressed={() => navigator.pop("ok")}
            />
          </div>
        ),
        { label: resolveText("Diálogo de exemplo") },
      ),
    );
    // An empty or undefined answer shows no message. The text is built here and is not a
    // translation key, hence `forceNotTranslate`.
    if (answer) appMessenger.showSimple(`dialog: ${answer}`, { forceNotTranslate: true });
  };
  // The sheet returns no answer that the page uses, so `void` drops the promise instead of
  // awaiting it. The label is resolved by hand because the route takes a ready string, while
  // `TextWidget` is given the raw text.
  const openSheet = () =>
    void navigator.push(
      bottomSheetRoute(
        () => (
          <div className="kit-test-sheet">
            <TextWidget text="Folha de exemplo" style={ETextWidgetStyle.titleMedium} />
          </div>
        ),
        { label: resolveText("Folha de exemplo") },
      ),
    );

  // Both lists come straight from the enums, so a new text or colour role appears on the page
  // without an edit here. The values double as React keys and as the printed labels.
  const roles = Object.values(ETextWidgetStyle);
  const colors = Object.values(EColorScheme);
  // A hand-picked part of the theme's roles, unlike the two lists above: a new role must be added
  // here to get a swatch. The `ColorRole` type makes a misspelt name a compile error. `roleColor`
  // is called during render, so the swatches take their colours again whenever the page renders.
  const scheme: ColorRole[] = [
    "primary",
    "onPrimary",
    "primaryContainer",
    "onPrimaryContainer",
    "secondary",
    "tertiary",
    "error",
    "surface",
    "surfaceContainerHighest",
    "inverseSurface",
    "outline",
  ];

  // Icons are keyed by `icon.name`, so two entries of `Icons` with the same name would clash in
  // that row. The counter near the end sits inside an observer, whose builder reads the count anew
  // each time it runs.
  return (
    <main className="kit-test-page" data-testid="kitTestPage">
      <h1 className="kit-test-heading">
        <TextWidget text="Página de teste do kit" style={ETextWidgetStyle.headlineSmall} />
      </h1>
      <div className="kit-test-actions">
        <ButtonWidget
          type={EButtonType.tonal}
          text="Trocar tema"
          semanticsIdentifier="kitThemeBtn"
          onPressed={toggleTheme}
        />
        <ButtonWidget
          type={EButtonType.tonal}
          text="Mensagem simples"
          semanticsIdentifier="kitSimpleMessageBtn"
          onPressed={() => appMessenger.showSimple("Copiado!")}
        />
        <ButtonWidget
          type={EButtonType.tonal}
          text="Mensagem com ação"
          semanticsIdentifier="kitActionMessageBtn"
          onPressed={() => appMessenger.showAction("Não foi possível concluir a operação")}
        />
        <ButtonWidget
          type={EButtonType.tonal}
          text="Abrir diálogo"
          semanticsIdentifier="kitDialogBtn"
          onPressed={() => void openDialog()}
        />
        <ButtonWidget
          type={EButtonType.tonal}
          text="Abrir folha"
          semanticsIdentifier="kitSheetBtn"
          onPressed={openSheet}
        />
      </div>

      <section aria-label="text roles">
        {roles.map((role) => (
          <TextWidget
            key={role}
            text={role}
            style={role}
            forceNotTranslate
            textFormatCase={ETextFormatCase.none}
          />
        ))}
      </section>

      <section aria-label="colour roles" className="kit-test-row">
        {colors.map((role) => (
          <span key={role} className="kit-test-chip" data-role={role}>
            <IconWidget model={{ iconData: Icons.palette }} size={EIconSize.small} colorScheme={role} />
            <TextWidget
              text={role}
              style={ETextWidgetStyle.labelSmall}
              // Outline is a line colour: its sample is the icon, its label stays readable.
              colorScheme={role === EColorScheme.outline ? undefined : role}
              forceNotTranslate
              textFormatCase={ETextFormatCase.none}
            />
          </span>
        ))}
      </section>

      <section aria-label="scheme" className="kit-test-row">
        {scheme.map((role) => (
          <span key={role} className="kit-test-swatch" style={{ background: roleColor(role) }} title={role} />
        ))}
      </section>

      <section aria-label="icons" className="kit-test-row">
        {Object.values(Icons).map((icon) => (
          <IconWidget
            key={icon.name}
            model={{ iconData: icon }}
            size={EIconSize.normal}
            colorScheme={EColorScheme.primary}
          />
        ))}
        <IconWidget model={{ iconData: Icons.home }} size={EIconSize.large} />
      </section>

      <section aria-label="texts">
        <TextWidget
          text="www.vorla.app, https://vorla.app/ajuda."
          style={ETextWidgetStyle.bodyMedium}
          forceNotTranslate
          onTap={(link) => appMessenger.showSimple(link, { forceNotTranslate: true })}
          semanticsIdentifier="kitLinkText"
        />
        <TextWidget
          text="Este é um texto longo de exemplo, que passa de duas linhas na tela do telefone para mostrar o corte com o convite para ler o restante."
          style={ETextWidgetStyle.bodyMedium}
          maxLines={2}
          onTapReadMore={() => appMessenger.showSimple("Ver mais")}
          semanticsIdentifier="kitReadMoreText"
        />
        <TextWidget
          number={1234.5}
          style={ETextWidgetStyle.titleMedium}
          semanticsIdentifier="kitNumberText"
        />
        <TextWidget
          currency={1234.5}
          style={ETextWidgetStyle.titleMedium}
          semanticsIdentifier="kitCurrencyText"
        />
        <ObserverListenerWidget
          listenable={taps}
          builder={() => (
            <ButtonWidget
              type={EButtonType.outline}
              text="Toques: {{n}}"
              replacements={{ "{{n}}": String(taps.value) }}
              semanticsIdentifier="kitCounterBtn"
              onPressed={() => {
                // The value changes before `notify()`, so the builder finds the new count: the
                // first tap takes 0 to 1 and the label reads "Toques: 1". In the other order
                // listeners could draw the old number.
                taps.value += 1;
                taps.notify();
              }}
            />
          )}
        />
      </section>
      <KitTestSections />

      <KitMotionSection />
      <KitInputsSections />
    </main>
  );
}
