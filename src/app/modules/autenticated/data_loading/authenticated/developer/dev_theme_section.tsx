/*
 * Renders the developer page's controls for the app theme and applies each change to the running
 * app. What is shown comes from appNotify.theme at render time. A press or pick reads
 * appNotify.theme again, derives a new ThemeManager from it with copyWith or a helper, and hands
 * that to apply, which publishes it through appNotify.changeConfig. The colour rows come from
 * themeColorRows, while contrast and palette kind share the generic ThemeChoice drop-down.
 */
import lightModeSvg from "@material-symbols/svg-400/rounded/light_mode.svg?raw";
import darkModeSvg from "@material-symbols/svg-400/rounded/dark_mode.svg?raw";
import { appNotify } from "@app/global/app_notify";
import { IconWidget } from "@kit/icon_widget";
import { iconFromSvg } from "@kit/icons";
import { ButtonWidget, EButtonType, DropDownWidget } from "@kit/controls";
import { useNavigator } from "@kit/navigator_view";
import { ColorPickerComponent } from "@kit/service/color_picker/color_picker_component";
import { ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import {
  contrastLevels,
  cssColor,
  loadColorSchemes,
  schemeVariants,
  type ThemeManager,
} from "@kit/theme_manager";
import { themeColorRows, toggledBrightness } from "./dev_theme_changes";
import { showEasterEggForTests } from "./show_easter_egg_for_tests";

const brightnessIcons = {
  light: iconFromSvg("light_mode", lightModeSvg),
  dark: iconFromSvg("dark_mode", darkModeSvg),
};

/** Applies a theme to the whole app once its colour utilities are there; nothing is stored. */
function apply(theme: ThemeManager): void {
  // The callback runs asynchronously even when the schemes are already loaded, so apply returns
  // before changeConfig is called and code right after it still reads the old theme.
  void loadColorSchemes().then(() => appNotify.changeConfig({ theme }));
}

function TitledRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="vorla-dev-row">
      <TextWidget text={label} style={ETextWidgetStyle.titleMedium} forceNotTranslate />
      {children}
    </div>
  );
}

/**
 * T ties the options, the current value and the picked value to one string union, so change can
 * pass the pick straight to copyWith without a cast.
 */
interface ThemeChoiceProps<T extends string> {
  title: string;
  options: readonly T[];
  value: T;
  semanticsIdentifier: string;
  change: (theme: ThemeManager, value: T) => ThemeManager;
}

/** A titled drop-down over one setting of the theme in force; a pick applies at once. */
function ThemeChoice<T extends string>({
  title,
  options,
  value,
  semanticsIdentifier,
  change,
}: ThemeChoiceProps<T>) {
  return (
    <div className="vorla-dev-half">
      <TextWidget text={title} style={ETextWidgetStyle.labelMedium} />
      <DropDownWidget
        items={options.map((option) => ({
          value: option,
          label: <TextWidget text={option} style={ETextWidgetStyle.bodyLarge} />,
        }))}
        label={<TextWidget text={title} style={ETextWidgetStyle.bodyLarge} />}
        value={value}
        semanticsIdentifier={semanticsIdentifier}
        onChanged={(picked) => {
          // Read at the moment of the pick, not taken from the render, so the pick is added to the
          // theme now in force and settings changed since then are kept.
          const current = appNotify.theme;
          if (current) apply(change(current, picked));
        }}
      />
    </div>
  );
}

/** The theme's brightness, seed colours, on-colours, contrast and palette kind, changed live. */
export function DevThemeSection() {
  const navigator = useNavigator();
  const theme = appNotify.theme;
  // useNavigator stays above this return: React needs the same hooks in the same order on every
  // render, with or without a theme.
  if (!theme) return null;
  // The button shows the brightness it switches to, not the one in force: on a dark theme it has
  // the light icon and is named "Claro".
  const dark = theme.brightness === "dark";
  return (
    <section className="vorla-dev-section" data-testid="devThemeSection">
      <TextWidget text="Tema e cores" style={ETextWidgetStyle.titleMedium} forceNotTranslate />
      <TitledRow label="Tema claro/escuro:">
        <ButtonWidget
          type={EButtonType.icon}
          icon={<IconWidget model={{ iconData: dark ? brightnessIcons.light : brightnessIcons.dark }} />}
          accessibleName={dark ? "Claro" : "Escuro"}
          semanticsIdentifier="devBrightnessBtn"
          onPressed={() => {
            const current = appNotify.theme;
            if (!current) return;
            apply(toggledBrightness(current));
            showEasterEggForTests.notify();
          }}
        />
      </TitledRow>
      {themeColorRows(theme).map((row) => (
        <TitledRow key={row.label} label={row.label}>
          <span className="vorla-dev-color">
            <span className="vorla-dev-swatch" style={{ background: cssColor(row.color) }} />
            {ColorPickerComponent.renderButtom(
              navigator,
              (color) => {
                // The row was built from the rendered theme, but its apply takes the theme as an
                // argument, so only the colour comes from the picker. Picking 0xff123456 in the
                // first row gives current.copyWith({ light: 0xff123456 }).
                const current = appNotify.theme;
                if (current) apply(row.apply(current, color));
                showEasterEggForTests.notify();
              },
              row.color,
            )}
          </span>
        </TitledRow>
      ))}
      <div className="vorla-dev-row">
        <ThemeChoice
          title="Contraste"
          options={contrastLevels}
          value={theme.contrastLevel}
          semanticsIdentifier="devContrastDropDown"
          change={(current, contrastLevel) => current.copyWith({ contrastLevel })}
        />
        <ThemeChoice
          title="Tipo da paleta de cores: "
          options={schemeVariants}
          value={theme.dynamicSchemeVariant}
          semanticsIdentifier="devPaletteDropDown"
          change={(current, dynamicSchemeVariant) => current.copyWith({ dynamicSchemeVariant })}
        />
      </div>
    </section>
  );
}
