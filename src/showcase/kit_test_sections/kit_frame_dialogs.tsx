/*
 * Renders a showcase section whose buttons open the dialogs and bottom sheets of the kit and the
 * app. Each local opener returns the promise of the overlay it starts, and the `open` helper turns
 * such an opener into a button that writes the settled value into the answer line at the bottom.
 * The two openers with a loading state make a controller per opening and dispose it once their
 * promise settles. The popup menu and the colour picker stay off that path: the menu reports
 * through the app messenger, and the picker keeps its colour in a component of its own.
 */
import { useState } from "react";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { ButtonWidget, EButtonType, BottomSheetPopupItem, BottomSheetPopupWidget } from "@kit/controls";
import { useNavigator } from "@kit/navigator_view";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { BottomSheetService } from "@kit/service/bottom_sheet_service";
import {
  BottomSheetServiceController,
  DialogServiceController,
} from "@kit/service/dialog_service_controller";
import { DialogService } from "@kit/service/dialog_service";
import { ColorPickerComponent } from "@kit/service/color_picker/color_picker_component";
import { TextWidget } from "@kit/text/text_widget";
import { cssColor } from "@kit/theme_manager";
import { DialogCompositionService } from "@app/composition/dialog_composition_service/dialog_composition_service";
import { appMessenger } from "@app/global/app_messenger";
import { Caption, KitFrameSection } from "./kit_frame/kit_frame_section";

export const order = 12;

/**
 * The messages are literal text rather than translation keys, so translation is switched off for
 * them.
 */
const report = (text: string) => appMessenger.showSimple(text, { forceNotTranslate: true });
/**
 * Switches off both translation and case formatting, so the sample text in dialog and sheet bodies
 * reads exactly as written here.
 */
const plain = (text: string) => (
  <TextWidget
    text={text}
    style={ETextWidgetStyle.bodyLarge}
    forceNotTranslate
    textFormatCase={ETextFormatCase.none}
  />
);

/** The dialog service's four dialogs, the list dialog, the three sheets and the three-dots menu. */
export default function KitFrameDialogs() {
  const navigator = useNavigator();
  // The dash stays until the first overlay settles; after that the latest value to settle replaces
  // whatever was shown.
  const [answer, setAnswer] = useState("—");
  // The action runs on press, not during render. Its result goes through String, so true shows as
  // "true" and a promise settling without a value shows as "undefined" instead of leaving the old
  // answer in place.
  const open = (label: string, id: string, action: () => Promise<unknown>) => (
    <ButtonWidget
      type={EButtonType.tonal}
      text={label}
      forceNotTranslate
      semanticsIdentifier={id}
      onPressed={() => void action().then((value) => setAnswer(String(value)))}
    />
  );

  // Neither action has a handler here, so what a press answers is left to the service; in
  // `loading` the OK button takes over the closing itself.
  const simple = () =>
    DialogService.showSimple(
      navigator,
      { text: "Ok", key: "kitFrameDialogOk" },
      [{ text: "Deseja mesmo sair?", forceNotTranslate: true }],
      {
        actionCancel: { text: "Cancelar", key: "kitFrameDialogCancel" },
        title: "Sair",
        controller: undefined,
      },
    );

  // Keeps the dialog open during 1.5 s of simulated work, then closes it from code.
  const loading = () => {
    // Made anew for each opening because the finally below disposes it when the dialog settles; a
    // controller shared between openings would already be disposed the second time.
    const controller = new DialogServiceController();
    return DialogService.showSimple(
      navigator,
      {
        text: "Ok",
        key: "kitFrameLoadingDialogOk",
        // changeLoading takes no argument, so the state depends on how often it was called: the
        // first call starts the loading look, the second, 1500 ms later, ends it. The pop comes
        // last and carries true as the route's result.
        onPressed: () => {
          controller.changeLoading();
          setTimeout(() => {
            controller.changeLoading();
            navigator.pop(true);
          }, 1500);
        },
      },
      [{ text: "Confirma o agendamento?", forceNotTranslate: true }],
      {
        actionCancel: { text: "Cancelar", key: "kitFrameLoadingDialogCancel" },
        controller,
        title: "Agendar",
      },
    ).finally(() => controller.dispose());
  };

  // The argument order differs from showSimple: cancel comes before OK here, while there OK comes
  // first and cancel sits in the options. The input has no value or change handler, so its text
  // stays in the DOM and the answer line shows just what the dialog settles with.
  const input = () =>
    DialogService.showWithInput(
      navigator,
      { text: "Cancelar" },
      { text: "Ok" },
      { textField: <input aria-label="observação" className="kit-frame-input" placeholder="Observação" /> },
      "Observação",
    );

  // With no actions passed, barrierDismissible is what lets a tap outside close the dialog. The
  // width handed to the builder is rounded for display, so 327.6 would read 328 px.
  const builder = () =>
    DialogService.showBuilder(
      navigator,
      (width) => plain(`Conteúdo livre, ${Math.round(width)} px de largura; um toque fora fecha.`),
      { title: "Sem ações", forceNotTranslateTitle: true, barrierDismissible: true },
    );

  const list = () => {
    // The row builder and the count function both read this array, so they cannot disagree:
    // indices 0 to 11 give "Linha 1" to "Linha 12".
    const rows = Array.from({ length: 12 }, (_, i) => `Linha ${i + 1}`);
    return DialogService.showListBuilder(
      navigator,
      { text: "Ok" },
      (index) => <div className="kit-frame-list-row">{plain(rows[index])}</div>,
      () => rows.length,
      "Lista",
      {
        actionCancel: { text: "Cancelar" },
      },
    );
  };

  // The values are one-based positions as strings, so the "2" after the callback equals the value
  // of "Unidade Praia"; reordering the names would make it match another one. The picked row is
  // reported by the callback as a message, apart from the promise value that `open` displays.
  const searchable = () =>
    DialogCompositionService.showDialogList(
      navigator,
      [
        "Unidade Centro",
        "Unidade Praia",
        "Unidade Norte",
        "Unidade Sul com um nome bem comprido para quebrar em duas linhas",
      ].map((text, i) => ({
        text,
        value: String(i + 1),
        forceNotTranslate: true,
      })),
      (row) => report(`escolhida: ${row.text}`),
      "2",
      "Trocar de unidade",
    );

  // The loading state is driven by a button inside the content, so the same controller has to
  // reach both that button's closure and the sheet's options. Unlike the loading dialog, this code
  // does not pop the sheet when the 1.5 s are over.
  const sheet = () => {
    const controller = new BottomSheetServiceController();
    return BottomSheetService.show(
      navigator,
      () => (
        <div className="kit-frame-row" style={{ flexDirection: "column", alignItems: "stretch" }}>
          {plain("Folha com controlador de carregamento.")}
          <ButtonWidget
            type={EButtonType.filled}
            text="Carregar"
            forceNotTranslate
            semanticsIdentifier="kitFrameSheetLoadBtn"
            onPressed={() => {
              controller.changeLoading();
              setTimeout(() => controller.changeLoading(), 1500);
            }}
          />
        </div>
      ),
      { controller, label: "Folha" },
    ).finally(() => controller.dispose());
  };

  // Thirty rows give the sheet enough content to show how it handles a long body. The share comes
  // from the service and is printed as it arrives, without conversion to a percentage.
  const large = () =>
    BottomSheetService.showLarge(
      navigator,
      (share) => (
        <div>
          {plain(`Folha grande: até ${share} da tela.`)}
          {Array.from({ length: 30 }, (_, i) => (
            <div key={i} className="kit-frame-list-row">
              {plain(`Item ${i + 1}`)}
            </div>
          ))}
        </div>
      ),
      { label: "Folha grande" },
    );

  // The height is given as a fraction, 0.9 and not 90. The option's name is written with a
  // lower-case h, and a camel-cased key would be a different property.
  const noPadding = () =>
    BottomSheetService.showNoPadding(
      navigator,
      (share) => <div className="kit-frame-list-row">{plain(`Sem margens, até ${share} da tela.`)}</div>,
      {
        percentheight: 0.9,
        label: "Folha sem margens",
      },
    );

  // The openers are passed uncalled; writing simple() here would open the dialog during render.
  // The popup items call `report` instead of going through `open`, so choosing one leaves the
  // answer line as it was.
  return (
    <KitFrameSection title="Diálogos e folhas" testId="kitFrameDialogs">
      <div className="kit-frame-row">
        {open("Diálogo simples", "kitFrameSimpleDialogBtn", simple)}
        {open("Diálogo carregando", "kitFrameLoadingDialogBtn", loading)}
        {open("Diálogo com campo", "kitFrameInputDialogBtn", input)}
        {open("Diálogo livre", "kitFrameBuilderDialogBtn", builder)}
        {open("Diálogo de lista", "kitFrameListDialogBtn", list)}
        {open("Lista com busca", "kitFrameSearchDialogBtn", searchable)}
      </div>
      <div className="kit-frame-row">
        {open("Folha", "kitFrameSheetBtn", sheet)}
        {open("Folha grande", "kitFrameLargeSheetBtn", large)}
        {open("Folha sem margens", "kitFrameNoPaddingSheetBtn", noPadding)}
        <BottomSheetPopupWidget
          semanticsIdentifier="kitFramePopupBtn"
          items={[
            new BottomSheetPopupItem(
              <IconWidget model={{ iconData: Icons.close }} />,
              "Ocultar post",
              () => report("ocultar"),
              "kitFramePopupHide",
            ),
            new BottomSheetPopupItem(
              <IconWidget model={{ iconData: Icons.error }} />,
              "Reportar",
              () => report("reportar"),
              "kitFramePopupReport",
            ),
          ]}
        />
      </div>
      <ColorPickerDemo />
      <span data-testid="kitFrameDialogAnswer">
        <Caption text={`resposta: ${answer}`} />
      </span>
    </KitFrameSection>
  );
}

/** The colour-lens button beside the colour it last reported. */
function ColorPickerDemo() {
  const navigator = useNavigator();
  // One number feeds the swatch and the picker, and the setter goes straight to the picker, so a
  // reported colour re-renders both. The swatch repeats its CSS colour in data-color, where it can
  // be read without inspecting styles.
  const [color, setColor] = useState(0xff006d35);
  return (
    <div className="kit-frame-row">
      <span
        className="kit-frame-swatch"
        data-testid="kitFrameColorSwatch"
        data-color={cssColor(color)}
        style={{ background: cssColor(color) }}
      />
      {ColorPickerComponent.renderButtom(navigator, setColor, color)}
    </div>
  );
}
