/*
 * Draws the member's level groups twice: as a carousel of cards with an animated progress ring,
 * and as a strip of tiles that open a group's history. The ring gets its share and its text from
 * the group and animates by itself, so the cards hold no state. Both lists reuse the carousel and
 * the tile of the home sections.
 */
import { useEffect, useState } from "react";
import {
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  SurfaceContainerWidget,
} from "@kit/controls";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import type { ClienteNivel } from "@app/models/cliente_nivel";
import { animacaoDoProgresso } from "./grafico_progresso";
import { HomeIcons } from "./home_icons";
import { CardIconItem, CarouselCardItem } from "./home_sections";
import { HistoricoNiveisPage } from "./niveis/historico_niveis_page";

/** A 60 × 60 ring that fills up to the level's share once, when first drawn. */
function GraficoProgressoNivel({ fracao, texto }: { fracao: number; texto: string }) {
  // The share drawn right now, starting at 0; each animation frame raises it towards the end
  // value.
  const [valor, setValor] = useState(0);
  useEffect(() => {
    const { duracaoMs, fim } = animacaoDoProgresso(fracao);
    const inicio = performance.now();
    let frame = requestAnimationFrame(function passo(agora) {
      // Elapsed time as a part of the duration, capped at 1 so a late frame cannot overshoot. With
      // a duration of 800 and an end value of 0.6, 400 ms give t = 0.5 and a drawn share of 0.3.
      const t = Math.min((agora - inicio) / duracaoMs, 1);
      setValor(fim * t);
      // The next frame's id replaces the old one, so the cleanup cancels the frame that is really
      // pending.
      if (t < 1) frame = requestAnimationFrame(passo);
    });
    // Stops the run when the card leaves the screen or the share changes; a changed share then
    // starts again from zero, while a redraw with the same share leaves the run alone.
    return () => cancelAnimationFrame(frame);
  }, [fracao]);
  const raio = 26;
  // The circumference, about 163.4 for a radius of 26. The dash is this length times the share, so
  // 0.5 draws about 81.7; the gap is a full turn, which keeps a second dash from appearing. The
  // rotation by -90 degrees moves the start from the right side to the top.
  const volta = 2 * Math.PI * raio;
  return (
    <div className="vorla-home-chart" data-testid="nivelGrafico" data-value={valor.toFixed(2)}>
      <svg width={60} height={60} viewBox="0 0 60 60" aria-hidden>
        <circle cx={30} cy={30} r={raio} className="vorla-home-chart-track" />
        <circle
          cx={30}
          cy={30}
          r={raio}
          className="vorla-home-chart-value"
          strokeDasharray={`${volta * valor} ${volta}`}
          transform="rotate(-90 30 30)"
        />
      </svg>
      <span className="vorla-home-chart-text">
        <TextWidget
          text={texto}
          forceNotTranslate
          style={ETextWidgetStyle.titleSmall}
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
    </div>
  );
}

function CardNiveis({ grupo }: { grupo: ClienteNivel }) {
  // Keeps 240 pixels for the rest of the card, but the names get at least 60: a window of 400
  // gives 160, and one of 280 gives 60 instead of 40.
  const largura = Math.max(window.innerWidth - 240, 60);
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainer}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      semanticsIdentifier="nivelCard"
      style={{ height: "100%", boxSizing: "border-box" }}
    >
      <div className="vorla-home-nivel">
        <span className="vorla-home-nivel-bar" />
        <span className="vorla-home-nivel-names" style={{ width: largura }}>
          <TextWidget
            text={grupo.nomeGrupoNivel}
            forceNotTranslate
            textFormatCase={ETextFormatCase.none}
            style={ETextWidgetStyle.titleLarge}
            maxLines={1}
            overflow="ellipsis"
          />
          <TextWidget text="Níveis" style={ETextWidgetStyle.titleSmall} />
          <TextWidget
            style={ETextWidgetStyle.bodyMedium}
            text={grupo.nomeNivelAtual}
            forceNotTranslate
            textFormatCase={ETextFormatCase.none}
            maxLines={1}
            overflow="ellipsis"
          />
        </span>
        <span className="vorla-home-nivel-progress">
          <TextWidget text="Progresso" style={ETextWidgetStyle.bodySmall} />
          <GraficoProgressoNivel fracao={grupo.porcentagemDoProgresso()} texto={grupo.textoProgresso()} />
        </span>
      </div>
    </SurfaceContainerWidget>
  );
}

export function GruposNiveis({ grupos }: { grupos: readonly ClienteNivel[] }) {
  return (
    <CarouselCardItem
      itemCount={grupos.length}
      height={136}
      semanticsIdentifier="gruposNiveis"
      itemBuilder={(index) => <CardNiveis grupo={grupos[index]} />}
    />
  );
}

/**
 * Tiles are keyed by idClienteNivel but identified by idGrupoNivel. The pushed page gets the same
 * group object on each of its renders, which its identity check against the controller relies on.
 */
export function HistoricoNiveis({ grupos }: { grupos: readonly ClienteNivel[] }) {
  const navigator = useNavigator();
  return (
    <div className="vorla-home-strip">
      {grupos.map((grupo) => (
        <CardIconItem
          key={grupo.idClienteNivel}
          icon={HomeIcons.trophy}
          label={grupo.nomeGrupoNivel}
          forceNotTranslate
          semanticsIdentifier={`historicoNivel-${grupo.idGrupoNivel}`}
          onTap={() =>
            void navigator.push(
              pageRoute(() => <HistoricoNiveisPage grupoNivel={grupo} />, { name: "HistoricoNiveisPage" }),
            )
          }
        />
      ))}
    </div>
  );
}
