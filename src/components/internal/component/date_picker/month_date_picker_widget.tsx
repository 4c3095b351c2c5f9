/*
 * Lets the user pick a month and year in a dialog, and shows the current pick on a text, tonal,
 * icon or card trigger. The pick lives in a choice object kept for the life of the component, not
 * in React state. Each opening takes a draft from it, the dialog body marks that draft, and an
 * "Ok" answer hands it back through `confirm`. Changing either object renders nothing by itself,
 * so both components bump a counter afterwards.
 */
import { useReducer, useState } from "react";
import { IconWidget } from "@kit/icon_widget";
import { currentInternationalizationData } from "@kit/kit_hooks";
import { useNavigator } from "@kit/navigator_view";
import { EIconSize } from "@kit/roles";
import { DialogService } from "@kit/service/dialog_service";
import {
  MonthPickerChoice,
  monthPickerLabel,
  type MonthDialogDraft,
} from "@kit/internal/input_control_logic";
import { ButtonWidget } from "../button/button_widget";
import { EButtonType } from "../button/button_widget_controller";
import { SurfaceContainerWidget } from "../surface/surface_container_widget";
import {
  EdgeInsets,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  SurfaceContainerPaddingPosition,
} from "../surface/surface_roles";
import { KitInputsIcons } from "../text_field/kit_inputs_icons";
import { DateCard } from "./date_card";
import { useLatest } from "../text_field/latest";
import { EDatePickerWidgetType } from "./date_picker_widget";
import "./date_picker.css";

export interface MonthDatePickerWidgetProps {
  /** 1 to 12. */
  month: number;
  year: number;
  /** A confirmed choice ("Ok" in the dialog), once. */
  onChanged: (month: number, year: number) => void;
  /**
   * Selects only the look of the trigger; the dialog it opens is the same for each value.
   */
  type: EDatePickerWidgetType;
  semanticsIdentifier?: string;
}

/** A month and a year; a tap opens a dialog of years and months. */
export function MonthDatePickerWidget(props: MonthDatePickerWidgetProps) {
  const navigator = useNavigator();
  // React does not watch the mutable choice, so bumping this counter is what brings a new pick
  // into the label.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onChanged = useLatest(props.onChanged);
  // Built on the first render only, so later `month` or `year` props do not move it. The callback
  // looks up `onChanged.value` when it runs; capturing `props.onChanged` here would keep calling
  // the first render's handler.
  const [choice] = useState(
    () => new MonthPickerChoice(props.month, props.year, (m, y) => onChanged.value(m, y)),
  );
  // Read once per mount; without internationalization data the grid shows plain numbers instead of
  // names.
  const [monthNames] = useState(() => currentInternationalizationData()?.shortMonths ?? monthNumbers);

  const open = async () => {
    const draft = choice.openDialog();
    const confirmed = await DialogService.showBuilder<boolean>(
      navigator,
      (width) => <MonthDialogBody draft={draft} width={width - 15} monthNames={monthNames} />,
      {
        actionCancel: { text: "Cancelar", key: "monthDialogCancelBtn" },
        actionOk: { text: "Ok", forceNotTranslate: true, key: "monthDialogOkBtn" },
        contentPadding: EdgeInsets.all(16),
      },
    );
    // Anything but true, including undefined, ends here, and the draft is dropped without reaching
    // the choice.
    if (confirmed !== true) return;
    // Comes before the redraw because rendering reads the label from the choice.
    choice.confirm(draft);
    redraw();
  };
  const label = monthPickerLabel(choice.month, choice.year);
  const onPressed = () => void open();
  switch (props.type) {
    case EDatePickerWidgetType.text:
    case EDatePickerWidgetType.button: {
      // The two looks differ only in button type and icon, so they share one branch.
      const asText = props.type === EDatePickerWidgetType.text;
      const icon = asText ? KitInputsIcons.event : KitInputsIcons.calendarToday;
      return (
        <ButtonWidget
          type={asText ? EButtonType.text : EButtonType.tonal}
          text={label}
          forceNotTranslate
          icon={<IconWidget model={{ iconData: icon }} size={EIconSize.normal} />}
          onPressed={onPressed}
          semanticsIdentifier={props.semanticsIdentifier}
        />
      );
    }
    // This look has no text, so the month and year go into the icon's label instead.
    case EDatePickerWidgetType.icon:
      return (
        <ButtonWidget
          type={EButtonType.icon}
          icon={
            <IconWidget
              model={{ iconData: KitInputsIcons.editCalendar }}
              size={EIconSize.normal}
              label={label}
            />
          }
          onPressed={onPressed}
          semanticsIdentifier={props.semanticsIdentifier}
        />
      );
    // `Date` counts months from 0: month 3 of 2024 becomes `new Date(2024, 2, 1)`, which is 1
    // March. Day 1 exists in every month, so the date cannot roll over into the next one.
    case EDatePickerWidgetType.card:
      return (
        <button
          type="button"
          className="vorla-date-picker-button"
          aria-label={label}
          data-testid={props.semanticsIdentifier}
          onClick={onPressed}
        >
          <DateCard date={new Date(choice.year, choice.month - 1, 1)} disabled={false} />
        </button>
      );
  }
}

/**
 * Index 0 gives "1" and index 11 gives "12", so position plus one is the month, as the grid
 * assumes for names too.
 */
const monthNumbers = Array.from({ length: 12 }, (_, i) => String(i + 1));

/** The dialog's year row and month grid; taps mark the draft only. */
function MonthDialogBody(props: { draft: MonthDialogDraft; width: number; monthNames: readonly string[] }) {
  // Separate from the opener's counter: marking redraws the dialog body alone.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { draft, width } = props;
  return (
    <div className="vorla-month-dialog" style={{ width, maxWidth: "100%" }}>
      <SurfaceContainerWidget
        type={ESurfaceContainerType.surfaceContainerLow}
        padding={SurfaceContainerPaddingPosition.all()}
        cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      >
        <div className="vorla-month-dialog-years">
          {draft.years.map((year) => (
            <ButtonWidget
              key={year}
              type={year === draft.year ? EButtonType.tonal : EButtonType.text}
              text={String(year)}
              forceNotTranslate
              semanticsIdentifier={`monthDialogYear${year}`}
              onPressed={() => {
                // The draft changes first, so the redraw compares each year with the new
                // `draft.year` and moves the tonal highlight.
                draft.markYear(year);
                redraw();
              }}
            />
          ))}
        </div>
      </SurfaceContainerWidget>
      <div style={{ height: 8 }} />
      <SurfaceContainerWidget
        type={ESurfaceContainerType.surfaceContainerLow}
        padding={SurfaceContainerPaddingPosition.all()}
        cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      >
        <div className="vorla-month-dialog-months" style={{ maxHeight: 0.4 * window.innerHeight }}>
          {props.monthNames.map((name, index) => (
            <span key={index} className="vorla-month-dialog-month">
              <ButtonWidget
                type={index + 1 === draft.month ? EButtonType.tonal : EButtonType.text}
                text={name}
                forceNotTranslate
                semanticsIdentifier={`monthDialogMonth${index + 1}`}
                onPressed={() => {
                  // Names are indexed from 0 and months from 1, so the third name, index 2, marks
                  // month 3. The highlight test and the identifier use the same shift and must
                  // change with it.
                  draft.markMonth(index + 1);
                  redraw();
                }}
              />
            </span>
          ))}
        </div>
      </SurfaceContainerWidget>
    </div>
  );
}
