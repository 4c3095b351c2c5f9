/*
 * Explains how to take the identity photo, opens the camera and returns the chosen picture to
 * whoever pushed the page. The photo lives in local state: "TIRAR FOTO" fills or replaces it, the
 * preview shows it, and "Finalizar" pops the page with it. Nothing is uploaded here; in the
 * signing flow the returned text becomes `fotoDocumentoBase64` of the contract body.
 */
import { useState } from "react";
import {
  ButtonWidget,
  EButtonType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  SurfaceContainerWidget,
} from "@kit/controls";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { ImagePickerComponent } from "@kit/service/image_picker";
import { TextWidget } from "@kit/text/text_widget";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { FormGap, FormPageScaffold } from "@app/composition/form_page";

/**
 * Fixes the colour role for the instruction texts, so that they differ just in style and wording.
 */
function Texto({ text, style }: { text: string; style: ETextWidgetStyle }) {
  return <TextWidget text={text} style={style} colorScheme={EColorScheme.onSurface} />;
}

/** The photo of the member holding an identity document; closes with its Base64 text. */
export function ValidacaoDocumentosPage() {
  usePageState("ValidacaoDocumentosPage");
  const navigator = useNavigator();
  // Undefined means that no photo was taken yet. The same value decides whether "Finalizar" has a
  // handler and whether the preview is drawn, so the member cannot finish before a picture is
  // there to look at.
  const [foto, setFoto] = useState<string | undefined>(undefined);

  const tirarFoto = async () => {
    const picture = await ImagePickerComponent.openCamera();
    // When the camera gives no picture, the state is left alone: an earlier photo stays in the
    // preview and can still be sent with "Finalizar".
    if (picture) setFoto(picture.base64);
  };

  // "Finalizar" gets no handler while `foto` is undefined, so this button never pops the page
  // without a photo. The popped value is the bare Base64 text; the data prefix is added just for
  // the preview image and must not travel with the result.
  return (
    <FormPageScaffold
      appBar={<AppBarWidget title="Validação de documentos" />}
      semanticsIdentifier="validacaoDocumentosPage"
      bottom={
        <>
          <ButtonWidget
            type={EButtonType.filled}
            text="TIRAR FOTO"
            semanticsIdentifier="validacaoDocumentosTirarFotoBtn"
            onPressed={() => void tirarFoto()}
          />
          <ButtonWidget
            type={EButtonType.filled}
            text="Finalizar"
            semanticsIdentifier="validacaoDocumentosFinalizarBtn"
            onPressed={foto === undefined ? undefined : () => navigator.pop(foto)}
          />
        </>
      }
    >
      <FormGap size={16} />
      <SurfaceContainerWidget
        type={ESurfaceContainerType.surfaceContainer}
        cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      >
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 8 }}>
          <Texto
            style={ETextWidgetStyle.bodyMedium}
            text="Para realizarmos essa validação, precisamos que tire uma foto segurando um documento de identificação ao lado do seu rosto, esse documento pode ser seu RG ou CNH."
          />
          <Texto
            style={ETextWidgetStyle.bodyMedium}
            text="A qualidade da foto é essêncial, por isso siga as dicas abaixo:"
          />
          <SurfaceContainerWidget
            type={ESurfaceContainerType.surfaceContainerHighest}
            cornerRadiusType={ESurfaceContainerCornerRadiusType.none}
            style={{ alignSelf: "stretch" }}
          >
            <Texto style={ETextWidgetStyle.bodySmall} text="* Tire a foto em um ambiente bem iluminado." />
            <Texto
              style={ETextWidgetStyle.bodySmall}
              text="* Cuidado para não cobrir o rosto com o documento."
            />
            <Texto
              style={ETextWidgetStyle.bodySmall}
              text="* Verifique se os dados estão legiveis na selfie."
            />
          </SurfaceContainerWidget>
          <Texto
            style={ETextWidgetStyle.bodyMedium}
            text="Lembramos que essa foto será utilizada apenas para validação de dados e não será divulgada."
          />
          {foto !== undefined && (
            <img
              src={`data:image/jpeg;base64,${foto}`}
              alt=""
              data-testid="validacaoDocumentosFoto"
              style={{ marginTop: 16, maxWidth: "100%" }}
            />
          )}
        </div>
      </SurfaceContainerWidget>
    </FormPageScaffold>
  );
}
