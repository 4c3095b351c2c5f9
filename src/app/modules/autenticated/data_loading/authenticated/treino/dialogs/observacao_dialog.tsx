/*
 * Opens a dialog headed by the titulo argument, with the description first and then one chip per
 * category. Text from the arguments is drawn with forceNotTranslate and without a case change, so
 * it appears as it was written, while the two fixed headings leave those options out. The caller
 * gets back the promise of the dialog service.
 */
import type { DialogContext } from "@kit/service/dialog_service";
import { DialogService } from "@kit/service/dialog_service";
import { EColorScheme, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import "./treino_dialogs.css";

/** A plan's description and its category tags. */
export function showObservacaoHeCategorias(
  context: DialogContext,
  categorias: readonly string[],
  descricao: string,
  titulo: string,
): Promise<unknown> {
  // The height cap is half the window height at the moment the builder runs: 800 pixels give 400.
  // An empty categorias drops the heading but still renders the chip container without children.
  return DialogService.showBuilder(
    context,
    (width) => (
      <div
        className="vorla-treino-observacao"
        data-testid="observacaoBody"
        style={{ minWidth: width, maxHeight: 0.5 * window.innerHeight }}
      >
        <TextWidget text="Descrição" style={ETextWidgetStyle.bodyLarge} />
        <TextWidget
          text={descricao}
          forceNotTranslate
          textFormatCase={ETextFormatCase.none}
          style={ETextWidgetStyle.bodyMedium}
          colorScheme={EColorScheme.onSurface}
        />
        {categorias.length > 0 ? <TextWidget text="Categoria" style={ETextWidgetStyle.bodyLarge} /> : null}
        <div className="vorla-treino-chips" data-testid="observacaoCategorias">
          {categorias.map((categoria, index) => (
            <span key={index} className="vorla-treino-chip vorla-treino-chip--primary">
              <TextWidget
                text={categoria}
                forceNotTranslate
                textFormatCase={ETextFormatCase.none}
                style={ETextWidgetStyle.labelLarge}
              />
            </span>
          ))}
        </div>
      </div>
    ),
    {
      title: titulo,
      forceNotTranslateTitle: true,
      actionOk: { text: "OK", forceNotTranslate: true, key: "observacaoOkBtn" },
      barrierDismissible: false,
    },
  );
}
