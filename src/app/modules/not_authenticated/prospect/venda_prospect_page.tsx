/*
 * Tells the prospect that signing up continues on the gym's site and offers a single button to go
 * there. The first press hands `onContinue` and the route's pop to `continueAndClose`, which
 * starts the action and closes the page after a fixed delay. A flag kept across renders lets only
 * that first press through.
 */
import { useRef } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { ButtonWidget, EButtonType } from "@kit/controls";
import { useNavigator } from "@kit/navigator_view";
import { ETextWidgetStyle } from "@kit/roles";
import { Gap, SideRoadScaffold, SideRoadText } from "../side_road_frame";
import { continueAndClose } from "./prospect_link";

/** A check mark in a circle, in the theme's primary colours. */
function SvgCheck({ size }: { size: number }) {
  // The shape is drawn on a 200-unit grid and scales to `size`. Its colours are CSS variables, so
  // they follow the theme without a prop.
  return (
    <svg width={size} height={size} viewBox="0 0 200 200" aria-hidden="true" data-testid="vendaProspectCheck">
      <circle cx="100" cy="100" r="92" fill="var(--md-sys-color-primary-container)" />
      <path
        d="M58 104 L88 134 L146 72"
        fill="none"
        stroke="var(--md-sys-color-on-primary-container)"
        strokeWidth="16"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Tells a prospect they are leaving the app for the gym's sign-up site. */
export function VendaProspectPage({ onContinue }: { onContinue: () => unknown }) {
  const navigator = useNavigator();
  // A ref changes at once, whereas state would show its new value only after a render, too late
  // for two quick presses.
  const pressed = useRef(false);
  return (
    <SideRoadScaffold
      appBar={<AppBarWidget title="Login" />}
      semanticsIdentifier="vendaProspectPage"
      bottom={
        <ButtonWidget
          type={EButtonType.filled}
          text="Continuar"
          semanticsIdentifier="venda_prospect_confirmar"
          onPressed={() => {
            // The page stays for another 500 ms after the first press. A second one in that time
            // would run the action again and schedule a second pop, which could take away the page
            // underneath.
            if (pressed.current) return;
            pressed.current = true;
            continueAndClose(onContinue, () => navigator.pop());
          }}
        />
      }
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
        <Gap size={24} />
        <SvgCheck size={200} />
        <Gap size={16} />
        <SideRoadText text="Saindo do app" style={ETextWidgetStyle.titleLarge} />
        <Gap size={16} />
        <SideRoadText
          text="Vamos criar sua conta no site da academia. Clique “Continuar” para ser redirecionado para o site."
          centered
        />
      </div>
    </SideRoadScaffold>
  );
}
