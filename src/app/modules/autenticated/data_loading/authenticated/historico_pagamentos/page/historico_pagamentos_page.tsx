/*
 * Shows the payments page as one refreshable, paged list whose first row is the header and whose
 * other rows are history entries. The list drives the loading: its refresh and load-more callbacks
 * call the controller, which fills historico and answers a count, and the row builder then reads
 * historico by index. The list also hands out its own controller, kept in a ref so that the header
 * can trigger a refresh from outside. Row numbers and history indexes differ by one throughout, so
 * the counts and the builder must change together.
 */
import { memo, useCallback, useRef, useState } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import {
  CircularSpinner,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  ListViewWidget,
  SurfaceContainerWidget,
  type ListViewWidgetController,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { usePageState } from "@kit/page_state";
import { EColorScheme, EDateTimeMask, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { financeiroController, PagamentoIcons } from "@features/compra";
import type { HistoricoPagamento } from "@app/models/historico_pagamento";
import { ETipoRecebimento } from "@app/models/e_tipo_recebimento";
import { HistoricoPagamentosController } from "../historico_pagamentos_controller";
import { Cabecalho } from "./cabecalho";
import "./historico_pagamentos.css";

/** The history entry's icon by its kind of payment. */
export function iconeRecebimento(tipo: ETipoRecebimento) {
  switch (tipo) {
    case ETipoRecebimento.dinheiro:
    case ETipoRecebimento.creditoVenda:
    case ETipoRecebimento.saldoDevedor:
      return PagamentoIcons.monetizationOn;
    case ETipoRecebimento.boleto:
      return PagamentoIcons.money;
    // Any kind not named above, including one added to the enum later, gets the credit card icon.
    default:
      return PagamentoIcons.creditCard;
  }
}

/** One entry; drawn again only when it is another entry (the list redraws its rows as it scrolls). */
const EntradaHistorico = memo(function EntradaHistorico({ entrada }: { entrada: HistoricoPagamento }) {
  // The memo compares the entry by reference, so an entry changed in place would not be drawn
  // again; replace the object instead. Without a date, an empty span holds the first place in the
  // row and the amount stays second.
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainerLow}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      className="vorla-pagamentos-entrada"
      semanticsIdentifier="historicoPagamentosCard"
    >
      <div className="vorla-pagamentos-linha">
        {entrada.dataLancamento ? (
          <TextWidget
            style={ETextWidgetStyle.bodyMedium}
            dateTimeMask={EDateTimeMask.date}
            dateTime={entrada.dataLancamento}
            semanticsIdentifier="historicoPagamentosCardData"
          />
        ) : (
          <span />
        )}
        <TextWidget
          style={ETextWidgetStyle.titleMedium}
          currency={entrada.valor ?? 0}
          semanticsIdentifier="historicoPagamentosCardValue"
        />
      </div>
      <div className="vorla-pagamentos-linha vorla-pagamentos-linha--inicio">
        <IconWidget
          model={{ iconData: iconeRecebimento(entrada.tipoPagamento) }}
          colorScheme={EColorScheme.primary}
        />
        <TextWidget
          text={entrada.descricaoRecebimento ?? ""}
          forceNotTranslate
          style={ETextWidgetStyle.bodyMedium}
          colorScheme={EColorScheme.onSurfaceVariant}
        />
      </div>
    </SurfaceContainerWidget>
  );
});

/**
 * "Pagamentos": the credits and debts, the open Pix charges and boletos, and the paged history
 * of received payments. Row 0 of the list is the header; every further row is one entry.
 */
export function HistoricoPagamentosPage({ shownInNavbar }: { shownInNavbar: boolean }) {
  usePageState("HistoricoPagamentosPage");
  // The initialiser form asks for the controller once per mount, so redraws keep the same instance
  // and its loaded history.
  const [controller] = useState(() => financeiroController(HistoricoPagamentosController));
  const list = useRef<ListViewWidgetController | undefined>(undefined);
  // The empty dependency list keeps this function the same across draws, which the memoised header
  // relies on. Until the list has handed over its controller, a call does nothing.
  const recarregar = useCallback(() => list.current?.refresh(), []);

  const row = (index: number) => {
    if (index === 0) return <Cabecalho controller={controller} recarregar={recarregar} />;
    // Row 1 reads historico[0], row 20 reads historico[19]. An index beyond the loaded entries
    // draws nothing instead of failing.
    const entrada = controller.historico[index - 1];
    if (!entrada) return null;
    // The history title belongs to row 1 rather than to the header, so it is missing when there
    // are no entries.
    return (
      <div className="vorla-pagamentos-row">
        {index === 1 && (
          <div className="vorla-pagamentos-titulo">
            <TextWidget text="HISTÓRICO DE PAGAMENTOS" style={ETextWidgetStyle.titleSmall} />
          </div>
        )}
        <EntradaHistorico entrada={entrada} />
      </div>
    );
  };

  // Both callbacks add one for the header row: a count of 20 becomes 21, rows 0 to 20. An empty
  // history still gives 1, so the header stays visible.
  return (
    <div className="vorla-pagamentos-page" data-testid="historicoPagamentosPage">
      {!shownInNavbar && <AppBarWidget title="Pagamentos" />}
      <div className="vorla-pagamentos-body">
        <ListViewWidget
          refreshable
          onRefresh={async () => (await controller.obterHistoricoOnRefresh()) + 1}
          loadMore={async () => (await controller.obterHistoricoLoadMore()) + 1}
          loadingWidget={
            <div className="vorla-pagamentos-carregando" data-testid="historicoPagamentosLoading">
              <CircularSpinner side={32} />
            </div>
          }
          itemBuilder={row}
          onControllerCreated={(made) => (list.current = made)}
          semanticsIdentifier="historicoPagamentosList"
        />
      </div>
    </div>
  );
}
