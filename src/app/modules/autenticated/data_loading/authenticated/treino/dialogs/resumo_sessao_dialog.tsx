/*
 * Turns a series into LinhaResumo values through linhasDoResumo and lays them out as a list inside
 * a dialog. A line that has conjugado becomes a card with a block per exercise; without it the
 * line is a single row with objective and load. Values arrive as finished strings, so little is
 * computed here except the unit words of single rows, which withUnit resolves while drawing. The
 * texts inside a superset card already contain their units and are shown unchanged.
 */
import type { DialogContext } from "@kit/service/dialog_service";
import { DialogService } from "@kit/service/dialog_service";
import { CachedNetworkImage } from "@kit/service/cached_network_image";
import { EColorScheme, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { resolveText } from "@kit/text/text_pipeline";
import { TextWidget } from "@kit/text/text_widget";
import type { TreinoV2CompletoSerie } from "@app/models/treino";
import { linhasDoResumo, type LinhaResumo } from "./resumo_sessao_linhas";
import "./treino_dialogs.css";

/**
 * The wrapper is rendered even when link is undefined or empty, so a row keeps the same two
 * children with or without an image.
 */
function Picture({ link }: { link: string | undefined }) {
  return (
    <div className="vorla-treino-resumo-picture">
      {link ? <CachedNetworkImage url={link} width={56} height={56} /> : null}
    </div>
  );
}

/** A value and, after a blank, its unit word translated; the value alone without a unit. */
function withUnit(value: string, unit: string): string {
  // The unit is resolved here because the callers draw the joined text with forceNotTranslate.
  // "12" with "rep" becomes "12", a blank and the resolved word; "-" with an empty unit stays "-"
  // with no trailing blank.
  return unit === "" ? value : `${value} ${resolveText(unit, { textFormatCase: ETextFormatCase.none })}`;
}

/**
 * The text column takes the dialog width less 72, so a width of 300 leaves 228. That difference
 * has to cover the 56-pixel picture, so the two sizes should be changed together.
 */
function SingleRow({ line, width }: { line: LinhaResumo; width: number }) {
  return (
    <div className="vorla-treino-resumo-row" data-testid="resumoSessaoRow">
      <Picture link={line.imagem} />
      <div className="vorla-treino-resumo-column" style={{ width: width - 72 }}>
        <TextWidget
          text={`${line.vezes}x ${line.titulo}`}
          forceNotTranslate
          textFormatCase={ETextFormatCase.none}
          style={ETextWidgetStyle.bodyMedium}
          maxLines={2}
          overflow="ellipsis"
        />
        <div className="vorla-treino-resumo-values">
          <TextWidget
            text={withUnit(line.objetivo, line.objetivoUnidade)}
            forceNotTranslate
            textFormatCase={ETextFormatCase.none}
            style={ETextWidgetStyle.bodyMedium}
            maxLines={3}
          />
          <TextWidget
            text=" | "
            forceNotTranslate
            textFormatCase={ETextFormatCase.none}
            style={ETextWidgetStyle.bodyMedium}
          />
          <TextWidget
            text={withUnit(line.carga, line.cargaUnidade)}
            forceNotTranslate
            textFormatCase={ETextFormatCase.none}
            style={ETextWidgetStyle.bodyMedium}
            maxLines={3}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Title and count stand on separate lines here, and the column gives up 104 instead of 72: a width
 * of 300 leaves 196. An empty conjugado still yields the card, with its header and no exercise
 * blocks.
 */
function SupersetCard({ line, width }: { line: LinhaResumo; width: number }) {
  return (
    <div className="vorla-treino-resumo-superset" data-testid="resumoSessaoSuperset" style={{ width }}>
      <div className="vorla-treino-resumo-row">
        <Picture link={line.imagem} />
        <div className="vorla-treino-resumo-column" style={{ width: width - 104 }}>
          <TextWidget
            text={line.titulo}
            forceNotTranslate
            textFormatCase={ETextFormatCase.none}
            style={ETextWidgetStyle.titleMedium}
            maxLines={2}
            overflow="ellipsis"
          />
          <TextWidget
            text={`${line.vezes}x`}
            forceNotTranslate
            textFormatCase={ETextFormatCase.none}
            style={ETextWidgetStyle.bodyMedium}
            maxLines={2}
            overflow="ellipsis"
          />
        </div>
      </div>
      {line.conjugado?.map((exercicio, index) => (
        <div key={index} className="vorla-treino-resumo-superset-line">
          <TextWidget
            text={exercicio.nome}
            forceNotTranslate
            textFormatCase={ETextFormatCase.none}
            style={ETextWidgetStyle.titleMedium}
          />
          <TextWidget
            text={exercicio.texto}
            forceNotTranslate
            textFormatCase={ETextFormatCase.none}
            style={ETextWidgetStyle.bodyMedium}
            colorScheme={EColorScheme.onSurfaceVariant}
          />
        </div>
      ))}
    </div>
  );
}

/** The summary of a series before the member starts it: one row per item, in order. */
export function showResumoSessao(
  context: DialogContext,
  serie: TreinoV2CompletoSerie,
  flTreinoV2: boolean,
): Promise<unknown> {
  // Computed once before the dialog opens, so however often the builder runs it draws the same
  // lines, and later changes to the series do not appear in an open dialog.
  const lines = linhasDoResumo(serie, flTreinoV2);
  // The cap is 0.3 of the window height, so 1000 pixels give 300. Index keys are enough because
  // the list keeps its order and length while the dialog is open.
  return DialogService.showBuilder(
    context,
    (width) => (
      <div
        className="vorla-treino-resumo"
        data-testid="resumoSessaoBody"
        // A long series scrolls here: the keyboard reaches it too.
        tabIndex={0}
        role="region"
        aria-label={serie.nome}
        style={{ maxWidth: width, maxHeight: 0.3 * window.innerHeight }}
      >
        {lines.map((line, index) =>
          line.conjugado ? (
            <SupersetCard key={index} line={line} width={width} />
          ) : (
            <SingleRow key={index} line={line} width={width} />
          ),
        )}
      </div>
    ),
    {
      title: serie.nome,
      forceNotTranslateTitle: true,
      actionOk: { text: "Ok", forceNotTranslate: true, key: "resumoSessaoOkBtn" },
      barrierDismissible: false,
    },
  );
}
