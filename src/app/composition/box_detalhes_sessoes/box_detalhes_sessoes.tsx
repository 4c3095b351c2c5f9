import {
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerPaddingSize,
  ESurfaceContainerType,
  SurfaceContainerPaddingPosition,
  SurfaceContainerWidget,
} from "@kit/controls";
import { ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import "./box_detalhes_sessoes.css";

/** A value text of 8 characters or more is drawn small, with the larger gap above. */
export function valorLongo(valor: string): boolean {
  return valor.length >= 8;
}

export interface BoxDetalhesSessoesProps {
  valor: unknown;
  /** A translation key. */
  legenda: string;
  /** The larger gap above the value (the contract details page). */
  espacado?: boolean;
}

/** An 80 × 80 box with a value over its caption; a long value is drawn smaller. */
export function BoxDetalhesSessoes({ valor, legenda, espacado = false }: BoxDetalhesSessoesProps) {
  const texto = String(valor);
  const longo = valorLongo(texto);
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainerHighest}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      padding={SurfaceContainerPaddingPosition.all(ESurfaceContainerPaddingSize.p0)}
      style={{ width: 80, height: 80, flex: "none" }}
      semanticsIdentifier="boxDetalhesSessoes"
    >
      <div className="vorla-box-sessoes">
        <span style={{ height: longo || espacado ? 16 : 8 }} />
        <TextWidget
          text={texto}
          forceNotTranslate
          textAlign="center"
          style={longo ? ETextWidgetStyle.bodyMedium : ETextWidgetStyle.titleLarge}
        />
        <span style={{ height: longo ? 8 : 4 }} />
        <TextWidget text={legenda} textAlign="center" style={ETextWidgetStyle.labelSmall} />
      </div>
    </SurfaceContainerWidget>
  );
}
