import { useKitRebuild } from "@kit/kit_scope";
import { ETextWidgetStyle, textStyleClass } from "@kit/roles";
import { Scaleservice } from "@kit/scale_service";
import { dateCardMonthLabel } from "@kit/internal/input_control_logic";
import "./date_picker.css";

/** The date card: the day of the month over the month's short name (JAN, FEV, MAI in pt-BR). */
export function DateCard(props: { date: Date; disabled: boolean }) {
  useKitRebuild();
  const scale = Scaleservice.getSystemScale();
  return (
    <span
      className="vorla-date-card"
      data-disabled={props.disabled || undefined}
      style={{ width: 62 * scale }}
    >
      <span className={textStyleClass(ETextWidgetStyle.headlineSmall)}>{props.date.getDate()}</span>
      <span className={`${textStyleClass(ETextWidgetStyle.headlineSmall)} vorla-date-card-month`}>
        {dateCardMonthLabel(props.date)}
      </span>
    </span>
  );
}
