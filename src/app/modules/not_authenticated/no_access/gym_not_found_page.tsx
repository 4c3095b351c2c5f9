/*
 * Explains in a fixed column of cards why a gym may be missing from the search, and ends with the
 * support address. Every card goes through the same component, which leads with either a drawn
 * face or a reason number. The page keeps no state and makes no requests.
 */
import type { ReactNode } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { SurfaceContainerWidget, ESurfaceContainerType } from "@kit/controls";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { Gap, SideRoadScaffold, SideRoadText } from "../side_road_frame";

/** Where a person who cannot find their gym writes to. */
export const supportEmailAddress = "suporte@vorla.app";

/** The mascot, drawn: a smiling or a sad face on its grey circle. */
function Mascot({ happy }: { happy: boolean }) {
  // Only the mouth differs. In SVG, y grows downwards, so the happy curve runs from y 38 through a
  // middle of 44 and back up, a smile, while the sad one starts at 46 and rises to 41. The drawing
  // is hidden from screen readers because the texts carry the message.
  return (
    <svg
      width={64}
      height={64}
      viewBox="0 0 64 64"
      aria-hidden="true"
      data-testid={happy ? "mascotHappy" : "mascotSad"}
    >
      <circle cx="32" cy="32" r="32" fill="#D9D9D9" />
      <circle cx="22" cy="26" r="4" fill="#424242" />
      <circle cx="42" cy="26" r="4" fill="#424242" />
      <path
        d={happy ? "M20 38 Q32 50 44 38" : "M20 46 Q32 36 44 46"}
        fill="none"
        stroke="#424242"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** One card: the mascot or the reason's number, then its two texts. */
function CardGymNotFound(props: {
  /**
   * Takes precedence over the number: with a mascot shown, a number is not drawn.
   */
  showMascot: boolean;
  /**
   * Read only when showMascot is true, yet required, so the numbered cards pass false.
   */
  happyMascot: boolean;
  /**
   * Drawn behind a literal zero, so 1 reads "01"; the prefix suits single digits only. With
   * neither a mascot nor a number, the card has just its texts.
   */
  number?: number;
  content: ReactNode;
}) {
  // The text column asks for the same width beside a face or a number, since it is computed from
  // the viewport: 360px wide gives 216px.
  return (
    <SurfaceContainerWidget type={ESurfaceContainerType.surfaceContainerLow}>
      <div style={{ display: "flex", alignItems: "flex-start", gap: 16 }}>
        {props.showMascot ? (
          <Mascot happy={props.happyMascot} />
        ) : (
          props.number !== undefined && (
            <div style={{ width: 32, flex: "0 0 32px" }}>
              <TextWidget
                text={`0${props.number}`}
                forceNotTranslate
                style={ETextWidgetStyle.titleLarge}
                colorScheme={EColorScheme.primary}
              />
            </div>
          )
        )}
        <div style={{ width: "calc(100vw - 144px)", display: "flex", flexDirection: "column", gap: 8 }}>
          {props.content}
        </div>
      </div>
    </SurfaceContainerWidget>
  );
}

/**
 * secondPlain keeps the second text out of translation; the last card needs this because its
 * second text is the e-mail address.
 */
const texts = (first: string, second: string, secondPlain = false) => (
  <>
    <SideRoadText text={first} style={ETextWidgetStyle.labelLarge} />
    <SideRoadText text={second} forceNotTranslate={secondPlain} style={ETextWidgetStyle.labelLarge} />
  </>
);

/** Why a gym may not be found, and whom to write to. */
export function GymNotFound() {
  // The order carries meaning: the first card announces three reasons, the numbered cards give
  // them, and the last one speaks to whoever fits none. Adding a reason means changing the
  // announced count too.
  return (
    <SideRoadScaffold appBar={<AppBarWidget />} semanticsIdentifier="gymNotFoundPage">
      <div style={{ display: "flex", flexDirection: "column", gap: 16, paddingBottom: 16 }}>
        <CardGymNotFound
          showMascot
          happyMascot={false}
          content={texts(
            "Parece que você não está conseguindo encontrar a sua academia para completar o acesso.",
            "As 3 possíveis razões para isso acontecer são:",
          )}
        />
        <Gap size={16} />
        <CardGymNotFound
          showMascot={false}
          happyMascot={false}
          number={1}
          content={texts(
            "O e-mail que você usou é diferente do e-mail que forneceu no cadastro da academia.",
            "Neste caso, é só conferir na academia qual e-mail está no seu cadastro e usar o mesmo",
          )}
        />
        <CardGymNotFound
          showMascot={false}
          happyMascot={false}
          number={2}
          content={texts(
            "Você pode ter digitado alguma letra ou número errado.",
            "Aí é bem simples, é só gerar um novo cadastro com os dados corretos.",
          )}
        />
        <CardGymNotFound
          showMascot={false}
          happyMascot={false}
          number={3}
          content={texts(
            "A academia que você está tentando acessar não é Cliente do Software de Gestão Sarnic.",
            "O acesso ao Vorla é limitado para clientes das academias que usam o Sarnic. Consulte essa informação na recepção.",
          )}
        />
        <CardGymNotFound
          showMascot
          happyMascot
          content={texts(
            "Mas, se você não se enquadra em nenhum desses casos, entre em contado através do email:",
            supportEmailAddress,
            true,
          )}
        />
      </div>
    </SideRoadScaffold>
  );
}
