/*
 * Shows pieces that belong to the app rather than the kit: a signature page opened as a route, a
 * row of inline illustrations and a tutorial balloon pinned to a target element. Results are
 * written into the DOM so that a scenario can read them: the signature in a hidden span, the
 * balloon's closing in a line of text. `KitTestSections` picks the component up through the
 * default export.
 */
import { useRef, useState } from "react";
import { Icons } from "@kit/icons";
import { ButtonWidget, EButtonType } from "@kit/controls";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import {
  SvgAlerta,
  SvgAmigos,
  SvgAtestado,
  SvgBola,
  SvgBottle,
  SvgCheck,
  SvgDumbbel,
  SvgSearch,
  SvgTreinoConcluido,
  SvgYoga,
} from "@app/composition/inline_pictures";
import { SignatureWidget } from "@app/composition/signature";
import { TutorialService } from "@app/services/tutorial";
import { KitFrameSection } from "./kit_frame/kit_frame_section";

/**
 * Sections sort by this number, ascending: 90 comes after the buttons at 11 and before sections
 * that give none, which count as 100.
 */
export const order = 90;

/**
 * Prints text exactly as given, with no translation or change of case, so a scenario can compare
 * it literally.
 */
const plain = (text: string, testId?: string) => (
  <TextWidget
    text={text}
    style={ETextWidgetStyle.bodyMedium}
    forceNotTranslate
    textFormatCase={ETextFormatCase.none}
    semanticsIdentifier={testId}
  />
);

function SigningPage() {
  // Lives in the pushed page, not in the section below, so it starts empty whenever the page is
  // mounted.
  const [signed, setSigned] = useState("");
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: "var(--vorla-page-background)",
      }}
    >
      <AppBarWidget title="Assinatura" />
      <SignatureWidget
        onConfirm={(base64, button) => {
          // Puts the picture's base64 text into the hidden span. `data-length` counts its
          // characters, not image bytes, and stays 0 until a signature is confirmed.
          setSigned(base64);
          button.changeLoading();
        }}
      />
      <span data-testid="kitSignatureResult" data-length={signed.length} hidden>
        {signed}
      </span>
    </div>
  );
}

/**
 * Drawn in this order at 72 by 72. The index can serve as the React key because the list never
 * changes.
 */
const pictures = [
  SvgAlerta,
  SvgAmigos,
  SvgAtestado,
  SvgBola,
  SvgBottle,
  SvgCheck,
  SvgDumbbel,
  SvgSearch,
  SvgTreinoConcluido,
  SvgYoga,
];

/** Test builds only: the app's own compositions (signature pad, illustrations, tutorial balloon). */
export default function AppCompositions() {
  const navigator = useNavigator();
  // The ref object itself goes to `TutorialService.show`, not its element. The element is in place
  // by the time the button can be pressed.
  const target = useRef<HTMLDivElement>(null);
  // Stays empty until the callback given to `show` runs, then reads "Dica fechada".
  const [hint, setHint] = useState("");
  return (
    <KitFrameSection title="Composições do app" testId="kitAppCompositions">
      <ButtonWidget
        type={EButtonType.filled}
        text="Abrir assinatura"
        forceNotTranslate
        semanticsIdentifier="kitOpenSignatureBtn"
        onPressed={() => void navigator.push(pageRoute(() => <SigningPage />, { name: "kitSignature" }))}
      />
      <div
        data-testid="kitInlinePictures"
        style={{ display: "flex", flexWrap: "wrap", gap: 8, margin: "12px 0" }}
      >
        {pictures.map((Picture, i) => (
          <Picture key={i} size={{ width: 72, height: 72 }} />
        ))}
      </div>
      <div ref={target} style={{ display: "inline-block", padding: 8 }} data-testid="kitTutorialTarget">
        {plain("Alvo da dica")}
      </div>
      <ButtonWidget
        type={EButtonType.outline}
        text="Mostrar dica"
        forceNotTranslate
        semanticsIdentifier="kitShowTutorialBtn"
        onPressed={() =>
          TutorialService.show(
            target,
            "Clique no treino para ver a lista de exercícios.",
            Icons.info,
            { x: -150, y: 0 },
            () => setHint("Dica fechada"),
            { width: 300, height: 150 },
          )
        }
      />
      {plain(hint, "kitTutorialState")}
    </KitFrameSection>
  );
}
