/*
 * Draws one option of a single-choice list as a button with the radio role. It holds no state: the
 * caller says whether it is chosen and reacts to the tap, and should place the rows inside an
 * element with the radiogroup role.
 */
import { IconWidget } from "@kit/icon_widget";
import { KitFrameIcons } from "@kit/controls";
import { EColorScheme, EIconSize, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";

/** One row of a choice list: the name (untranslated) and a radio mark; a divider follows. */
export function ChoiceRow(props: {
  name: string;
  /**
   * Drives `aria-checked`, the icon and its colour together, so what is announced and what is seen
   * cannot differ.
   */
  chosen: boolean;
  last: boolean;
  testId: string;
  /**
   * Also called for a row that is already chosen, so the handler has to bear repeated taps.
   */
  onTap: () => void;
}) {
  return (
    <>
      <button
        type="button"
        role="radio"
        aria-checked={props.chosen}
        className="vorla-choice-row"
        data-testid={props.testId}
        onClick={props.onTap}
      >
        <span className="vorla-choice-row-name">
          <TextWidget
            text={props.name}
            style={ETextWidgetStyle.bodyLarge}
            forceNotTranslate
            textFormatCase={ETextFormatCase.none}
            colorScheme={EColorScheme.onSurface}
          />
        </span>
        <IconWidget
          model={{
            iconData: props.chosen ? KitFrameIcons.radioButtonChecked : KitFrameIcons.radioButtonUnchecked,
          }}
          size={EIconSize.normal}
          colorScheme={props.chosen ? EColorScheme.primary : EColorScheme.onSurfaceVariant}
        />
      </button>
      {!props.last && <hr className="vorla-choice-divider" />}
    </>
  );
}
