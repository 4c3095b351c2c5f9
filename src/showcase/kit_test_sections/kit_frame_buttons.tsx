/*
 * Shows the kit's buttons in their various looks, then the smaller pressable controls. The first
 * block renders four buttons for each of five kinds: enabled, with an icon, without a handler, and
 * loading. Most handlers come from `say`, which shows a message naming what was pressed. The
 * "Salvar" button runs a timed loading cycle through its controller, and two counters make presses
 * and taps visible as text.
 */
import { useState } from "react";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import {
  ButtonWidget,
  EButtonType,
  type ButtonWidgetController,
  FloatingActionButtonWidget,
  SegmentedButtomWidget,
  SquareContainerButton,
  KitFrameIcons,
  BadgeWidget,
  GestureDetectorWidget,
  ESurfaceContainerType,
} from "@kit/controls";
import { appMessenger } from "@app/global/app_messenger";
import { Caption, KitFrameSection } from "./kit_frame/kit_frame_section";

/**
 * Places the section early: lower numbers come first, and sections without one count as 100.
 */
export const order = 11;

/**
 * Each value is used as the React key, the label and part of the identifier, as in
 * `kitFrame-${kind}Btn`. The icon kind is left out because it has its own sample further down.
 */
const kinds = [
  EButtonType.elevated,
  EButtonType.filled,
  EButtonType.tonal,
  EButtonType.outline,
  EButtonType.text,
];
/**
 * One element shared by many buttons; React elements are immutable descriptions, so reuse is fine.
 */
const icon = <IconWidget model={{ iconData: Icons.check }} />;
/**
 * Returns a handler instead of showing the message itself. `say(kind)` runs during render, and the
 * message appears only when the returned function is called by a press.
 */
const say = (text: string) => () => appMessenger.showSimple(text, { forceNotTranslate: true });

/** Every button kind enabled, with an icon, disabled and loading; the smaller pressables. */
export default function KitFrameButtons() {
  // Counts taps on the gesture area; the functional update adds to the latest value even if
  // several taps land before a render.
  const [taps, setTaps] = useState(0);
  const [presses, setPresses] = useState(0);
  // One controller per kind starts loading once, so the loading look is on the page.
  const startLoading = (controller: ButtonWidgetController) => controller.changeLoading();
  // Set by the "Salvar" button through `onControllerCreated`. The optional calls on it do nothing
  // while it is still undefined.
  const [demo, setDemo] = useState<ButtonWidgetController | undefined>(undefined);

  return (
    <KitFrameSection title="Botões" testId="kitFrameButtons">
      {kinds.map((kind) => (
        <div key={kind} className="kit-frame-row">
          <ButtonWidget
            type={kind}
            text={kind}
            forceNotTranslate
            onPressed={say(kind)}
            semanticsIdentifier={`kitFrame-${kind}Btn`}
          />
          <ButtonWidget
            type={kind}
            text="ícone"
            forceNotTranslate
            icon={icon}
            onPressed={say(`${kind} ícone`)}
          />
          <ButtonWidget type={kind} text="inativo" forceNotTranslate icon={icon} />
          <ButtonWidget
            type={kind}
            text="carregando"
            forceNotTranslate
            onPressed={say("x")}
            onControllerCreated={startLoading}
          />
        </div>
      ))}
      <div className="kit-frame-row">
        <ButtonWidget
          type={EButtonType.icon}
          icon={<IconWidget model={{ iconData: Icons.search }} />}
          text="Buscar"
          forceNotTranslate
          onPressed={say("icon")}
        />
        <ButtonWidget
          type={EButtonType.outline}
          icon={<IconWidget model={{ iconData: Icons.refresh }} />}
          onPressed={say("outline icon")}
          semanticsIdentifier="kitFrameOutlineIconBtn"
        />
        <ButtonWidget
          type={EButtonType.filled}
          text="Menu"
          forceNotTranslate
          icon={<BadgeWidget icon={<IconWidget model={{ iconData: Icons.menu }} />} showBadge />}
          onPressed={say("badge")}
        />
        <ButtonWidget
          type={EButtonType.text}
          text="pequeno"
          forceNotTranslate
          smallText
          onPressed={say("small")}
        />
      </div>
      <div className="kit-frame-row">
        <ButtonWidget
          type={EButtonType.filled}
          text="Salvar"
          forceNotTranslate
          semanticsIdentifier="kitFrameLoadingBtn"
          onControllerCreated={setDemo}
          onPressed={() => {
            // Counts runs of this handler, so the caption shows whether a press made during
            // loading got through.
            setPresses((n) => n + 1);
            demo?.changeLoading({ withoutText: true });
            // Pairs with the call above: loading changes at the press and again 1200 ms later,
            // which leaves a scenario time to observe the state without a label.
            setTimeout(() => demo?.changeLoading(), 1200);
          }}
        />
        <Caption text={`pressionado ${presses}×`} />
      </div>
      <SegmentedButtomWidget
        items={[{ text: "0.5x" }, { text: "1x" }, { text: "2x" }]}
        selected={[1]}
        onChanged={() => undefined}
      />
      <div className="kit-frame-row">
        <SquareContainerButton
          text="Agenda"
          forceNotTranslate
          icon={{ iconData: Icons.home }}
          type={ESurfaceContainerType.surfaceContainerHigh}
          onTap={say("agenda")}
        />
        <SquareContainerButton
          text="Sem ação"
          forceNotTranslate
          icon={{ iconData: Icons.info }}
          type={ESurfaceContainerType.surfaceContainerHigh}
        />
        <FloatingActionButtonWidget
          icon={<IconWidget model={{ iconData: KitFrameIcons.add }} />}
          onPressed={say("fab")}
          heroTag=""
          label="Adicionar"
        />
        <GestureDetectorWidget
          onTap={() => setTaps((n) => n + 1)}
          eventName="kitTap"
          semanticsIdentifier="kitFrameTapArea"
        >
          <Caption text={`toques: ${taps}`} />
        </GestureDetectorWidget>
      </div>
    </KitFrameSection>
  );
}
