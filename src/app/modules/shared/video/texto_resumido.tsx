import { useNavigator } from "@kit/navigator_view";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { DialogService } from "@kit/service/dialog_service";
import { TextWidget } from "@kit/text/text_widget";

/**
 * A back-office text as sent, cut to three lines; its "read more" opens the whole text in a
 * dialog titled `titulo` (a translation key).
 */
export function TextoResumido({ texto, titulo }: { texto: string; titulo: string }) {
  const navigator = useNavigator();
  return (
    <TextWidget
      textFormatCase={ETextFormatCase.none}
      text={texto}
      style={ETextWidgetStyle.bodySmall}
      forceNotTranslate
      maxLines={3}
      onTapReadMore={() =>
        void DialogService.showSimple(
          navigator,
          { text: "OK", forceNotTranslate: true },
          [{ text: texto, forceNotTranslate: true }],
          { title: titulo },
        )
      }
    />
  );
}
