import { useState, type KeyboardEvent, type PointerEvent, type ReactElement } from "react";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { ButtonWidget } from "@kit/internal/component/button/button_widget";
import { EButtonType } from "@kit/internal/component/button/button_widget_controller";
import { navigatorHolder } from "@kit/navigator";
import { EIconSize, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { resolveText } from "@kit/text/text_pipeline";
import { TextWidget } from "@kit/text/text_widget";
import { cssColor, type Argb } from "@kit/theme_manager";
import { DialogService, type DialogContext } from "../dialog_service";
import { ColorChoice } from "./color_choice";
import { argbToHsv, colorLabels, hsvToArgb, type Hsv } from "./color_model";
import "./color_picker.css";

/** The colour-lens button and the picker dialog it opens. */
export const ColorPickerComponent = {
  renderButtom(context: DialogContext, onColor: (color: Argb) => void, color: Argb): ReactElement {
    return (
      <ButtonWidget
        type={EButtonType.icon}
        icon={<IconWidget model={{ iconData: Icons.palette }} size={EIconSize.normal} />}
        accessibleName="Escolher cor"
        onPressed={() =>
          void ColorPickerComponent.showSimple(context, color).then((picked) => {
            if (picked !== undefined) onColor(picked);
          })
        }
      />
    );
  },

  /**
   * Opens the picker at `color`. Answers the last colour picked ("Ok" or a tap outside), or
   * none after "Cancel" or when nothing was picked.
   */
  async showSimple(context: DialogContext, color: Argb): Promise<Argb | undefined> {
    const navigator = context ?? navigatorHolder.current;
    const choice = new ColorChoice();
    await DialogService.showBuilder(
      navigator,
      () => <ColorPickerBody start={color} onChanged={(picked) => choice.pick(picked)} />,
      {
        barrierDismissible: true,
        label: "Escolher cor",
        actionCancel: {
          text: "Cancel",
          key: "colorPickerCancelBtn",
          onPressed: () => {
            choice.cancel();
            navigator?.pop();
          },
        },
        actionOk: { text: "Ok", key: "colorPickerOkBtn", onPressed: () => navigator?.pop() },
      },
    );
    return choice.value;
  },
};

const clamp01 = (n: number) => Math.min(1, Math.max(0, n));

/** A saturation-and-value square over the hue slider, with the colour's labels. */
function ColorPickerBody({ start, onChanged }: { start: Argb; onChanged: (color: Argb) => void }) {
  const [hsv, setHsv] = useState<Hsv>(() => argbToHsv(start));
  const change = (next: Hsv) => {
    setHsv(next);
    onChanged(hsvToArgb(next));
  };
  const fromPointer = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return;
    change({
      h: hsv.h,
      s: clamp01((event.clientX - box.left) / box.width),
      v: clamp01(1 - (event.clientY - box.top) / box.height),
    });
  };
  const onKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, [number, number]> = {
      ArrowLeft: [-0.01, 0],
      ArrowRight: [0.01, 0],
      ArrowUp: [0, 0.01],
      ArrowDown: [0, -0.01],
    };
    const step = steps[event.key];
    if (!step) return;
    event.preventDefault();
    change({ h: hsv.h, s: clamp01(hsv.s + step[0]), v: clamp01(hsv.v + step[1]) });
  };
  const color = hsvToArgb(hsv);
  const labels = colorLabels(color);
  return (
    <div className="vorla-color-picker" data-testid="colorPicker">
      <div
        className="vorla-color-area"
        role="slider"
        tabIndex={0}
        aria-label={resolveText("Saturação e brilho")}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(hsv.s * 100)}
        aria-valuetext={labels.hsv}
        data-testid="colorPickerArea"
        style={{ backgroundColor: `hsl(${hsv.h} 100% 50%)` }}
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture?.(event.pointerId);
          fromPointer(event);
        }}
        onPointerMove={(event) => {
          if (event.buttons !== 0) fromPointer(event);
        }}
        onKeyDown={onKey}
      >
        <span
          className="vorla-color-marker"
          style={{ left: `${hsv.s * 100}%`, top: `${(1 - hsv.v) * 100}%`, background: cssColor(color) }}
        />
      </div>
      <input
        className="vorla-color-hue"
        type="range"
        min={0}
        max={359}
        value={Math.round(hsv.h)}
        aria-label={resolveText("Matiz")}
        data-testid="colorPickerHue"
        onChange={(event) => change({ ...hsv, h: Number(event.target.value) })}
      />
      {[labels.rgb, labels.hsv, labels.hsl].map((label) => (
        <TextWidget
          key={label.slice(0, 3)}
          text={label}
          style={ETextWidgetStyle.bodyMedium}
          forceNotTranslate
          textFormatCase={ETextFormatCase.none}
        />
      ))}
    </div>
  );
}
