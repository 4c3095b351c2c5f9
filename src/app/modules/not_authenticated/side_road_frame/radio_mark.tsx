import { IconWidget } from "@kit/icon_widget";
import { KitFrameIcons } from "@kit/controls";
import { EColorScheme, EIconSize } from "@kit/roles";

/** The radio mark at the end of a choice row: filled in the primary colour when chosen. */
export function RadioMark({ chosen }: { chosen: boolean }) {
  return (
    <IconWidget
      model={{ iconData: chosen ? KitFrameIcons.radioButtonChecked : KitFrameIcons.radioButtonUnchecked }}
      size={EIconSize.normal}
      colorScheme={chosen ? EColorScheme.primary : EColorScheme.onSurfaceVariant}
    />
  );
}
