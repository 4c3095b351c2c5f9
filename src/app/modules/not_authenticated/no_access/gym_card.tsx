/*
 * Draws the chosen gym as a card, with its picture beside three lines of text, and accepts an
 * undefined gym by falling back to grey and dashes.
 */
import { SurfaceContainerWidget, ESurfaceContainerType } from "@kit/controls";
import { ETextWidgetStyle } from "@kit/roles";
import { SideRoadText } from "../side_road_frame";
import type { NoAccessGymModel } from "./no_access_gym_model";

/** The gym's picture in a circle over grey; none leaves the grey. */
export function GymPicture({ gym, size }: { gym: NoAccessGymModel | undefined; size: number }) {
  const foto = gym?.foto;
  // Only http and https addresses are used; anything else leaves the grey circle. encodeURI turns
  // a double quote into %22, so an address cannot end the quoted CSS url early.
  const safe = foto && /^https?:\/\//i.test(foto) ? foto : undefined;
  return (
    <span
      className="vorla-side-road-circle"
      style={{ width: size, height: size, backgroundImage: safe ? `url("${encodeURI(safe)}")` : undefined }}
    />
  );
}

/**
 * The gym's own data is shown as it stands, never translated.
 */
const plain = (text: string, style: ETextWidgetStyle, testId?: string) => (
  <SideRoadText text={text} style={style} forceNotTranslate semanticsIdentifier={testId} />
);

/** The chosen gym: picture, city and address ("-" for what is missing). */
export function GymCard({ gym }: { gym: NoAccessGymModel | undefined }) {
  // The dash replaces null and undefined only; an empty string stays empty.
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainerLow}
      semanticsIdentifier="noAccessGymCard"
    >
      <div style={{ display: "flex", alignItems: "center", gap: 16 }}>
        <GymPicture gym={gym} size={64} />
        <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
          {plain(gym?.nome ?? "-", ETextWidgetStyle.titleSmall)}
          {plain(gym?.cidade ?? "-", ETextWidgetStyle.bodyMedium)}
          {plain(gym?.endereco ?? "-", ETextWidgetStyle.bodySmall)}
        </div>
      </div>
    </SurfaceContainerWidget>
  );
}
