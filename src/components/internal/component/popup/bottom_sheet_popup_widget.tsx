import type { ReactElement } from "react";
import type { IconWidgetProps } from "@kit/icon_widget";
import { IconWidget } from "@kit/icon_widget";
import { kitHooks } from "@kit/kit_hooks";
import { useNavigator, useRoute } from "@kit/navigator_view";
import { EColorScheme, EIconSize, ETextWidgetStyle } from "@kit/roles";
import { BottomSheetService } from "@kit/service/bottom_sheet_service";
import { TextWidget } from "@kit/text/text_widget";
import { KitFrameIcons } from "./kit_frame_icons";
import "./popup.css";

/** One entry of the three-dots menu; its action first makes a report without a name. */
export class BottomSheetPopupItem {
  private readonly onChanged: () => void;

  constructor(
    readonly icon: ReactElement<IconWidgetProps>,
    readonly text: string,
    action: () => void,
    readonly semanticsIdentifier?: string,
  ) {
    this.onChanged = () => {
      kitHooks.interactionHook?.(undefined, undefined);
      action();
    };
  }

  /** @internal run by the menu after its sheet has closed. */
  run(): void {
    this.onChanged();
  }
}

function PopupSheet({ items }: { items: readonly BottomSheetPopupItem[] }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <div className="vorla-popup-list" role="menu">
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          role="menuitem"
          className="vorla-popup-row"
          data-testid={item.semanticsIdentifier}
          onClick={() => {
            // The sheet closes first, so an action that opens a page opens it over the screen.
            if (route) navigator.removeRoute(route);
            item.run();
          }}
        >
          {item.icon}
          <TextWidget
            text={item.text}
            style={ETextWidgetStyle.bodyMedium}
            colorScheme={EColorScheme.onSurface}
          />
        </button>
      ))}
    </div>
  );
}

/** The three-dots menu: a tap opens its entries in a bottom sheet. */
export function BottomSheetPopupWidget({
  items,
  icon,
  semanticsIdentifier,
}: {
  items: readonly BottomSheetPopupItem[];
  /** The trigger; the more-vertical icon at the normal size unless given. */
  icon?: ReactElement<IconWidgetProps>;
  semanticsIdentifier?: string;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="vorla-popup-trigger"
      aria-haspopup="menu"
      aria-label="menu"
      data-testid={semanticsIdentifier}
      onClick={() => {
        void BottomSheetService.show(navigator, () => <PopupSheet items={items} />);
      }}
    >
      {icon ?? <IconWidget model={{ iconData: KitFrameIcons.moreVert }} size={EIconSize.normal} />}
    </button>
  );
}
