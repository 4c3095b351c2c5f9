/*
 * Draws the item rows of a charge, with datas switching three things together: the one-line limit
 * on the description, the due date where there is one, and the divider under each row.
 */
import { EDateTimeMask, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import type { DetalhesBoleto } from "@app/models/financeiro";

/** The item lines of a boleto or a Pix charge: description (or "-"), optional date, amount. */
export function LinhasDetalhes({ detalhes, datas }: { detalhes: readonly DetalhesBoleto[]; datas: boolean }) {
  // Rows are keyed by position, which fits a list that is shown as given and not reordered. An
  // item without a value shows an amount of zero, and an empty list leaves just the empty
  // container.
  return (
    <div className="vorla-pagamentos-detalhes">
      {detalhes.map((detalhe, index) => (
        <div key={index} className="vorla-pagamentos-detalhe">
          <div className="vorla-pagamentos-linha">
            <div className="vorla-pagamentos-coluna vorla-pagamentos-descricao">
              <TextWidget
                text={detalhe.descricaoItem ?? "-"}
                forceNotTranslate
                textFormatCase={ETextFormatCase.none}
                style={ETextWidgetStyle.bodyMedium}
                maxLines={datas ? 1 : undefined}
              />
              {datas && detalhe.dtVencimento && (
                <TextWidget
                  style={ETextWidgetStyle.bodySmall}
                  dateTimeMask={EDateTimeMask.date}
                  dateTime={detalhe.dtVencimento}
                />
              )}
            </div>
            <TextWidget currency={detalhe.valor ?? 0} style={ETextWidgetStyle.bodyMedium} />
          </div>
          {datas && <hr className="vorla-pagamentos-divisor" />}
        </div>
      ))}
    </div>
  );
}
