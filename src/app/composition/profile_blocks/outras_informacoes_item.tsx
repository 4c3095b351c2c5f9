/*
 * Draws one row of a profile block, or a skeleton bar while its data loads. The optional props
 * choose the shape: acao makes the row tappable and adds a chevron, valor puts something at its
 * right end. The row is built once and wrapped for taps only at the end, so both variants share
 * their markup and test id.
 */
import type { ReactNode } from "react";
import {
  ESkeletonLoaderContentType,
  ESurfaceContainerType,
  GestureDetectorWidget,
  SkeletonLoaderSurfaceWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { iconFromSvg } from "@kit/icons";
import chevronRight from "@material-symbols/svg-400/outlined/chevron_right.svg?raw";
import "./profile_blocks.css";

const chevronIcon = iconFromSvg("chevron_right", chevronRight);

export interface OutrasInformacoesItemProps {
  icone: ReactNode;
  titulo: string;
  valor?: ReactNode;
  acao?: () => void;
  carregando?: boolean;
  semanticsIdentifier?: string;
}

export function Chevron() {
  return <IconWidget model={{ iconData: chevronIcon }} colorScheme={EColorScheme.onSurfaceVariant} />;
}

/** One row of a profile block: icon, title and, at the right, its value and/or a chevron. */
export function OutrasInformacoesItem(props: OutrasInformacoesItemProps) {
  // Loading wins over the other props: no title, value or action is shown. The test id gets a
  // suffix, so "saldo" becomes "saldoLoading" and a test can tell the placeholder from the row;
  // without an identifier there is none.
  if (props.carregando) {
    return (
      <div
        className="vorla-perfil-item-loading"
        data-testid={props.semanticsIdentifier && `${props.semanticsIdentifier}Loading`}
      >
        <SkeletonLoaderSurfaceWidget
          type={ESurfaceContainerType.surfaceContainer}
          content={ESkeletonLoaderContentType.bar}
        />
      </div>
    );
  }
  let end: ReactNode = null;
  // The case with both must come first, since the check for acao alone would also match and drop
  // the value. valor is compared with undefined rather than tested for truth, so 0 still counts as
  // a value.
  if (props.valor !== undefined && props.acao) {
    end = (
      <span className="vorla-perfil-item-end vorla-perfil-item-end-boxed">
        {props.valor}
        <Chevron />
      </span>
    );
  } else if (props.acao) {
    end = <Chevron />;
  } else if (props.valor !== undefined) {
    end = <span className="vorla-perfil-item-end">{props.valor}</span>;
  }
  const row = (
    <div className="vorla-perfil-item" data-testid={props.semanticsIdentifier}>
      <span className="vorla-perfil-item-icon">{props.icone}</span>
      <span className="vorla-perfil-item-title">
        <TextWidget text={props.titulo} style={ETextWidgetStyle.bodyLarge} />
      </span>
      {end}
    </div>
  );
  // Without an action the bare row is returned, so it has no tap handling at all.
  return props.acao ? (
    <GestureDetectorWidget onTap={props.acao} className="vorla-perfil-item-tap">
      {row}
    </GestureDetectorWidget>
  ) : (
    row
  );
}
