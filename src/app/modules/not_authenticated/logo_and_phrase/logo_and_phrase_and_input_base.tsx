import type { ReactNode } from "react";
import { EColorScheme, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import "./logo_and_phrase.css";

import { logoTransitionTag } from "../not_authenticated_scope";

export { logoTransitionTag };

export interface LogoAndPhraseAndInputBaseProps {
  /** A translation key. */
  phrase: string;
  inputs: readonly ReactNode[];
  /** The width of each input box, in points. */
  inputWidth: number;
  /** Shown under the inputs when given. */
  extra?: ReactNode;
}

/** The signed-out pages' frame: the logo, a phrase and a column of inputs. */
export function LogoAndPhraseAndInputBase(props: LogoAndPhraseAndInputBaseProps) {
  return (
    <div className="vorla-logo-phrase">
      <div className="vorla-logo-phrase-logo" data-hero={logoTransitionTag}>
        <img src="assets/images/logo.png" alt="Vorla" />
      </div>
      <div className="vorla-logo-phrase-text">
        <TextWidget
          text={props.phrase}
          style={ETextWidgetStyle.bodyMedium}
          textAlign="center"
          textFormatCase={ETextFormatCase.none}
          colorScheme={EColorScheme.onSurface}
        />
      </div>
      {props.inputs.map((input, index) => (
        <div key={index} className="vorla-logo-phrase-input" style={{ width: props.inputWidth }}>
          {input}
        </div>
      ))}
      {props.extra}
    </div>
  );
}
