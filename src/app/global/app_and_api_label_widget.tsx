/*
 * Builds the labels that tell which version and which environment of the app is running.
 * `instance` makes one widget from the build settings at its first read and hands out that same
 * one afterwards. `buildVersionAndApi` puts the version line above the store id and reuses
 * `buildOnlyApi` for the environment part.
 */
import { buildSettings } from "@config/build_settings";
import { EColorScheme, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";

/** The app's customisation id, the number the request headers send too. */
export const customisationId = 220;

/** The version and build-environment label shown in settings, the drawer and data loading. */
export class AppAndApiLabelWidget {
  private static made: AppAndApiLabelWidget | undefined;

  constructor(readonly apiLabel: string) {}

  /**
   * The environment label is read from the settings once, when the object is made; a later change
   * there does not reach it.
   */
  static get instance(): AppAndApiLabelWidget {
    AppAndApiLabelWidget.made ??= new AppAndApiLabelWidget(buildSettings.envLabel);
    return AppAndApiLabelWidget.made;
  }

  buildOnlyApi(separator = "") {
    // Without a label the separator is left out too, so the version line does not end in a lone
    // "-".
    if (this.apiLabel === "") return <span />;
    return (
      <TextWidget
        text={separator + this.apiLabel}
        style={ETextWidgetStyle.bodyLarge}
        forceNotTranslate
        colorScheme={EColorScheme.onSurface}
      />
    );
  }

  /**
   * A version of "1.2.3" reads "1.2.3 (220)", followed by "-" and the environment label if there
   * is one.
   */
  buildVersionAndApi(version: string) {
    return (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
          <TextWidget text="Versão" style={ETextWidgetStyle.bodySmall} />
          <TextWidget
            text={`${version} (${customisationId})`}
            style={ETextWidgetStyle.bodySmall}
            forceNotTranslate
            textFormatCase={ETextFormatCase.none}
          />
          {this.buildOnlyApi("-")}
        </div>
        <TextWidget
          text={buildSettings.androidStoreId}
          style={ETextWidgetStyle.bodySmall}
          forceNotTranslate
          textFormatCase={ETextFormatCase.none}
        />
      </div>
    );
  }
}
