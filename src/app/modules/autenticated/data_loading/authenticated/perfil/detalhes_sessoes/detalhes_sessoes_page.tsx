/*
 * Shows one card for each contract or service held by the shared sessions controller. Opening the
 * page starts a reload, and the controller's notification at the end of it redraws the list. The
 * texts of a card are worked out by the helpers in sessao_card_lines, so SessaoCard only places
 * them and chooses between the unlimited line and the value boxes.
 */
import { useState } from "react";
import {
  ChipWidget,
  EChipColor,
  EChipWidget,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  SkeletonLoaderCardWidget,
  SurfaceContainerWidget,
} from "@kit/controls";
import { usePageState } from "@kit/page_state";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import type { ClienteSessao } from "@app/models/perfil";
import { detalhesSessoesController } from "../perfil_scope";
import { BoxDetalhesSessoes } from "@app/composition/box_detalhes_sessoes";
import { caixaLimite, caixasValores, chipStatus, linhasTipo } from "./sessao_card_lines";
import "./detalhes_sessoes.css";

/**
 * The value boxes depend on flIlimitado alone, while the kind lines depend on contratoTipoSessao.
 * With flIlimitado set, one "Sessões ilimitadas" line replaces all the boxes, so no pending count
 * out of a total is shown. Legends and line texts serve as React keys and must stay unique within
 * a card.
 */
function SessaoCard({ sessao }: { sessao: ClienteSessao }) {
  // Undefined for a service or an item without a status; the chip is then left out instead of
  // being drawn empty.
  const chip = chipStatus(sessao);
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainer}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      semanticsIdentifier="sessaoCard"
    >
      <div className="vorla-sessao-card">
        <div className="vorla-sessao-header">
          <span className="vorla-sessao-header-start">
            <TextWidget text={sessao.tipo ?? ""} style={ETextWidgetStyle.titleSmall} />
            {chip && (
              <ChipWidget
                label={chip}
                color={EChipColor.onPrimary}
                kind={EChipWidget.suggestion}
                semanticsIdentifier="sessaoStatusChip"
              />
            )}
          </span>
          <span className="vorla-sessao-limite" data-testid="sessaoLimite">
            <TextWidget text={caixaLimite(sessao)} style={ETextWidgetStyle.labelLarge} />
          </span>
        </div>
        <TextWidget
          text={sessao.descricao ?? ""}
          textFormatCase={ETextFormatCase.none}
          forceNotTranslate
          style={ETextWidgetStyle.titleLarge}
        />
        {linhasTipo(sessao).map((linha) => (
          <span key={linha.text} className="vorla-sessao-linha">
            <TextWidget text={linha.text} style={ETextWidgetStyle.titleSmall} />
            {linha.numero !== undefined && (
              <TextWidget text={String(linha.numero)} forceNotTranslate style={ETextWidgetStyle.titleSmall} />
            )}
          </span>
        ))}
        {sessao.flIlimitado ? (
          <TextWidget text="Sessões ilimitadas" style={ETextWidgetStyle.titleSmall} />
        ) : (
          <div className="vorla-sessao-caixas">
            {caixasValores(sessao).map((caixa) => (
              <BoxDetalhesSessoes key={caixa.legenda} valor={caixa.valor} legenda={caixa.legenda} />
            ))}
          </div>
        )}
      </div>
    </SurfaceContainerWidget>
  );
}

/** Every contract and service of the member with the state of its sessions. */
export function DetalhesSessoesPage() {
  usePageState("DetalhesSessoesPage");
  // The initializer runs once per mount, so each visit makes one reload and redraws do not start
  // another. The controller is shared and keeps its list between visits.
  const [controller] = useState(() => {
    const shared = detalhesSessoesController();
    // init sets carregando before its first await, so the first render already sees it. A return
    // visit with 3 sessions in the list shows 3 skeletons until the answer is in.
    void shared.init();
    return shared;
  });
  // Without this subscription the page would stay on the skeletons, since the controller changes
  // its fields in place and React cannot see that.
  useListenable(controller);
  return (
    <div className="vorla-sessoes-page">
      <AppBarWidget title="Sessões/Reposições/Limite" />
      <div className="vorla-sessoes-body" data-testid="detalhesSessoesPage">
        {controller.sessoes.map((sessao, index) =>
          controller.carregando ? (
            <SkeletonLoaderCardWidget key={index} />
          ) : (
            <SessaoCard key={index} sessao={sessao} />
          ),
        )}
      </div>
    </div>
  );
}
